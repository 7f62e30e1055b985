// A page of the e2e build only: the common start-up of the production flavour, as the entry point runs it,
// with handles for the tests: the design flag stored through the app's own settings store, the design
// switch, and the new design's database while it runs.
import { _locator, locate } from "../../../src/data/di/dependency_injection.ts";
import { Flavor, setAppFlavor } from "../../../src/data/flavors/flavors.ts";
import { SettingsStorage } from "../../../src/domain/data_source/local/settings_storage.ts";
import { main, restartMain, showStartUpError } from "../../../src/main.ts";
import { NewAppDatabaseToken } from "../../../src/new_app/utils/dependency_injection/configure_dependency_injections.ts";

setAppFlavor(Flavor.prod);
const started = main().catch(showStartUpError);

const designSwitch = {
  started,
  /** Only while the old design runs: its graph holds the settings store. */
  storeDesignFlag: (runNewApp: boolean) => locate(SettingsStorage).setRunNewApp(runNewApp),
  restartMain: (runNewApp: boolean) => void restartMain(runNewApp),
  newAppDatabase: () =>
    _locator.isRegistered(NewAppDatabaseToken) ? _locator.get(NewAppDatabaseToken) : undefined,
};

declare global {
  interface Window {
    designSwitch: typeof designSwitch;
  }
}
window.designSwitch = designSwitch;
