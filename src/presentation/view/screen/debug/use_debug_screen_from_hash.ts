import { useEffect } from "react";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { locator } from "#/platform/locator/index.ts";

export const debugScreenHash = "#debug";

/**
 * A developer's way in: "#debug" in the address, at load or added to an open tab, opens the debug screen
 * over the first screen after the splash (the splash replaces itself, so anything pushed over it would go
 * with it). Leaving the screen takes the fragment out of the address, so that adding it again opens it again.
 */
export function useDebugScreenFromHash(): void {
  useEffect(() => {
    const screenController = locator.get(ScreenController);
    const router = screenController.routerDelegate.router;
    let wanted = location.hash === debugScreenHash;
    let wasOpen = false;
    const update = () => {
      const open = router.entries.some((entry) => entry.route.kind === "DebugRoute");
      if (wasOpen && !open && location.hash === debugScreenHash) {
        history.replaceState(history.state, "", location.pathname + location.search);
      }
      wasOpen = open;
      if (wanted && !open && router.top.kind !== "SplashRoute") {
        wanted = false;
        router.push({ kind: "DebugRoute" });
      }
    };
    const routes = router.changes.subscribe(update);
    const fragments = screenController.routerProvider.fragmentNavigations.subscribe((hash) => {
      if (hash !== debugScreenHash) return;
      wanted = true;
      update();
    });
    return () => {
      routes.unsubscribe();
      fragments.unsubscribe();
    };
  }, []);
}
