/*
 * Binds the shared collection storage to the database's tales and their kept favourites, and
 * answers the emptiness check from the collection's size.
 */
import type { NewAppDatabase } from "./new_app_database.ts";
import type { TaleEntity } from "./entity/tale_entity.ts";
import { CollectionStorage } from "./entity_storage.ts";
import type { TalesStorage } from "./tales_storage.ts";

export class TalesStorageImpl extends CollectionStorage<TaleEntity> implements TalesStorage {
  constructor(database: NewAppDatabase) {
    super(database.tales, database.keptTaleFavourites);
  }

  /**
   * Being async, it turns the error thrown by a closed collection into a rejected promise.
   */
  async hasContent(): Promise<boolean> {
    return this.collection.size > 0;
  }
}
