/*
 * Tests the menu's manager against the app's object graph, with the actions that leave the menu
 * replaced by recorders. `menuPage` stores the donation dot, builds the manager, lets it finish
 * loading and empties the call list, so a test sees just what it causes itself. The dots go
 * through the graph's own storage, which lets the tests change them from outside and read them
 * back.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import { RestartMain } from "#/data/helper/restart_main.ts";
import { AddTaleUseCase } from "#/data/use_case/email/add_tale_use_case.ts";
import { WriteDevUseCase } from "#/data/use_case/email/write_dev_use_case.ts";
import { OpenUrlUseCase } from "#/data/use_case/helper/open_url_use_case.ts";
import { GetMenuDynamicItemDataUseCase } from "#/data/use_case/menu/get_menu_dynamic_item_data_use_case.ts";
import { OnDynamicItemClickedUseCase } from "#/data/use_case/menu/on_dynamic_item_clicked_use_case.ts";
import { ShareAppUseCase } from "#/data/use_case/share/share_app_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { type Token, tokenFor } from "#/platform/locator/index.ts";
import { oldGraph } from "#/presentation/test_support/old_graph.ts";
import { dynamicItem } from "#/presentation/test_support/user_action_requests.ts";
import { MenuPageItemType } from "./menu_page_item_type.ts";
import { createMenuPageManager } from "./menu_page_registration.ts";
import type { MenuPageState } from "./menu_page_state.ts";

// Vitest does not undo stubbed environment variables by default, so one test's values could reach
// the next.
afterEach(() => vi.unstubAllEnvs());

async function settle(): Promise<void> {
  // Gives waiting promise chains 50 turns of the microtask queue. It does not wait for timers, and
  // a longer chain would need a higher count.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** The menu's manager over the real graph, the outside actions recorded in `calls` in the order they start. */
async function menuPage({
  item,
  donationDot = false,
}: { item?: MenuDynamicItemData; donationDot?: boolean } = {}) {
  const graph = await oldGraph();
  const { locator, calls } = graph;
  // Stored before the manager exists, so the value is already there when the manager starts to
  // listen.
  await locator.get(AppStateStorage).setShowDotType(ShowDotType.donation, donationDot);
  // The name is recorded as soon as `call` runs, not when its promise settles, so the list shows
  // the order of starting. No input or `Dry` records the bare name; the input "spring" to
  // `dynamic` records "dynamic spring".
  const recorder = (name: string) => ({
    call: (input?: unknown) => {
      calls.push(input === undefined || input === Dry ? name : `${name} ${String(input)}`);
      return Promise.resolve(undefined);
    },
  });
  const donateUrl = "https://example.org/donate";
  // Takes the place of the graph's own instances. The version and the dot use cases are not
  // listed, so they come from the graph.
  const instances: [Token<unknown>, unknown][] = [
    [RemoteConfigs, { getDonateUrl: () => new UrlString(donateUrl) }],
    [tokenFor(WriteDevUseCase), recorder("writeDev")],
    [tokenFor(AddTaleUseCase), recorder("addTale")],
    [tokenFor(ShareAppUseCase), recorder("shareApp")],
    [tokenFor(OpenUrlUseCase), { call: (url: UrlString) => recorder("openUrl").call(url.get()) }],
    [
      tokenFor(OnDynamicItemClickedUseCase),
      { call: (data: MenuDynamicItemData) => recorder("dynamic").call(data.id.get()) },
    ],
    [tokenFor(GetMenuDynamicItemDataUseCase), { call: () => Promise.resolve(item) }],
    [
      ScreenController,
      {
        // `JSON.stringify(undefined)` gives undefined, which the template prints as a word: a call
        // without options is recorded as "openSettings undefined".
        openSettings: (options?: object) => calls.push(`openSettings ${JSON.stringify(options)}`),
        openWhatsNew: () => calls.push("openWhatsNew"),
      },
    ],
    [
      RestartMain,
      (runNewApp: boolean, options?: object) =>
        recorder("restart").call(`${runNewApp} ${JSON.stringify(options)}`),
    ],
  ];
  const manager = createMenuPageManager(graph.resolve(...instances));
  const states: MenuPageState[] = [];
  // Subscribed before the manager's awaited loading can go on, which lets the first test find the
  // initial state at index 0.
  manager.stream.subscribe((state) => states.push(state));
  await settle();
  // Emptied in place, because the recorders hold this same array; a new array would miss their
  // later entries.
  calls.length = 0;
  return { manager, states, calls, donateUrl, appState: locator.get(AppStateStorage) };
}

