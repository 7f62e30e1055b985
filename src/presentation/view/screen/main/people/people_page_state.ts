import type { PeoplePageTabData } from "#/domain/model/people_page_tab_data.ts";

export interface PeoplePageReady {
  readonly kind: "ready";
  readonly tabDataList: readonly PeoplePageTabData[];
  /** Grows with every emission, so that each change of the tabs makes a new state. */
  readonly timestamp: number;
}

export type PeoplePageState = { readonly kind: "initial" } | PeoplePageReady;

export const PeoplePageState = {
  initial: Object.freeze({ kind: "initial" }) as PeoplePageState,
  ready: (fields: Omit<PeoplePageReady, "kind">): PeoplePageState =>
    Object.freeze({ kind: "ready", ...fields }),
} as const;
