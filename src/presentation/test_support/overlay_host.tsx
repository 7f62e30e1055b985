import { ScreenContextKeeperImpl } from "../navigation/screen/screen_context_keeper_impl.ts";
import type { ScreenState } from "../navigation/screen/screen_context_keeper.ts";
import { ScreenOverlay } from "#/ui/navigation/screen_overlay.ts";
import { useObservable } from "#/ui/util/use_observable.ts";
import { renderThemed } from "./render_app.tsx";

function OverlayEntries({ overlay }: { readonly overlay: ScreenOverlay }) {
  const entries = useObservable(overlay.changes, () => overlay.entries);
  return entries.map((entry) => <div key={entry.id}>{entry.content}</div>);
}

/** One live screen whose overlay is drawn, as the router frame draws it, for dialogs and banners in tests. */
export function renderScreenOverlay() {
  const overlay = new ScreenOverlay();
  const keeper = new ScreenContextKeeperImpl();
  let alive = true;
  const screen: ScreenState = {
    get context() {
      return alive ? { overlay } : undefined;
    },
  };
  keeper.addState(screen);
  const view = renderThemed(<OverlayEntries overlay={overlay} />);
  return {
    ...view,
    overlay,
    keeper,
    /** The screen goes, as an unmounted one does. */
    disposeScreen: () => {
      alive = false;
    },
  };
}
