/*
 * Turns a person into a table of numbered fields and back. Writing puts null where an optional
 * field is absent, and reading turns null or a missing number into undefined again.
 */
import type { BinaryReader, BinaryWriter, TypeAdapter } from "#/platform/key_value_store/index.ts";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { fieldValue as v, readFieldTable } from "./record_fields.ts";

/**
 * Must equal the number of pairs that write produces, because the reader loops exactly this many
 * times before it leaves the record.
 */
const fieldCount = 5;

/** Person records in the store "storage_people": a field count, then five numbered fields. */
export const PersonEntityAdapter = {
  typeId: 1,

  handles: (value: unknown): value is PersonEntity => value instanceof PersonEntity,

  write(writer: BinaryWriter, person: PersonEntity): void {
    writer.writeByte(fieldCount);
    writer.writeByte(0);
    writer.writeInt(person.id);
    writer.writeByte(1);
    writer.writeString(person.name);
    writer.writeByte(2);
    // Null keeps the pair complete; a field number without a value would shift everything after
    // it.
    writer.write(person.url ?? null);
    writer.writeByte(3);
    writer.write(person.info ?? null);
    writer.writeByte(4);
    writer.write(person.isFavorite ?? null);
  },

  read(reader: BinaryReader): PersonEntity {
    const f = readFieldTable(reader);
    return new PersonEntity({
      id: v.int(f.get(0), "id"),
      name: v.string(f.get(1), "name"),
      url: v.optional(f.get(2), "url", v.string),
      info: v.optional(f.get(3), "info", v.string),
      isFavorite: v.optional(f.get(4), "isFavorite", v.bool),
    });
  },
} satisfies TypeAdapter<PersonEntity>;
