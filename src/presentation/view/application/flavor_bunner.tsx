import type { ReactNode } from "react";
import { Flavor, getAppFlavor } from "../../../data/flavors/flavors.ts";
import styles from "./flavor_bunner.module.css";

/** Marks a build that is not the production flavour with a corner banner. */
export function FlavorBunner({ children }: { readonly children: ReactNode }) {
  const flavor = getAppFlavor();
  if (flavor === Flavor.prod) return children;
  return (
    <>
      {children}
      <div className={styles.banner} aria-hidden>
        {flavor.toUpperCase()}
      </div>
    </>
  );
}
