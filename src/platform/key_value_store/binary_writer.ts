import { firstRecordTag, ValueTag } from "./value_tag.ts";
import type { TypeAdapterRegistry } from "./type_adapter.ts";

const encoder = new TextEncoder();
/** Texts up to this many units are tried without the encoder. */
const shortText = 128;

/**
 * The store's typed value encoding: a tag byte, then the value (numbers as 64-bit floats, so every
 * safe integer is exact; texts as UTF-8 with a 32-bit length; lists and maps with a 32-bit count).
 */
export class BinaryWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly adapters: TypeAdapterRegistry) {}

  /** The bytes written so far, as a buffer of their own. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  /** Starts over, keeping the grown buffer for the next value. */
  reset(): void {
    this.length = 0;
  }

  writeByte(byte: number): void {
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  writeNull(): void {
    this.writeByte(ValueTag.null);
  }

  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a safe integer`);
    this.writeNumber(ValueTag.int, value);
  }

  writeFloat(value: number): void {
    this.writeNumber(ValueTag.float, value);
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? ValueTag.true : ValueTag.false);
  }

  writeString(value: string): void {
    this.writeByte(ValueTag.string);
    this.writeRawString(value);
  }

  /** Writes each element with `writeElement`, or null for an absent list. */
  writeList<T>(
    list: readonly T[] | undefined,
    writeElement: (element: T) => void = (element) => this.write(element),
  ): void {
    if (list === undefined) return this.writeNull();
    this.writeByte(ValueTag.list);
    this.writeUint32(list.length);
    for (const element of list) writeElement(element);
  }

  /** A map of text keys, in the order given. */
  writeMap(entries: readonly (readonly [string, () => void])[]): void {
    this.writeByte(ValueTag.map);
    this.writeUint32(entries.length);
    for (const [key, writeValue] of entries) {
      this.writeString(key);
      writeValue();
    }
  }

  /** Any value: integers as int, other numbers as float, records through their registered adapter. */
  write(value: unknown): void {
    if (value === null || value === undefined) return this.writeNull();
    switch (typeof value) {
      case "number":
        return Number.isSafeInteger(value) ? this.writeInt(value) : this.writeFloat(value);
      case "boolean":
        return this.writeBool(value);
      case "string":
        return this.writeString(value);
    }
    if (Array.isArray(value)) return this.writeList(value);
    const adapter = this.adapters.forValue(value);
    if (adapter) {
      this.writeByte(firstRecordTag + adapter.typeId);
      adapter.write(this, value);
      return;
    }
    if (Object.getPrototypeOf(value) === Object.prototype) {
      const entries = Object.entries(value as Record<string, unknown>);
      return this.writeMap(entries.map(([key, inner]) => [key, () => this.write(inner)] as const));
    }
    throw new TypeError(`No adapter is registered for ${Object.prototype.toString.call(value)}`);
  }

  private writeNumber(tag: number, value: number): void {
    this.writeByte(tag);
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  private writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  private writeRawString(value: string): void {
    // UTF-8 takes at most three bytes per UTF-16 unit.
    this.reserve(4 + value.length * 3);
    const written =
      (value.length <= shortText ? this.writeShortText(value) : undefined) ??
      encoder.encodeInto(value, this.buffer.subarray(this.length + 4)).written;
    this.view.setUint32(this.length, written, true);
    this.length += 4 + written;
  }

  /**
   * A short text of one- and two-byte characters (Latin and Cyrillic) encoded here, or undefined for
   * any other: a record holds many short texts, and a call into the encoder costs more than the bytes.
   */
  private writeShortText(value: string): number | undefined {
    const buffer = this.buffer;
    const start = this.length + 4;
    let at = start;
    for (let i = 0; i < value.length; i++) {
      const unit = value.charCodeAt(i);
      if (unit < 0x80) {
        buffer[at++] = unit;
      } else if (unit < 0x800) {
        buffer[at++] = 0xc0 | (unit >> 6);
        buffer[at++] = 0x80 | (unit & 0x3f);
      } else {
        return undefined;
      }
    }
    return at - start;
  }

  private reserve(bytes: number): void {
    const needed = this.length + bytes;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}
