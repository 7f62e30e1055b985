// A page of the e2e build only: the common start-up of the production flavour, as the entry point runs it,
// with handles for the tests: the design flag stored through the app's own settings store, the design
// switch, and the new design's database, its people and its tales while it runs.
import { _locator, locate } from "#/data/di/dependency_injection.ts";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { main, restartMain, showStartUpError } from "#/main.ts";
import { PersonEntity } from "#/new_app/features/content/storage/entity/person_entity.ts";
import { PersonStorage } from "#/new_app/features/content/storage/person_storage.ts";
import { NewAppDatabaseToken } from "#/new_app/features/content/storage/new_app_database.ts";

setAppFlavor(Flavor.prod);
const started = main().catch(showStartUpError);

const newAppDatabase = () =>
  _locator.isRegistered(NewAppDatabaseToken) ? _locator.get(NewAppDatabaseToken) : undefined;

const designSwitch = {
  started,
  /** Only while the old design runs: its graph holds the settings store. */
  storeDesignFlag: (runNewApp: boolean) => locate(SettingsStorage).setRunNewApp(runNewApp),
  restartMain: (runNewApp: boolean) => void restartMain(runNewApp),
  newAppDatabase,
  /** Only while the new design runs. */
  savePerson: (id: number, name: string) => _locator.get(PersonStorage).save(new PersonEntity({ id, name })),
  storedPersonName: (id: number) => newAppDatabase()?.people.find(id)?.name,
  /** The stored tales' names and creation times, in id order. */
  storedTales: () =>
    newAppDatabase()
      ?.tales.getAll()
      .map((tale) => ({ name: tale.name, created: tale.createDate.getTime() })),
};

declare global {
  interface Window {
    designSwitch: typeof designSwitch;
  }
}
window.designSwitch = designSwitch;
