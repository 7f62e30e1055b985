import { createContext, useContext } from "react";

export interface RoutePageInfo {
  /** The route's id on the stack. */
  readonly routeId: number;
  /** Resolves when the page's entrance is over (at once under reduced motion or without one). */
  readonly entered: Promise<void>;
}

export const RoutePageContext = createContext<RoutePageInfo | undefined>(undefined);

/** The route page the calling view is shown in. */
export function useRoutePage(): RoutePageInfo {
  const info = useContext(RoutePageContext);
  if (!info) throw new Error("useRoutePage needs a route page above it");
  return info;
}
