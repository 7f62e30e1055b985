import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { MainScreenPage } from "./main_screen_page.ts";

export interface MainScreenReady {
  readonly kind: "ready";
  /** Always every tab, in bar order. */
  readonly pages: readonly MainScreenPage[];
  readonly currentPage: MainScreenPage;
  /** The tale of the current-audio bar; none hides the bar. */
  readonly activeAudioTaleOption: TalesPageItemData | undefined;
  readonly showMenuDot: boolean;
}

export type MainScreenState = { readonly kind: "initial" } | MainScreenReady;

export const MainScreenState = {
  initial: Object.freeze({ kind: "initial" }) as MainScreenState,
  ready: (fields: Omit<MainScreenReady, "kind">): MainScreenReady =>
    Object.freeze({ kind: "ready", ...fields }),
} as const;
