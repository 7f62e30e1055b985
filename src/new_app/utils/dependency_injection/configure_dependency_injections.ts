import { _locator } from "../../../data/di/dependency_injection.ts";
import { NewAppDatabase, NewAppDatabaseToken } from "../../features/content/storage/new_app_database.ts";
import { registerContentData } from "./content_data_registrations.ts";
import { DiModuleNetwork } from "./di_module_network.ts";

/** Registers the new design's graph; the database is closed when a design switch resets the locator. */
export async function configureDependencyInjections(): Promise<void> {
  await _locator.registerSingletonAsync<NewAppDatabase>(NewAppDatabaseToken, () => NewAppDatabase.open(), {
    dispose: (database: NewAppDatabase) => database.close(),
  });
  registerContentData(_locator, new DiModuleNetwork());
}
