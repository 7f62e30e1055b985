import { BinaryReader, CorruptRecordError } from "./binary_reader.ts";
import { BinaryWriter } from "./binary_writer.ts";
import type { TypeAdapterRegistry } from "./type_adapter.ts";

/** One stored value as bytes and back. */
export class ValueCodec {
  constructor(private readonly adapters: TypeAdapterRegistry) {}

  encode(value: unknown): Uint8Array {
    const writer = new BinaryWriter(this.adapters);
    writer.write(value);
    return writer.toBytes();
  }

  decode(bytes: Uint8Array): unknown {
    const reader = new BinaryReader(bytes, this.adapters);
    const value = reader.read();
    if (!reader.isAtEnd) throw new CorruptRecordError("Bytes follow the value");
    return value;
  }
}
