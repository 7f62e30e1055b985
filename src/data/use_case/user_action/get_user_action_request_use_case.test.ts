/*
 * Checks which prompt card the home page is offered, and in what order the rules win. Each test
 * gets its own app state, remote values and feature flags from one setup function, then asks for a
 * card and compares its kind. The random source can be fixed, which makes the draw among support,
 * share and rate predictable. Forced update information comes from the real use case, fed with
 * stubbed configs and package data.
 */
import { describe, expect, test, vi } from "vitest";
import { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { Feature } from "#/domain/enum/feature.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { UserActionRequest } from "#/domain/model/user_action_request.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { MenuDynamicItemId } from "#/domain/value_object/menu_dynamic_item_id.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage } from "../../data_source/local/testing/storages.ts";
import { PackageDataImpl } from "../../data_source/package_data_impl.ts";
import {
  remoteConfigsStub,
  type RemoteValues,
} from "../../data_source/remote/testing/remote_configs_stub.ts";
import { GetForcedUpdateInfoUseCase } from "../init_remote_configs/get_forced_update_info_use_case.ts";
import { ForcedUpdateInfoDtoToModelMapper } from "../../mapper/forced_update_info_dto_to_model_mapper.ts";
import { MenuDynamicItemDtoToModelMapper } from "../../mapper/menu_dynamic_item_dto_to_model_mapper.ts";
import { GetUserActionRequestUseCase, type OncePerProcess } from "./get_user_action_request_use_case.ts";
import { recordedFaults } from "../../mapper/testing/mapper_fixtures.ts";

/**
 * The id matters beyond display: the last test stores the same id as already seen to suppress this
 * item.
 */
const promo = new MenuDynamicItemDto({
  id: "promo-1",
  title: "Новинка",
  cta: "Дивитись",
  url: "https://example.org",
});

function setUp(options: { remote?: Partial<RemoteValues>; enabled?: Feature[]; random?: () => number } = {}) {
  // A fresh store per setup keeps clicks, start counts and dots of one test out of the next.
  const appState = appStateStorage(freshKeyValueStore().keyValueStore);
  const remoteConfigs = remoteConfigsStub(options.remote);
  const tracker = { event: vi.fn(), view: vi.fn() } satisfies Tracker;
  // Passed in place of the module-wide default, which would stay done after the first test that
  // tracks the event. It is created outside the request function, so repeated requests of one
  // setup share it.
  const newDesignTracked: OncePerProcess = { done: false };
  // The installed build is 41, the same number the forced update case below names.
  const forcedUpdate = new GetForcedUpdateInfoUseCase(
    remoteConfigs,
    { log: () => {} },
    new ForcedUpdateInfoDtoToModelMapper(recordedFaults().faults),
    new PackageDataImpl({ version: "5.5.0", buildNumber: "41" }),
    { hasUpdates: async () => true, openStore: async () => {} },
  );
  const features = { isEnabled: (feature: Feature) => (options.enabled ?? []).includes(feature) };
  // Each request builds a new use case, so whatever holds across requests comes from the app state
  // or the shared flag, not from the instance.
  const request = () =>
    new GetUserActionRequestUseCase(
      appState,
      remoteConfigs,
      new MenuDynamicItemDtoToModelMapper(recordedFaults().faults),
      forcedUpdate,
      features,
      tracker,
      options.random ?? Math.random,
      newDesignTracked,
    ).call(Dry);
  return { appState, tracker, request };
}

const kindOf = (request: UserActionRequest | undefined) => request?.kind;

async function clickAll(appState: AppStateStorage): Promise<void> {
  await appState.setSupportAppClicked();
  await appState.setShareAppClicked();
  await appState.setRateAppClicked();
}

describe("GetUserActionRequestUseCase", () => {
  // A request is due at 3, 6 and 9. Zero is divisible by three as well, so its row checks the
  // separate lower bound.
  test.each([
    [0, undefined],
    [1, undefined],
    [2, undefined],
    [3, "random"],
    [4, undefined],
    [5, undefined],
    [6, "random"],
    [7, undefined],
    [9, "random"],
  ])("start count %i gives %s", async (count, expected) => {
    const { appState, request } = setUp();
    await appState.setAppStartsCount(new IntPositive(count));
    const kind = kindOf(await request());
    // The draw uses Math.random here, so the test can only require one of the three kinds.
    if (expected) expect(["support", "share", "rate"]).toContain(kind);
    else expect(kind).toBeUndefined();
  });

  test("no random request once all three were acted on", async () => {
    const { appState, request } = setUp();
    // At count 6 a request is due, so the undefined result comes from the clicks and not from the
    // count.
    await appState.setAppStartsCount(new IntPositive(6));
    await clickAll(appState);
    expect(await request()).toBeUndefined();
  });

  // The index is the draw times the number of candidates left, rounded down: 0.5 * 3 gives 1,
  // share, and 0.99 * 3 gives 2, rate. With rate acted on, 0.99 first takes rate, then 0.99 * 2
  // gives 1 of the remaining two, share again.
  test.each([
    { random: 0, clicked: [], offered: "support" },
    { random: 0.5, clicked: [], offered: "share" },
    { random: 0.99, clicked: [], offered: "rate" },
    { random: 0, clicked: ["support"], offered: "share" },
    { random: 0.99, clicked: ["rate"], offered: "share" },
    { random: 0, clicked: ["support", "share"], offered: "rate" },
  ])("draws $random with $clicked acted on: offers $offered", async ({ random, clicked, offered }) => {
    const { appState, request } = setUp({ random: () => random });
    await appState.setAppStartsCount(new IntPositive(3));
    if (clicked.includes("support")) await appState.setSupportAppClicked();
    if (clicked.includes("share")) await appState.setShareAppClicked();
    if (clicked.includes("rate")) await appState.setRateAppClicked();
    expect(kindOf(await request())).toBe(offered);
  });

  test("rules in order: forced update, new design, what's new, dynamic item, then the random request", async () => {
    // Each case drops the rule that won the one before and keeps the lower ones in force, so a
    // result shows that its rule beats all those after it.
    const cases: { options: Parameters<typeof setUp>[0]; whatsNew: boolean; expected: string }[] = [
      {
        options: {
          remote: {
            forcedUpdateInfo: new ForcedUpdateInfoDto({
              title: "t",
              msg: "m",
              canSkip: false,
              buildNumber: 41,
            }),
            menuDynamicItem: promo,
          },
          enabled: [Feature.tryNewDesign],
        },
        whatsNew: true,
        expected: "appUpdate",
      },
      {
        options: { remote: { menuDynamicItem: promo }, enabled: [Feature.tryNewDesign] },
        whatsNew: true,
        expected: "tryNewDesign",
      },
      { options: { remote: { menuDynamicItem: promo } }, whatsNew: true, expected: "whatsNew" },
      { options: { remote: { menuDynamicItem: promo } }, whatsNew: false, expected: "dynamic" },
    ];
    const kinds: (string | undefined)[] = [];
    for (const { options, whatsNew } of cases) {
      const { appState, request } = setUp(options);
      // Count 3 makes the random request due in every case, so the last case also shows the
      // dynamic item winning over it.
      await appState.setAppStartsCount(new IntPositive(3));
      await appState.setShowDotType(ShowDotType.whatsNew, whatsNew);
      kinds.push(kindOf(await request()));
    }
    expect(kinds).toEqual(cases.map((c) => c.expected));
  });

  test("with the new design enabled always offers it, tracking it once per process", async () => {
    const { tracker, request } = setUp({ enabled: [Feature.tryNewDesign] });
    // The calls are awaited in turn, so the second and third find the flag already set by the
    // first.
    const kinds = [kindOf(await request()), kindOf(await request()), kindOf(await request())];
    expect(kinds).toEqual(["tryNewDesign", "tryNewDesign", "tryNewDesign"]);
    // Three offers but one event: the flag limits the tracking and not the card.
    expect(tracker.event.mock.calls.map(([event]) => event.name)).toEqual(["new_design_available_design"]);
  });

  test("the dynamic item last seen is not offered again", async () => {
    const { appState, request } = setUp({ remote: { menuDynamicItem: promo } });
    // With the item ruled out, the result also depends on no random request being due, as no start
    // count is stored here.
    await appState.setLastSeenMenuDynamicDataId(new MenuDynamicItemId("promo-1"));
    expect(await request()).toBeUndefined();
  });
});
