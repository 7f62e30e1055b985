import { _locator } from "../../../data/di/dependency_injection.ts";
import { token } from "../../../platform/locator/index.ts";
import { NewAppDatabase } from "../../features/content/storage/new_app_database.ts";

export const NewAppDatabaseToken = token<NewAppDatabase>("NewAppDatabase");

/** Registers the new design's graph; the database is closed when a design switch resets the locator. */
export async function configureDependencyInjections(): Promise<void> {
  await _locator.registerSingletonAsync<NewAppDatabase>(NewAppDatabaseToken, () => NewAppDatabase.open(), {
    dispose: (database: NewAppDatabase) => database.close(),
  });
}
