/*
 * Passes the app's view tree through and, for a flavour other than production, adds a label with
 * the upper-cased flavour name after it.
 */
import type { ReactNode } from "react";
import { Flavor, getAppFlavor } from "#/data/flavors/flavors.ts";
import { useDebugScreenFromHash } from "../screen/debug/use_debug_screen_from_hash.ts";
import styles from "./flavor_bunner.module.css";

/** Marks a build that is not the production flavour with a corner banner. */
export function FlavorBunner({ children }: { readonly children: ReactNode }) {
  const flavor = getAppFlavor();
  // Production adds no element of its own around the children.
  if (flavor === Flavor.prod) return children;
  return <DevBanner flavor={flavor}>{children}</DevBanner>;
}

function DevBanner({ flavor, children }: { readonly flavor: Flavor; readonly children: ReactNode }) {
  // The hook sits in this component because hooks may not follow the early return above;
  // production therefore never runs it.
  useDebugScreenFromHash();
  return (
    <>
      {children}
      <div className={styles.banner} aria-hidden>
        {flavor.toUpperCase()}
      </div>
    </>
  );
}
