import type { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";

/** The loading view while the start sequence runs, or the failure view with its retry. */
export type SplashScreenState =
  { readonly kind: "initial" } | { readonly kind: "failed"; readonly errorMsg: StringNonEmpty };

export const SplashScreenState = {
  initial: Object.freeze({ kind: "initial" }) as SplashScreenState,
  failed: (errorMsg: StringNonEmpty): SplashScreenState => Object.freeze({ kind: "failed", errorMsg }),
} as const;
