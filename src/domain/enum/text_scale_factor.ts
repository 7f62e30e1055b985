import { enumeration, type EnumType } from "./enumeration.ts";

/** Reading text size; `scaler` is the linear factor applied to the text. */
export const TextScaleFactor = enumeration("TextScaleFactor", {
  s: { scaler: 0.7 },
  m: { scaler: 1.0 },
  l: { scaler: 1.5 },
  xl: { scaler: 2.0 },
});
export type TextScaleFactor = EnumType<typeof TextScaleFactor>;
