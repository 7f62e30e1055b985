/*
 * Checks the bytes a text is stored as and the malformed ones decoding refuses. One table encodes
 * sample texts, compares what follows the five-byte header with the output of `TextEncoder`, and
 * decodes the same bytes again. The other wraps broken UTF-8 in a well-formed header, so that the
 * text itself is what fails.
 */
import { describe, expect, test } from "vitest";
import { TypeAdapterRegistry } from "./type_adapter.ts";
import { ValueCodec } from "./value_codec.ts";
import { ValueTag } from "./value_tag.ts";

const codec = new ValueCodec(new TypeAdapterRegistry());
/** A stored text: its tag, its byte length, its bytes. */
const storedText = (bytes: readonly number[]) => {
  const stored = new Uint8Array(5 + bytes.length);
  stored[0] = ValueTag.string;
  // Little-endian: two bytes of text give the length bytes 2, 0, 0, 0.
  new DataView(stored.buffer).setUint32(1, bytes.length, true);
  stored.set(bytes, 5);
  return stored;
};

describe("ValueCodec texts", () => {
  test.each([
    ["empty", ""],
    ["Latin", "Kolobok 12"],
    ["Cyrillic with the apostrophe letter", "Солом'яний бичок, імʼя"],
    ["a three-byte character", "Казка’s"],
    ["an emoji", "Зайчик 🐰"],
    ["a lone surrogate, stored as U+FFFD", "Лис \ud83d"],
    ["a long text", "Ішов дід лісом. ".repeat(40)],
  ])("%s is stored as UTF-8 and read back", (_, text) => {
    const utf8 = new TextEncoder().encode(text);
    const bytes = codec.encode(text);
    expect([...bytes.subarray(5)]).toEqual([...utf8]);
    // Not compared with `text`, since a lone surrogate comes back as U+FFFD.
    expect(codec.decode(bytes)).toBe(new TextDecoder().decode(utf8));
  });

  test.each([
    ["an overlong form", [0xc0, 0x80]],
    ["a cut two-byte sequence", [0x41, 0xd0]],
    ["a lead without its continuation", [0xd0, 0x41]],
    ["a lone continuation byte", [0x80]],
  ])("refuses %s", (_, bytes) => {
    expect(() => codec.decode(storedText(bytes))).toThrow();
  });
});
