import { useEffect, useState } from "react";
import { locator } from "#/platform/locator/index.ts";
import { NewAppDatabaseToken } from "../content/storage/new_app_database.ts";

/**
 * Draws nothing until the browser closes the design's database under it; then it fails its render, so that
 * the design's root shows the start-up error view with its reload button and the framework's error
 * reporting files the failure once, as non-fatal: what the old design does when its stores are closed.
 */
export function ClosedDatabaseGuard() {
  const [database] = useState(() => locator.get(NewAppDatabaseToken));
  const [closed, setClosed] = useState<Error>();
  useEffect(() => {
    const subscription = database.closedByBrowser.subscribe(setClosed);
    return () => subscription.unsubscribe();
  }, [database]);
  if (closed) throw closed;
  return null;
}
