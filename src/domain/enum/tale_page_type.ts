import { enumeration, type EnumType } from "./enumeration.ts";

/** The two pages of the tale screen: read and listen. */
export const TalePageType = enumeration("TalePageType", ["text", "audio"]);
export type TalePageType = EnumType<typeof TalePageType>;
