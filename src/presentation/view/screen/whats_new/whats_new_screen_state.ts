/*
 * Either nothing to show yet, or the versions ready to list.
 */
import type { VersionChanges } from "./version_changes.ts";

export type WhatsNewScreenState =
  { readonly kind: "init" } | { readonly kind: "ready"; readonly changes: readonly VersionChanges[] };
