import { enumeration, type EnumType } from "./enumeration.ts";

/** Repeat mode of the player: none, the whole playlist, the current item. */
export const PlayerLoopMode = enumeration("PlayerLoopMode", ["off", "all", "one"]);
export type PlayerLoopMode = EnumType<typeof PlayerLoopMode>;
