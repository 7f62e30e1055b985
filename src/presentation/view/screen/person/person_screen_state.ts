/*
 * Models the person screen's state as a union told apart by `kind`, with a same-named object that
 * builds frozen values of it.
 */
import type { Person } from "#/domain/model/person.ts";
import type { PersonTalesTabData } from "#/domain/model/person_tales_tab_data.ts";

export interface PersonScreenReady {
  readonly kind: "ready";
  readonly person: Person;
  readonly tabDataList: readonly PersonTalesTabData[];
  /** Absent while only the person is loaded; then grows with every emission. */
  readonly timestamp?: number;
}

export type PersonScreenState = { readonly kind: "initial" } | PersonScreenReady;

export const PersonScreenState = {
  initial: Object.freeze({ kind: "initial" }) as PersonScreenState,
  // The freeze is shallow: the person and the tab list stay the caller's own objects.
  ready: (fields: Omit<PersonScreenReady, "kind">): PersonScreenState =>
    Object.freeze({ kind: "ready", ...fields }),
} as const;
