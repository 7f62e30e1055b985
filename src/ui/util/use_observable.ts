import { useCallback, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";

/**
 * Renders from a stream whose latest value `current` reads synchronously; `current` may read a part of
 * it, and the view then renders again only when that part changes.
 */
export function useObservable<T>(changes: Observable<unknown>, current: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [changes],
  );
  return useSyncExternalStore(subscribe, current);
}
