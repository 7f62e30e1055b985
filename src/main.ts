import { createElement } from "react";
import { configureOldInjection } from "#/presentation/di/dependency_injection_config.ts";
import { _locator, locate, resetDI } from "#/data/di/dependency_injection.ts";
import { startSplashRoad, whenMainShows } from "#/presentation/di/splash_road.ts";
import { RestartMain, type RestartOptions } from "#/data/helper/restart_main.ts";
import { CrashAnalytic, stackOf } from "#/data/helper/analytic/crash_analytic.ts";
import {
  installFrameworkErrorReporting,
  type FrameworkErrorReporting,
} from "#/data/helper/analytic/framework_error_reporting.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { freezeRootView, runApp, setRootErrorHandlers } from "#/platform/root_view.ts";
import { OldAppRoot } from "#/presentation/view/application/old_app_root.tsx";
import { preloadRoutePagesOpenedFromMain, routePages } from "#/presentation/view/screen/route_pages.tsx";
import { preloadStartRoutePages } from "#/presentation/view/screen/start_route_pages.tsx";
import { StartUpErrorView } from "#/ui/application/start_up_error_view.tsx";
import { StartUp } from "./start_up.ts";

let frameworkErrors: FrameworkErrorReporting | undefined;

/** Each registration brings its own crash reporting; framework errors go to the newest. */
async function registerOldGraph(environment: string): Promise<void> {
  await configureOldInjection(environment);
  _locator.registerSingleton(RestartMain, restartMain);
  frameworkErrors?.uninstall();
  frameworkErrors = installFrameworkErrorReporting(locate(CrashAnalytic));
  setRootErrorHandlers(frameworkErrors.rootOptions);
}

async function runOldApp(): Promise<void> {
  startSplashRoad(_locator);
  const settings = locate(SettingsStorage);
  const initialTheme = await settings.getAppTheme();
  runApp(
    createElement(OldAppRoot, {
      initialTheme,
      themeChanges: settings.watchAppThemeChanges(),
      pages: routePages,
    }),
  );
  preloadStartRoutePages();
  whenMainShows(_locator, preloadRoutePagesOpenedFromMain);
}

/** A start-up that failed shows a way out instead of a blank page, and is reported where it can be. */
export function showStartUpError(error: unknown): void {
  if (_locator.isRegistered(CrashAnalytic)) {
    locate(CrashAnalytic).exception(error, stackOf(error), true);
  } else {
    console.error("The app could not start", error);
  }
  showStartUpErrorView();
}

/** Also for a store the browser closed under the running app: it stops rather than run on memory alone. */
export function showStartUpErrorView(): void {
  runApp(createElement(StartUpErrorView));
}

const startUp = new StartUp({
  configureOldInjection: registerOldGraph,
  settingsStorage: () => locate(SettingsStorage),
  tracker: () => locate(Tracker),
  resetDI,
  runOldApp,
  // A chunk of its own: the old design's first load carries none of the new design's code.
  runNewApp: async () => {
    _locator.registerSingleton(RestartMain, restartMain);
    await (await import("#/new_app/main.ts")).main();
  },
  freezeView: freezeRootView,
  onRestartFailed: showStartUpError,
});

/** The common start-up: the old design's graph first, then the design the stored flag chooses. */
export const main = (): Promise<void> => startUp.main();

/** Switches the running process to the other design. */
export const restartMain = (runNewApp: boolean, options?: RestartOptions): Promise<void> =>
  startUp.restartMain(runNewApp, options);
