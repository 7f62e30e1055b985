import { enumeration, type EnumType } from "../enum/enumeration.ts";

/** Where a tracked event may go, in this order. */
export const TrackingPlatform = enumeration("TrackingPlatform", {
  debug: { displayName: "Debug" },
  firebase: { displayName: "Firebase" },
});
export type TrackingPlatform = EnumType<typeof TrackingPlatform>;
