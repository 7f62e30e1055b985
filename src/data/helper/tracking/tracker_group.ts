import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { TrackingEvent, TrackingView } from "#/domain/tracking/tracking_event.ts";

/** Forwards to every tracker in list order; the list is fixed at creation. */
export class TrackerGroupImpl implements Tracker {
  private readonly trackers: readonly Tracker[];

  constructor(trackers: readonly Tracker[]) {
    this.trackers = [...trackers];
  }

  view(view: TrackingView): void {
    this.forEach((tracker) => tracker.view(view));
  }

  event(event: TrackingEvent): void {
    this.forEach((tracker) => tracker.event(event));
  }

  // Tracking never fails the button or screen that reports it, nor keeps the next tracker from hearing it.
  private forEach(send: (tracker: Tracker) => void): void {
    for (const tracker of this.trackers) {
      try {
        send(tracker);
      } catch {
        // Nothing to tell the user; the other trackers still get the report.
      }
    }
  }
}
