import { enumeration, type EnumType } from "#/domain/enum/enumeration.ts";

/** Inline markers: the text between two occurrences of a symbol is drawn in the marker's style. */
export const RichMarker = enumeration("RichMarker", {
  accent: { symbol: "_a_" },
  bold: { symbol: "_b_" },
  italic: { symbol: "_i_" },
});
export type RichMarker = EnumType<typeof RichMarker>;
