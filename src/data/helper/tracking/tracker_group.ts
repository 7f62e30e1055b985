import type { Tracker } from "../../../domain/tracking/tracker.ts";
import type { TrackingEvent, TrackingView } from "../../../domain/tracking/tracking_event.ts";

/** Forwards to every tracker in list order; the list is fixed at creation. */
export class TrackerGroupImpl implements Tracker {
  private readonly trackers: readonly Tracker[];

  constructor(trackers: readonly Tracker[]) {
    this.trackers = [...trackers];
  }

  view(view: TrackingView): void {
    for (const tracker of this.trackers) tracker.view(view);
  }

  event(event: TrackingEvent): void {
    for (const tracker of this.trackers) tracker.event(event);
  }
}
