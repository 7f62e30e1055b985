import { useCallback, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";

/** Renders from a stream whose latest value `current` reads synchronously. */
export function useObservable<T>(changes: Observable<T>, current: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [changes],
  );
  return useSyncExternalStore(subscribe, current);
}
