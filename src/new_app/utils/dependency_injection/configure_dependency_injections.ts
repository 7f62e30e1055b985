import { _locator } from "../../../data/di/dependency_injection.ts";
import { token } from "../../../platform/locator/index.ts";
import { NewAppDatabase } from "./new_app_database.ts";

export const NewAppDatabaseToken = token<NewAppDatabase>("NewAppDatabase");

async function openDatabase(): Promise<NewAppDatabase> {
  const database = new NewAppDatabase();
  await database.open();
  return database;
}

/** Registers the new design's graph; the database is closed when a design switch resets the locator. */
export async function configureDependencyInjections(): Promise<void> {
  await _locator.registerSingletonAsync<NewAppDatabase>(NewAppDatabaseToken, openDatabase, {
    dispose: (database: NewAppDatabase) => database.close(),
  });
}
