import type { Person } from "#/domain/model/person.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";

export interface FavPageReady {
  readonly kind: "ready";
  /** The favourite tales by name. */
  readonly tales: readonly TalesPageItemData[];
  /** The favourite people by name. */
  readonly people: readonly Person[];
  /** Grows with every emission, so that each update makes a new state. */
  readonly timestamp: number;
}

export type FavPageState = { readonly kind: "initial" } | FavPageReady;

export const FavPageState = {
  initial: Object.freeze({ kind: "initial" }) as FavPageState,
  ready: (fields: Omit<FavPageReady, "kind">): FavPageState => Object.freeze({ kind: "ready", ...fields }),
} as const;
