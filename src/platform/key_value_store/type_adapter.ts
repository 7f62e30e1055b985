import type { BinaryReader } from "./binary_reader.ts";
import type { BinaryWriter } from "./binary_writer.ts";

/** Writes and reads one record type of the app; registered with the key-value store under its type id. */
export interface TypeAdapter<T> {
  /** 0 to 223; stored in front of every record of this type. */
  readonly typeId: number;
  /** Whether this adapter writes the given value. */
  handles(value: unknown): value is T;
  write(writer: BinaryWriter, value: T): void;
  /** Throws when the bytes do not hold a valid record; the store then skips it. */
  read(reader: BinaryReader): T;
}

export const maxTypeId = 223;

/** The adapters known to the key-value store, by type id. */
export class TypeAdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(`Type id ${typeId} is outside 0..${maxTypeId}`);
    }
    if (this.byId.has(typeId)) throw new Error(`An adapter for type id ${typeId} is already registered`);
    this.byId.set(typeId, adapter as TypeAdapter<unknown>);
  }

  clear(): void {
    this.byId.clear();
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.byId.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  }
}
