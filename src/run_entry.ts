import { resetDI } from "#/data/di/dependency_injection.ts";
import { type Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { main, showStartUpError, showStartUpErrorView } from "./main.ts";
import { keyValueStore } from "#/platform/key_value_store/index.ts";
import { freezeRootView } from "#/platform/root_view.ts";
import { runAsSingleWindow } from "#/platform/single_window/single_window.ts";
import { showSingleWindowNotice } from "#/presentation/view/application/single_window_notice.tsx";

/** What an entry point does: fix the flavour once, then start in the one live window of the app. */
export function runEntry(flavor: Flavor): void {
  setAppFlavor(flavor);
  runAsSingleWindow({
    start: () => {
      keyValueStore.setClosedByBrowserListener(showStartUpErrorView);
      void main().catch(showStartUpError);
    },
    stop: stopForAnotherWindow,
    showElsewhere: (continueHere) => showSingleWindowNotice(continueHere),
  });
}

/**
 * Another window took over: no more taps here, and every store of this window (the running design's graph,
 * whose reset closes the new design's database after its writes, and the key-value stores) commits and closes.
 */
export async function stopForAnotherWindow(): Promise<void> {
  freezeRootView();
  await Promise.all([resetDI(), keyValueStore.closeAll()]);
}
