/*
 * Describes what the tale screen shows: nothing yet, or a tale with its chapter, page and switch,
 * which may be read only once kind is ready.
 */
import type { TalePageType } from "#/domain/enum/tale_page_type.ts";
import type { TaleSwitchType } from "#/domain/enum/tale_switch_type.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";

export interface TaleScreenStateReady {
  readonly kind: "ready";
  readonly switchType: TaleSwitchType;
  readonly pageType: TalePageType;
  readonly tale: Tale;
  /** The chapter shown: 0 when opened, the playing item's chapter when following the player. */
  readonly chapterIndex: IntPositive;
}

export type TaleScreenState = { readonly kind: "initial" } | TaleScreenStateReady;

/**
 * One shared object serves both as the start state and after a stop.
 */
export const TaleScreenState = {
  initial: { kind: "initial" } as TaleScreenState,
};
