import { type Flavor, setAppFlavor } from "./data/flavors/flavors.ts";
import { main, showStartUpError, showStartUpErrorView } from "./main.ts";
import { keyValueStore } from "./platform/key_value_store/index.ts";
import { runAsSingleWindow } from "./platform/single_window/single_window.ts";
import { showSingleWindowNotice } from "./presentation/view/application/single_window_notice.tsx";

/** What an entry point does: fix the flavour once, then start in the one live window of the app. */
export function runEntry(flavor: Flavor): void {
  setAppFlavor(flavor);
  runAsSingleWindow({
    start: () => {
      keyValueStore.setClosedByBrowserListener(showStartUpErrorView);
      void main().catch(showStartUpError);
    },
    stop: () => keyValueStore.closeAll(),
    showElsewhere: (continueHere) => showSingleWindowNotice(continueHere),
  });
}