describe("MenuPageManager", () => {
  test("starts with the version and the remote item, then both stored dots", async () => {
    const item = dynamicItem();
    const { manager, states } = await menuPage({ item, donationDot: true });
    expect(states[0]).toEqual({ kind: "initial" });
    expect(manager.state).toMatchObject({
      kind: "ready",
      showDotDonation: true,
      dynamicItemDataOption: item,
    });
    // The check of `kind` narrows the type for the compiler. If the state were not ready, the
    // expression would be false and the comparison would fail.
    expect(manager.state.kind === "ready" && manager.state.appVersion.pretty).toBe("1.0.0 (1)");
    await manager.close();
  });

  test.each([
    [MenuPageItemType.addTale, ["addTale", "menu_page_donate_pressed"]],
    [MenuPageItemType.writeDev, ["writeDev", "menu_page_write_dev_pressed"]],
    [MenuPageItemType.shareApp, ["shareApp", "menu_page_share_app_pressed"]],
    [MenuPageItemType.settings, ["openSettings undefined", "menu_page_settings_pressed"]],
    [MenuPageItemType.debug, []],
    [MenuPageItemType.whatsNew, ["openWhatsNew", "menu_page_whats_news_pressed"]],
    [MenuPageItemType.dynamic, ["dynamic spring", "menu_page_dynamic_item_pressed"]],
    [MenuPageItemType.tryNewDesign, ["restart true undefined", "menu_page_try_new_design_item_pressed"]],
  ])("%s starts its action, then sends its event", async (type, expected) => {
    // The item is given for all the cases, since the dynamic row starts its action just when there
    // is one.
    const { manager, calls } = await menuPage({ item: dynamicItem() });
    manager.onItemPressed(type);
    await settle();
    // Exact equality covers the order, action before event, and for `debug` that nothing happens
    // at all.
    expect(calls).toEqual(expected);
    await manager.close();
  });

  test("the dynamic row without a remote item only sends its event", async () => {
    const { manager, calls } = await menuPage();
    manager.onItemPressed(MenuPageItemType.dynamic);
    await settle();
    // The missing item stops the action but not the event.
    expect(calls).toEqual(["menu_page_dynamic_item_pressed"]);
    await manager.close();
  });

  test("donate opens the donate address and then clears its dot", async () => {
    const { manager, calls, donateUrl, appState } = await menuPage({ donationDot: true });
    manager.onItemPressed(MenuPageItemType.donate);
    await settle();
    // The address is opened first because the donate step runs without a pause up to its first
    // `await`; the event follows while the opening is still pending.
    expect(calls).toEqual([`openUrl ${donateUrl}`, "menu_page_donate_pressed"]);
    // Checked in the storage and then in the state, as the state learns of the change through the
    // listener.
    expect(await appState.showDotForType(ShowDotType.donation)).toBe(false);
    expect(manager.state).toMatchObject({ showDotDonation: false });
    await manager.close();
  });

  test("a dot changed elsewhere reaches the state; after close nothing does", async () => {
    const { manager, appState } = await menuPage();
    // Written straight to the storage, past the manager, so just its listener can bring the value
    // in.
    await appState.setShowDotType(ShowDotType.whatsNew, true);
    await settle();
    expect(manager.state).toMatchObject({ showDotWhatsNew: true, showDotDonation: false });
    await manager.close();
    await appState.setShowDotType(ShowDotType.whatsNew, false);
    await settle();
    // The storage now says false while the closed manager keeps its last value, which shows that
    // the listener was cancelled.
    expect(manager.state).toMatchObject({ showDotWhatsNew: true });
  });
});
