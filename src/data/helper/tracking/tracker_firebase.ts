/*
 * Hands a view or an event to the analytics service by name alone, and only when its platform list
 * includes Firebase.
 */
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { TrackingEvent, TrackingView } from "#/domain/tracking/tracking_event.ts";
import { TrackingPlatform } from "#/domain/tracking/tracking_platform.ts";

/** The user's analytics opt-out is applied inside the analytics service, not here. */
export class FirebaseTracker implements Tracker {
  constructor(private readonly analytics: AnalyticsService) {}

  view(view: TrackingView): void {
    if (view.platforms.includes(TrackingPlatform.firebase)) this.analytics.logScreenView(view.name);
  }

  event(event: TrackingEvent): void {
    // An event listed for the debug platform alone is dropped here silently; the caller gets no
    // sign of it.
    if (event.platforms.includes(TrackingPlatform.firebase)) this.analytics.logEvent(event.name);
  }
}
