// A person sits in the "PersonEntity" table as its fields under their names; absent fields are left out.
import { withoutUndefinedFields, type RecordCodec } from "#/platform/object_database/object_collection.ts";
import { PersonEntity } from "./entity/person_entity.ts";

export interface PersonRecord {
  id: number;
  info?: string;
  isFavorite?: boolean;
  name?: string;
  url?: string;
}

export const personEntityCodec: RecordCodec<PersonEntity, PersonRecord> = {
  toRecord: ({ id, info, isFavorite, name, url }) =>
    withoutUndefinedFields<PersonRecord>({ id, info, isFavorite, name, url }),
  fromRecord: (record) => new PersonEntity(record),
};
