/*
 * Writes views and events to the logger under one tag, whatever platforms the report lists.
 */
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { TrackingEvent, TrackingView } from "#/domain/tracking/tracking_event.ts";
import type { Logger } from "../logger/logger.ts";

/** Tracking written to the development log. */
export class DebugTracker implements Tracker {
  constructor(private readonly logger: Logger) {}

  view(view: TrackingView): void {
    // The text is passed as a function, so the logger decides when it is built.
    this.logger.log(() => `view: ${view.name}`, "DebugTracker");
  }

  event(event: TrackingEvent): void {
    this.logger.log(() => `event: ${event.name}`, "DebugTracker");
  }
}
