import { enumeration, type EnumType } from "./enumeration.ts";

/** The player's status as the screens show it. */
export const PlayAudioStatus = enumeration("PlayAudioStatus", [
  "idle",
  "loading",
  "playing",
  "paused",
  "completed",
]);
export type PlayAudioStatus = EnumType<typeof PlayAudioStatus>;
