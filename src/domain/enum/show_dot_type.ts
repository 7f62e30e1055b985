import { enumeration, type EnumType } from "./enumeration.ts";

/** Attention dots of the menu; `unknown` is never shown. */
export const ShowDotType = enumeration("ShowDotType", ["donation", "whatsNew", "unknown"]);
export type ShowDotType = EnumType<typeof ShowDotType>;
