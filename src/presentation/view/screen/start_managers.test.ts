/*
 * Checks the managers of the forced-update, what's-new, dynamic-item and feature-flags screens
 * without rendering anything. A test builds a manager by hand, calls its handlers as a screen
 * would, and then reads the manager's state or the recorded calls. Tracking events and navigation
 * go into one shared list, so the expectations cover their order as well as their presence. Use
 * cases are replaced by recorders that return a fixed output.
 */
import { describe, expect, test } from "vitest";
import type { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import type { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import { OpenUrlOutput } from "#/data/use_case/helper/open_url_use_case.ts";
import { Feature } from "#/domain/enum/feature.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { DynamicItemScreenManager } from "./dynamic_item/dynamic_item_screen_manager.ts";
import { FeatureFlagsScreenManager } from "./feature_flags/feature_flags_screen_manager.ts";
import { ForcedUpdateManager } from "./forced_update/forced_update_manager.ts";
import { WhatsNewScreenManager } from "./whats_new/whats_new_screen_manager.ts";

/**
 * Returns the same output for any input and keeps the inputs in call order, duplicates included.
 */
class RecordingUseCase<I, O> extends UseCase<I, O> {
  readonly inputs: I[] = [];
  constructor(private readonly output: O) {
    super();
  }
  protected async transaction(input: I): Promise<O> {
    this.inputs.push(input);
    return this.output;
  }
}

/**
 * Tracker and controller push into the same array, which is what lets a test prove that an event
 * was tracked before the navigation. A call of `recorders` starts with an empty list, so tests
 * don't affect one another.
 */
function recorders() {
  const calls: string[] = [];
  const tracker: Tracker = { view: () => {}, event: (event) => calls.push(event.name) };
  const screenController = {
    openMain: () => calls.push("openMain"),
    pop: () => calls.push("pop"),
  } as Partial<ScreenController> as ScreenController;
  return { calls, tracker, screenController };
}

describe("ForcedUpdateManager", () => {
  test("every press of update tracks it and opens the store, and a store that can't open leaves the screen", async () => {
    const { calls, tracker, screenController } = recorders();
    const helper: AppUpdateHelper = {
      hasUpdates: async () => true,
      // Records the attempt and then rejects, so the list shows that the second press tries again
      // although the first one failed.
      openStore: async () => {
        calls.push("openStore");
        throw new Error("CannotLaunchStoreError");
      },
    };
    const manager = new ForcedUpdateManager(screenController, helper, tracker);
    manager.onUpdatePressed();
    manager.onUpdatePressed();
    // Gives the rejected promises a turn to settle. The manager has to handle them itself, because
    // Vitest reports an unhandled rejection as an error.
    await Promise.resolve();
    expect(calls).toEqual([
      "forced_update_update_pressed",
      "openStore",
      "forced_update_update_pressed",
      "openStore",
    ]);
  });

  test("skip tracks it and opens main", () => {
    const { calls, tracker, screenController } = recorders();
    const helper: AppUpdateHelper = { hasUpdates: async () => true, openStore: async () => {} };
    new ForcedUpdateManager(screenController, helper, tracker).onSkipPressed();
    expect(calls).toEqual(["forced_update_skip_pressed", "openMain"]);
  });
});

describe("WhatsNewScreenManager", () => {
  test("lists eleven versions newest first with 26 entries and marks the what's-new dot seen", () => {
    const { screenController } = recorders();
    const setWatched = new RecordingUseCase<ShowDotType, Dry>(Dry);
    const manager = new WhatsNewScreenManager(screenController, setWatched);
    // The list is not built by the constructor: the state stays "init" until `init()` is called,
    // and is "ready" as soon as that returns.
    expect(manager.state.kind).toBe("init");
    manager.init();
    const state = manager.state;
    // Narrows the state type so that `changes` can be read below, and stops the test with a clear
    // message otherwise.
    if (state.kind !== "ready") throw new Error("not ready");
    expect(state.changes.map((changes) => changes.version.name.get())).toEqual([
      "5.7.0",
      "5.6.1",
      "5.6.0",
      "5.5.4",
      "5.5.0",
      "5.4.2",
      "5.4.0",
      "5.3.1",
      "5.2.2",
      "5.2.0",
      "5.1.0",
    ]);
    expect(state.changes.flatMap((changes) => changes.items)).toHaveLength(26);
    // Index 1 is version 5.6.1, whose first entry has no description; the screen has to cope with
    // that.
    expect(state.changes[1].items[0].desc).toBeUndefined();
    // Exactly one input, read without awaiting: the dot is marked during `init()` itself.
    expect(setWatched.inputs).toEqual([ShowDotType.whatsNew]);
  });

  test("back pops the screen", () => {
    const { calls, screenController } = recorders();
    new WhatsNewScreenManager(screenController, new RecordingUseCase<ShowDotType, Dry>(Dry)).onBackPressed();
    expect(calls).toEqual(["pop"]);
  });
});

describe("DynamicItemScreenManager", () => {
  test("each press of the call to action tracks it and opens the link again", () => {
    const { calls, tracker, screenController } = recorders();
    const openUrl = new RecordingUseCase<UrlString, OpenUrlOutput>(new OpenUrlOutput());
    const manager = new DynamicItemScreenManager(openUrl, tracker, screenController);
    const url = new UrlString("https://example.org/poll");
    manager.onCTAPressed(url);
    manager.onCTAPressed(url);
    expect(calls).toEqual(["dynamic_item_cta_pressed", "dynamic_item_cta_pressed"]);
    // The same link twice gives two entries, so repeated presses are not merged.
    expect(openUrl.inputs).toEqual([url, url]);
  });
});

describe("FeatureFlagsScreenManager", () => {
  // A provider that can store flags, with a fresh map for each call. A feature missing from the
  // map counts as enabled.
  function devProvider() {
    const stored = new Map<Feature, boolean>();
    return {
      isEnabled: (feature: Feature) => stored.get(feature) ?? true,
      setEnabled: async (feature: Feature, enabled: boolean) => void stored.set(feature, enabled),
    };
  }
  // Spreads the map into an array, so the comparison also covers the order in which the flags are
  // listed.
  const values = (manager: FeatureFlagsScreenManager) => {
    const state = manager.state;
    if (state.kind !== "ready") throw new Error("not ready");
    return {
      flags: [...state.featuresMap].map(([f, on]) => `${f.name}: ${on}`),
      changed: state.flagsChanged,
    };
  };

  test("shows try-new-design then donation, both on when nothing is stored", () => {
    const manager = new FeatureFlagsScreenManager(devProvider());
    expect(manager.state.kind).toBe("initial");
    manager.getFeatureFlags();
    expect(values(manager)).toEqual({ flags: ["tryNewDesign: true", "donation: true"], changed: false });
  });

  test("changing a flag twice returns it to its first value and keeps the restart notice", () => {
    const manager = new FeatureFlagsScreenManager(devProvider());
    manager.getFeatureFlags();
    manager.changeFlag(Feature.donation);
    // Nothing is stored for donation, so it reads as true and the first change stores false. The
    // second change brings back true, but `changed` stays true: it records that something was
    // touched, not that the values differ from the start.
    expect(values(manager)).toEqual({ flags: ["tryNewDesign: true", "donation: false"], changed: true });
    manager.changeFlag(Feature.donation);
    expect(values(manager)).toEqual({ flags: ["tryNewDesign: true", "donation: true"], changed: true });
  });

  test("a provider that can't store flags is a programming error", () => {
    // Has no `setEnabled`. Reading the flags still works, and the error comes synchronously from
    // `changeFlag`, which is why `toThrow` can catch it.
    const storeProvider: FeatureFlagProvider = { isEnabled: () => false };
    const manager = new FeatureFlagsScreenManager(storeProvider);
    manager.getFeatureFlags();
    expect(() => manager.changeFlag(Feature.donation)).toThrow(/dev flavour/);
  });
});
