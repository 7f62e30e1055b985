// A page of the e2e build only: the old design's start over the real registration in the dev flavour with the
// environment "dev", whose feature flags are stored on the device and switched on the feature-flags screen.
// Remote configuration is the local stand-in, which the tests answer through the content server's route.
// `window.startHarness` lets tests and benchmarks store a tale filter as the sort-and-filter screen does, and
// play a tale as the tale screen does.
import { createElement } from "react";
import { configureOldInjection } from "#/presentation/di/dependency_injection_config.ts";
import { _locator, locate } from "#/data/di/dependency_injection.ts";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { RestartMain } from "#/data/helper/restart_main.ts";
import {
  SetAudioPlaylistInput,
  SetAudioPlaylistUseCase,
} from "#/data/use_case/player/set_audio_playlist_use_case.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { runApp } from "#/platform/root_view.ts";
import { OldAppRoot } from "#/presentation/view/application/old_app_root.tsx";
import { routePages } from "#/presentation/view/screen/route_pages.tsx";

// With "?brokenMain" a page that throws while rendering stands in for main, as a faulty screen would.
function BrokenPage(): never {
  throw new Error("main failed to render");
}
const pages = new URLSearchParams(location.search).has("brokenMain")
  ? { ...routePages, MainRoute: BrokenPage }
  : routePages;

setAppFlavor(Flavor.dev);
await configureOldInjection("dev");
// The entry point adds the common restart, which this page does not run.
_locator.registerSingleton(RestartMain, () => Promise.reject(new Error("The start harness cannot restart")));
const settings = locate(SettingsStorage);
Object.assign(window, {
  startHarness: {
    saveFilter: (name: TaleFilterType["name"]) => locate(TaleListStorage).setFilterType(TaleFilterType[name]),
    playTale: async (id: number) => {
      await locate(tokenFor(SetAudioPlaylistUseCase)).call(new SetAudioPlaylistInput(new TaleId(id)));
      await locate(AudioPlayer).action(PlayAudioAction.play());
    },
  },
});
runApp(
  createElement(OldAppRoot, {
    initialTheme: await settings.getAppTheme(),
    themeChanges: settings.watchAppThemeChanges(),
    pages,
  }),
);
