/*
 * Checks the binary records of tales and people by sending them through the two adapters and one
 * shared registry. The round trips encode an entity and compare it with what decode returns. Other
 * tale cases build their bytes by hand from minimalFields, so that a record can lack a field,
 * carry an unknown one or hold a value of the wrong type, which the adapter's own write is not
 * meant to produce.
 */
import { describe, expect, test } from "vitest";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { BinaryReader, BinaryWriter } from "#/platform/key_value_store/index.ts";
import { TypeAdapterRegistry } from "#/platform/key_value_store/type_adapter.ts";
import { fullTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { PersonEntityAdapter } from "./person_entity_adapter.ts";
import { TaleEntityAdapter } from "./tale_entity_adapter.ts";

const registry = new TypeAdapterRegistry();
registry.register(TaleEntityAdapter);
registry.register(PersonEntityAdapter);

function encode(value: unknown): Uint8Array {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, registry).read();
}

/** A tale record with the given field table, written as an older or damaged build might have. */
function taleBytes(fields: [number, unknown][]): Uint8Array {
  const writer = new BinaryWriter(registry);
  // A record starts with 32 plus the type id of its adapter, so 32 for a tale; the field count and
  // the pairs of number and value follow, as readFieldTable expects them.
  writer.writeByte(32 + TaleEntityAdapter.typeId);
  writer.writeByte(fields.length);
  for (const [fieldNumber, value] of fields) {
    writer.writeByte(fieldNumber);
    writer.write(value);
  }
  return writer.toBytes();
}

/**
 * Fields 0 to 12 and no field 13. The nulls in 3 and 6 read as an absent update date and crew.
 */
const minimalFields: [number, unknown][] = [
  [0, 3],
  [1, "Колобок"],
  [2, 1000],
  [3, null],
  [4, ["text"]],
  [5, [{ index: 0, text: ["Жили-були"] }]],
  [6, null],
  [7, false],
  [8, true],
  [9, false],
  [10, 0],
  [11, 4],
  [12, { amount: 5, avg: 4 }],
];

describe("stored tale record", () => {
  test.each([
    ["every field set", fullTale()],
    [
      "optional fields absent",
      fullTale({ updateDate: undefined, crew: undefined, rating: undefined, content: [] }),
    ],
  ])("reads back what was written: %s", (_, tale) => {
    const read = decode(encode(tale)) as TaleEntity;
    // The class is checked apart, because toEqual does not compare the types of objects.
    expect(read).toBeInstanceOf(TaleEntity);
    expect(read).toEqual(tale);
  });

  test("a record written before the rated flag existed reads as not rated", () => {
    const read = decode(taleBytes(minimalFields)) as TaleEntity;
    // Field 13 is missing from the table, so its lookup gives undefined and the adapter falls back
    // to false.
    expect(read.isRated).toBe(false);
    expect(read.rating).toEqual(new RatingEntity(5, 4));
    expect(read.content[0].title).toBeUndefined();
    expect(read.lastReadPosition).toBe(4);
  });

  test("an unknown field number is read and ignored", () => {
    // Field 99 is read like any other value, which moves the reader past it, and then nobody asks
    // for it.
    const read = decode(taleBytes([...minimalFields, [99, "later"]])) as TaleEntity;
    expect(read.name).toBe("Колобок");
  });

  test.each([
    ["a required field is missing", minimalFields.filter(([n]) => n !== 9)],
    [
      "a field has another type",
      minimalFields.map(([n, value]): [number, unknown] => [n, n === 2 ? "1000" : value]),
    ],
    [
      "a chapter has no index",
      minimalFields.map(([n, value]): [number, unknown] => [n, n === 5 ? [{ title: "x" }] : value]),
    ],
    [
      "the average vote is not a number",
      minimalFields.map(([n, value]): [number, unknown] => [n, n === 12 ? { amount: 1, avg: "5" } : value]),
    ],
  ])("does not read when %s", (_, fields) => {
    // The reader can decode each of these values; it is the adapter's checks that reject them, for
    // instance "1000" where createDate must be an integer.
    expect(() => decode(taleBytes(fields))).toThrow();
  });

  test("bytes that end before the announced fields do not read", () => {
    const bytes = encode(fullTale());
    // The count byte still announces all the fields, so the reader runs out of bytes near the end.
    expect(() => decode(bytes.subarray(0, bytes.length - 3))).toThrow(/ends early/);
  });
});

describe("stored person record", () => {
  test("a person without a favourite mark reads without it and is written back the same", () => {
    const person = new PersonEntity({ id: 1, name: "Іван Франко", url: "https://example.org/franko" });
    const bytes = encode(person);
    const read = decode(bytes) as PersonEntity;
    expect(read).toEqual(person);
    expect(read.isFavorite).toBeUndefined();
    // An absent mark has to stay absent: had it been read as false, the second encoding would hold
    // false where the first holds null.
    expect(encode(read)).toEqual(bytes);
  });

  test("a person with every field reads back equal", () => {
    const person = new PersonEntity({
      id: 2,
      name: "Леся Українка",
      url: "https://example.org",
      info: "Поетеса",
      isFavorite: true,
    });
    expect((decode(encode(person)) as PersonEntity).equals(person)).toBe(true);
  });
});
