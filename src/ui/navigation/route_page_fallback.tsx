import { useEffect, useState } from "react";
import { ScreenInitialState } from "../widget/screen_initial_state.tsx";

/** A chunk from the cache arrives well within this; only a slow network shows the loading bar. */
const quietMs = 400;

/** What a route page shows while its chunk loads: its background alone, and the loading bar only if it lasts. */
export function RoutePageFallback() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), quietMs);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <ScreenInitialState /> : null;
}
