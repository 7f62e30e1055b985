/*
 * Runs the real tracker group with the real debug and Firebase trackers over a fake logger and a
 * fake analytics service. The fakes append to one array, so the tests read off what was sent,
 * where and in which order. The last test swaps in a tracker that throws, to show that the group
 * shields both its caller and the trackers that follow.
 */
import { describe, expect, test } from "vitest";
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { TrackingEvent, TrackingEvents, TrackingViews } from "#/domain/tracking/tracking_event.ts";
import { TrackingPlatform } from "#/domain/tracking/tracking_platform.ts";
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import type { Logger } from "../logger/logger.ts";
import { DebugTracker } from "./tracker_debug.ts";
import { FirebaseTracker } from "./tracker_firebase.ts";
import { TrackerGroupImpl } from "./tracker_group.ts";

/**
 * One shared array is what lets a test check order across the two trackers; separate arrays would
 * show only that each was reached. Each call makes a new set, so nothing carries over between
 * cases.
 */
function setUp() {
  const sent: string[] = [];
  // Calls the message function at once, so the line lands in `sent` at the moment of logging.
  const logger: Logger = { log: (message, tag) => sent.push(`log ${tag}: ${message()}`) };
  const analytics: AnalyticsService = {
    logEvent: (name) => sent.push(`analytics event ${name}`),
    logScreenView: (name) => sent.push(`analytics screen_view ${name}`),
    // Needed to satisfy the interface only; the Firebase tracker does not call it.
    setCollectionEnabled: async () => {},
  };
  // The group forwards in list order, so swapping these two would reverse the arrays expected
  // below.
  const tracker = new TrackerGroupImpl([new DebugTracker(logger), new FirebaseTracker(analytics)]);
  return { sent, tracker };
}

describe("tracker group over the debug and Firebase trackers", () => {
  test.each([
    [TrackingEvents.menuPageSettingsPressed, "menu_page_settings_pressed"],
    [TrackingEvents.splashInitRetryClicked, "splash_init_retry_clicked"],
    [
      TrackingEvents.getPeoplePagePersonPressedByRole(TaleCrewRole.translator),
      "people_page_translator_person_pressed",
    ],
  ])("sends %s to the log first, then to analytics under its catalogue name", (event, name) => {
    const { sent, tracker } = setUp();
    tracker.event(event);
    // Comparing the whole array also proves that nothing was sent twice.
    expect(sent).toEqual([`log DebugTracker: event: ${name}`, `analytics event ${name}`]);
  });

  test.each([
    [TrackingViews.screenMain, "screen_main"],
    [TrackingViews.mainPageFav, "main_page_fav"],
    [TrackingViews.dialogSwitchToWiFi, "dialog_switch_to_wi_fi"],
  ])("sends the view %s as a screen view named %s", (view, name) => {
    const { sent, tracker } = setUp();
    tracker.view(view);
    expect(sent).toEqual([`log DebugTracker: view: ${name}`, `analytics screen_view ${name}`]);
  });

  test("an event not meant for Firebase reaches the log only", () => {
    const { sent, tracker } = setUp();
    // The group still offers this event to both trackers; the Firebase tracker's own platform
    // check stops it.
    tracker.event(new TrackingEvent("debug_only", [TrackingPlatform.debug]));
    expect(sent).toEqual(["log DebugTracker: event: debug_only"]);
  });

  test("a tracker that throws fails neither the caller nor the trackers after it", () => {
    // A throwing debug tracker used to cut the report off before analytics and throw into the button's handler.
    const sent: string[] = [];
    const failing = {
      view: () => {
        throw new Error("log unavailable");
      },
      event: () => {
        throw new Error("log unavailable");
      },
    };
    const analytics = {
      logEvent: (name: string) => sent.push(name),
      logScreenView: (name: string) => sent.push(name),
    };
    // The failing tracker stands first, so the analytics fake is reached only if the group catches
    // the error and carries on.
    const tracker = new TrackerGroupImpl([
      failing,
      new FirebaseTracker({ ...analytics, setCollectionEnabled: async () => {} }),
    ]);
    expect(() => tracker.event(TrackingEvents.settingsCacheAudioPressed)).not.toThrow();
    expect(() => tracker.view(TrackingViews.screenSettings)).not.toThrow();
    // Both names arrived in call order, so each throw cost the failing tracker's own report and no
    // other.
    expect(sent).toEqual(["settings_cache_audio_pressed", "screen_settings"]);
  });
});
