import { token } from "#/platform/locator/index.ts";
import type { TrackingEvent, TrackingView } from "./tracking_event.ts";

/** Never fails towards the caller and never makes it wait. */
export interface Tracker {
  view(view: TrackingView): void;
  event(event: TrackingEvent): void;
}

export const Tracker = token<Tracker>("Tracker");
