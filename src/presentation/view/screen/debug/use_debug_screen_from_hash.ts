import { useEffect } from "react";
import { ScreenController } from "../../../../domain/navigation/screen_controller.ts";
import { locator } from "../../../../platform/locator/index.ts";

export const debugScreenHash = "#debug";

/**
 * A developer's way in: a page loaded with "#debug" opens the debug screen over the first screen after the
 * splash (the splash replaces itself, so anything pushed over it would go with it).
 */
export function useDebugScreenFromHash(): void {
  useEffect(() => {
    if (location.hash !== debugScreenHash) return;
    history.replaceState(history.state, "", location.pathname + location.search);
    const router = locator.get(ScreenController).routerDelegate.router;
    const subscription = router.changes.subscribe(() => {
      if (router.top.kind === "SplashRoute") return;
      // Unsubscribing inside the first call would run before `subscription` is assigned.
      queueMicrotask(() => subscription.unsubscribe());
      if (router.top.kind !== "DebugRoute") router.push({ kind: "DebugRoute" });
    });
    return () => subscription.unsubscribe();
  }, []);
}
