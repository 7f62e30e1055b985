import { CorruptRecordError, type BinaryReader } from "#/platform/key_value_store/index.ts";

/**
 * Reads the field count, then that many pairs of field number and value, a field of `readers` by its own
 * reader. Unknown field numbers are kept and ignored.
 */
export function readFieldTable(
  reader: BinaryReader,
  readers: ReadonlyMap<number, () => unknown> = new Map(),
): Map<number, unknown> {
  const fields = new Map<number, unknown>();
  const count = reader.readByte();
  for (let i = 0; i < count; i++) {
    const fieldNumber = reader.readByte();
    fields.set(fieldNumber, (readers.get(fieldNumber) ?? (() => reader.read()))());
  }
  return fields;
}

/** Checks on the values of a stored record; a required value of the wrong type fails the whole read. */
export const fieldValue = {
  int(value: unknown, name: string): number {
    if (typeof value === "number" && Number.isInteger(value)) return value;
    throw wrongType(name, "an integer", value);
  },
  float(value: unknown, name: string): number {
    if (typeof value === "number") return value;
    throw wrongType(name, "a number", value);
  },
  bool(value: unknown, name: string): boolean {
    if (typeof value === "boolean") return value;
    throw wrongType(name, "a boolean", value);
  },
  string(value: unknown, name: string): string {
    if (typeof value === "string") return value;
    throw wrongType(name, "a text", value);
  },
  list(value: unknown, name: string): readonly unknown[] {
    if (Array.isArray(value)) return value;
    throw wrongType(name, "a list", value);
  },
  map(value: unknown, name: string): Readonly<Record<string, unknown>> {
    if (typeof value === "object" && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
    throw wrongType(name, "a map", value);
  },
  /** Null, or a missing key, reads as absent. */
  optional<T>(value: unknown, name: string, read: (value: unknown, name: string) => T): T | undefined {
    return value === null || value === undefined ? undefined : read(value, name);
  },
};

export function listOf<T>(read: (value: unknown, name: string) => T) {
  return (value: unknown, name: string): T[] =>
    fieldValue.list(value, name).map((element) => read(element, name));
}

function wrongType(name: string, expected: string, value: unknown): CorruptRecordError {
  const found = value === undefined ? "nothing" : value === null ? "null" : typeof value;
  return new CorruptRecordError(`${name} must be ${expected}, found ${found}`);
}
