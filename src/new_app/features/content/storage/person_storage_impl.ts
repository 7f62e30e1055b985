/*
 * Binds the shared collection storage to the database's people and their kept favourites; every
 * operation comes from the base class.
 */
import type { NewAppDatabase } from "./new_app_database.ts";
import type { PersonEntity } from "./entity/person_entity.ts";
import { CollectionStorage } from "./entity_storage.ts";
import type { PersonStorage } from "./person_storage.ts";

export class PersonStorageImpl extends CollectionStorage<PersonEntity> implements PersonStorage {
  constructor(database: NewAppDatabase) {
    super(database.people, database.keptPersonFavourites);
  }
}
