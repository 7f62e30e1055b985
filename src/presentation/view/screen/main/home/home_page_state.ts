import type { HomeListItemData } from "#/domain/model/home_list_item_data.ts";

export interface HomePageReady {
  readonly kind: "ready";
  /** The blocks top to bottom. */
  readonly dataItems: readonly HomeListItemData[];
  /**
   * Milliseconds since the epoch of the last change of the page's content. The manager changes its sections
   * in place, so this is what tells a rebuilt state from the one before.
   */
  readonly updateTimestamp: number;
}

export type HomePageState = { readonly kind: "initial" } | HomePageReady;

export const HomePageState = {
  initial: Object.freeze({ kind: "initial" }) as HomePageState,
  ready: (fields: Omit<HomePageReady, "kind">): HomePageState => Object.freeze({ kind: "ready", ...fields }),
} as const;
