/*
 * Exercises the menu's use cases together over one storage per test: the dots, the configured
 * extra item and the count of app starts. Writes made by one use case are observed through
 * another, for example a dot marked as watched reaching the listeners. The listeners emit
 * asynchronously, so the tests wait for each expected value before they go on.
 */
import { describe, expect, test, vi } from "vitest";
import { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import { Feature } from "#/domain/enum/feature.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { MenuDynamicItemId } from "#/domain/value_object/menu_dynamic_item_id.ts";
import { WindowUrlLauncher } from "#/platform/url/window_url_launcher.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage } from "../../data_source/local/testing/storages.ts";
import { remoteConfigsStub } from "../../data_source/remote/testing/remote_configs_stub.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { GetAppStartCount } from "../app_start_count/get_app_start_count.ts";
import { IncrementAppStartsCountUseCase } from "../app_start_count/increment_app_starts_count_use_case.ts";
import { OpenUrlUseCase } from "../helper/open_url_use_case.ts";
import { MenuDynamicItemDtoToModelMapper } from "../../mapper/menu_dynamic_item_dto_to_model_mapper.ts";
import { GetMenuDynamicItemDataUseCase } from "./get_menu_dynamic_item_data_use_case.ts";
import { ListenShowDotTypeUseCase } from "./listen_show_dot_type_use_case.ts";
import { ListenShowMenuDotOutput, ListenShowMenuDotUseCase } from "./listen_show_menu_dot_use_case.ts";
import { OnDynamicItemClickedUseCase } from "./on_dynamic_item_clicked_use_case.ts";
import { SetShowDotTypeWatchedUseCase } from "./set_show_dot_type_watched_use_case.ts";
import { recordedFaults } from "../../mapper/testing/mapper_fixtures.ts";

/**
 * The logger evaluates messages immediately and prefixes the tag, so tests can compare whole lines
 * from several use cases in order.
 */
function setUp() {
  const appState = appStateStorage(freshKeyValueStore().keyValueStore);
  const lines: string[] = [];
  const logger: Logger = { log: (message, tag) => lines.push(`${tag}: ${message()}`) };
  return { appState, lines, logger };
}

describe("menu dot", () => {
  // The values are the initial one, then those after donation on, what's new on and what's new
  // watched. With donations off, the first step still gives false and only what's new lights the
  // dot. With them on, the dot stays lit at the end because the donation flag is still set.
  test.each([
    { donationEnabled: false, shown: [false, false, true, false] },
    { donationEnabled: true, shown: [false, true, true, true] },
  ])(
    "follows the donation dot only while donations are on (enabled $donationEnabled)",
    async ({ donationEnabled, shown: expected }) => {
      const { appState } = setUp();
      // Answers true for the donation feature alone, so asking for another feature would turn the
      // dot's donation part off.
      const features = { isEnabled: (feature: Feature) => feature === Feature.donation && donationEnabled };
      const shown: boolean[] = [];
      const subscription = new ListenShowMenuDotUseCase(appState, features).listen(Dry, (output) =>
        shown.push(output.showDot),
      );
      const steps = [
        () => appState.setShowDotType(ShowDotType.donation, true),
        () => appState.setShowDotType(ShowDotType.whatsNew, true),
        () => new SetShowDotTypeWatchedUseCase(appState).call(ShowDotType.whatsNew),
      ];
      // The initial value must arrive before the first step, because the listener begins to watch
      // for changes only after it.
      await vi.waitFor(() => expect(shown).toHaveLength(1));
      for (const [i, step] of steps.entries()) {
        await step();
        // Step 0 brings the second value, hence i + 2. Waiting here ties each value to its step:
        // the listener reads the stored flags again on a change, so steps run in a burst could
        // show it a later state.
        await vi.waitFor(() => expect(shown).toHaveLength(i + 2));
      }
      await subscription.cancel();
      // Checked after cancelling and against the full list, repeated values included.
      expect(shown).toEqual(expected);
      expect(new ListenShowMenuDotOutput(true).equals(new ListenShowMenuDotOutput(true))).toBe(true);
    },
  );

  test("a dot listener gives the stored flag at once, then its changes", async () => {
    const { appState } = setUp();
    // Set before listening, so the first true can only come from the stored value and not from a
    // change.
    await appState.setShowDotType(ShowDotType.whatsNew, true);
    const flags: boolean[] = [];
    const subscription = new ListenShowDotTypeUseCase(appState).listen(ShowDotType.whatsNew, (flag) =>
      flags.push(flag),
    );
    await vi.waitFor(() => expect(flags).toEqual([true]));
    await new SetShowDotTypeWatchedUseCase(appState).call(ShowDotType.whatsNew);
    await vi.waitFor(() => expect(flags).toEqual([true, false]));
    await subscription.cancel();
  });
});

// The two items differ in their points: the one with points opens its own screen, the one without
// goes straight to its link.
describe("dynamic item", () => {
  const withPoints = new MenuDynamicItemDto({
    id: "promo-2",
    title: "Новинка",
    points: ["Перше", "Друге"],
    cta: "Дивитись",
    url: "https://example.org/promo",
  });
  const linkOnly = new MenuDynamicItemDto({
    id: "promo-3",
    title: "Новинка",
    cta: "Дивитись",
    url: "https://example.org/promo",
  });

  // The screen column is the number of expected screen calls, and opened holds the arguments of
  // the expected window calls, so each row also rules out the other route.
  test.each([
    { item: withPoints, screen: 1, opened: [] },
    { item: linkOnly, screen: 0, opened: [["https://example.org/promo", "_blank", "noopener,noreferrer"]] },
  ])(
    "a tap on $item.id stores it as seen and opens its screen or its link",
    async ({ item, screen, opened }) => {
      const { appState, logger } = setUp();
      const screenController = { openDynamicItem: vi.fn() };
      const openWindow = vi.fn();
      const openUrl = new OpenUrlUseCase(logger, new WindowUrlLauncher(openWindow));
      const data = await new GetMenuDynamicItemDataUseCase(
        remoteConfigsStub({ menuDynamicItem: item }),
        logger,
        new MenuDynamicItemDtoToModelMapper(recordedFaults().faults),
      ).call(Dry);
      // The getter may return undefined; both rows hold items the mapper accepts, so the value is
      // asserted to be there.
      await new OnDynamicItemClickedUseCase(appState, screenController, openUrl).call(data!);
      // The click use case finishes without waiting for the link, so the window call may come a
      // little after its promise settles.
      await vi.waitFor(() => expect(openWindow.mock.calls).toEqual(opened));
      expect(screenController.openDynamicItem).toHaveBeenCalledTimes(screen);
      expect((await appState.getLastSeenMenuDynamicDataId()).equals(new MenuDynamicItemId(item.id))).toBe(
        true,
      );
    },
  );

  // The stub has no item by default, so the use case stops before the mapper; the two log lines
  // prove which branch was taken.
  test("without a configured item gives none", async () => {
    const { lines, logger } = setUp();
    const useCase = new GetMenuDynamicItemDataUseCase(
      remoteConfigsStub(),
      logger,
      new MenuDynamicItemDtoToModelMapper(recordedFaults().faults),
    );
    expect(await useCase.call(Dry)).toBeUndefined();
    expect(lines).toEqual([
      "GetMenuDynamicItemDataUseCase: Check MenuDynamicItemDto",
      "GetMenuDynamicItemDataUseCase: No menu dynamic item found ",
    ]);
  });
});

// A fresh store counts as 0, and two increments give 2. The increment logs the count after adding,
// so its lines read 1 and 2.
test("app starts are counted from 0 up", async () => {
  const { appState, lines, logger } = setUp();
  const count = new GetAppStartCount(appState, logger);
  const increment = new IncrementAppStartsCountUseCase(appState, logger);
  const seen = [await count.call(Dry)];
  await increment.call(Dry);
  await increment.call(Dry);
  seen.push(await count.call(Dry));
  expect(seen).toEqual([new IntPositive(0), new IntPositive(2)]);
  expect(lines).toEqual([
    "GetAppStartCount: App start count: 0",
    "IncrementAppStartsCountUseCase: Incremented app start count is: 1",
    "IncrementAppStartsCountUseCase: Incremented app start count is: 2",
    "GetAppStartCount: App start count: 2",
  ]);
});
