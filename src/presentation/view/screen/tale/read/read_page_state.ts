import type { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import type { TaleTextItem } from "#/domain/model/tale_text_item.ts";

export interface ReadPageStateReady {
  readonly kind: "ready";
  readonly textItems: readonly TaleTextItem[];
  /** The saved read position: the index of the item to return to. */
  readonly initialIndex: number;
  readonly showRateTale: boolean;
  readonly textScaleFactor: TextScaleFactor;
}

export type ReadPageState = { readonly kind: "initial" } | ReadPageStateReady;

export const ReadPageState = {
  initial: { kind: "initial" } as ReadPageState,
};
