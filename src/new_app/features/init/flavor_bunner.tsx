import type { ReactNode } from "react";

/** The new design's flavour banner. Its flavour is always production, whose banner shows the page as it is. */
export function FlavorBunner({ children }: { readonly children: ReactNode }) {
  return children;
}
