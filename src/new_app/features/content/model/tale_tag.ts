import { enumeration, type EnumType } from "#/domain/enum/enumeration.ts";

/** The new design's tale tags; a member's index is its stored byte. */
export const TaleTag = enumeration("TaleTag", ["audio", "text", "poem", "lullaby", "author"]);
export type TaleTag = EnumType<typeof TaleTag>;
