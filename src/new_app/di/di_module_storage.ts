import { NewAppDatabase } from "../features/content/storage/new_app_database.ts";

/** Opens the object database; IndexedDB belongs to the origin, so there is no folder to wait for. */
export class DiModuleStorage {
  openDatabase(): Promise<NewAppDatabase> {
    return NewAppDatabase.open();
  }

  closeDatabase(database: NewAppDatabase): Promise<void> {
    return database.closeAfterWrites();
  }
}
