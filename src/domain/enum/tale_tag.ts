import { enumeration, type EnumType } from "./enumeration.ts";

/** Tags of a tale; `none` stands for a tag text the app does not know. */
export const TaleTag = enumeration("TaleTag", ["none", "audio", "text", "poem", "lullaby", "author"]);
export type TaleTag = EnumType<typeof TaleTag>;
