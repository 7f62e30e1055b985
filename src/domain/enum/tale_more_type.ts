import { enumeration, type EnumType } from "./enumeration.ts";

/** Entries of the tale screen's "more" menu. */
export const TaleMoreType = enumeration("TaleMoreType", ["settings", "reportTale"]);
export type TaleMoreType = EnumType<typeof TaleMoreType>;
