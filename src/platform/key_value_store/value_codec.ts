import { BinaryReader, CorruptRecordError } from "./binary_reader.ts";
import { BinaryWriter } from "./binary_writer.ts";
import type { TypeAdapterRegistry } from "./type_adapter.ts";

/** One stored value as bytes and back. */
export class ValueCodec {
  // One writer for every value: its buffer grows once to the size of the largest record.
  private readonly writer: BinaryWriter;

  constructor(private readonly adapters: TypeAdapterRegistry) {
    this.writer = new BinaryWriter(adapters);
  }

  encode(value: unknown): Uint8Array {
    this.writer.reset();
    this.writer.write(value);
    return this.writer.toBytes();
  }

  decode(bytes: Uint8Array): unknown {
    const reader = new BinaryReader(bytes, this.adapters);
    const value = reader.read();
    if (!reader.isAtEnd) throw new CorruptRecordError("Bytes follow the value");
    return value;
  }
}
