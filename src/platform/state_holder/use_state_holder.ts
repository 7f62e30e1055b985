import { useCallback, useSyncExternalStore } from "react";
import type { StateHolder } from "./state_holder.ts";

/** Renders from a state holder; React re-reads `state` whenever the holder emits. */
export function useStateHolder<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => holder.state);
}
