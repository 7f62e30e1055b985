import { NewAppDatabase } from "./new_app_database.ts";

/** Opens the object database; IndexedDB belongs to the origin, so there is no folder to wait for. */
export class DiModuleStorage {
  async openDatabase(): Promise<NewAppDatabase> {
    const database = new NewAppDatabase();
    await database.open();
    return database;
  }

  closeDatabase(database: NewAppDatabase): Promise<void> {
    return database.closeAfterWrites();
  }
}
