/*
 * Tests the handover when one tale screen takes the place of another while both use the same
 * manager. The pages are rendered through a real router, with the managers they look up registered
 * in the global locator. Listen page managers are collected as they are created, so the test can
 * see which of them has been closed. Holding back the second playlist freezes the second opening
 * halfway, and that is where a leftover of the first tale would be visible.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { CountdownServiceImpl } from "#/data/helper/countdown/countdown_service_impl.ts";
import { playerRig } from "#/data/helper/player/playback_test_support.ts";
import { SaveLoopModeOutput } from "#/data/use_case/player/save_loop_mode_use_case.ts";
import { SetInitialLoopModeOutput } from "#/data/use_case/player/set_initial_loop_mode_use_case.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { locator, tokenFor } from "#/platform/locator/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { TaleRouteArgs } from "#/presentation/navigation/screen/app_route.ts";
import { AppRouter } from "#/presentation/navigation/screen/app_router.ts";
import { RouterView } from "#/presentation/navigation/screen/router_view.tsx";
import { ScreenContextKeeper } from "#/presentation/navigation/screen/screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "#/presentation/navigation/screen/screen_context_keeper_impl.ts";
import { AnsweringUseCase } from "#/presentation/test_support/fake_use_cases.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { taleOf } from "#/presentation/test_support/tale_fixtures.ts";
import { ListenPageManager } from "./listen/listen_page_manager.ts";
import { readPageRig } from "./read/testing/read_page_rig.ts";
import { ReadTalePageManager } from "./read/read_tale_page_manager.ts";
import { TaleRoutePage } from "./tale_screen.tsx";
import { TaleScreenManager } from "./tale_screen_manager.ts";
import { taleScreenManagerRig } from "./testing/tale_screen_manager_rig.ts";

afterEach(async () => {
  // The locator is a module-level object, so registrations would otherwise carry over to the next
  // test.
  await locator.reset();
});

function renderTaleScreens() {
  const w = taleScreenManagerRig();
  const { player } = playerRig();
  const listenPages: ListenPageManager[] = [];
  locator.registerSingleton(ScreenContextKeeper, new ScreenContextKeeperImpl());
  // One instance serves both tale screens, which creates the situation under test. The page
  // managers below are factories instead, so each lookup builds a fresh one.
  locator.registerSingleton(tokenFor(TaleScreenManager), w.manager);
  locator.registerFactory(tokenFor(ListenPageManager), () => {
    const page = new ListenPageManager(
      player,
      new CountdownServiceImpl(player),
      {} as DialogController,
      {} as SnackbarController,
      new AnsweringUseCase(() => new SetInitialLoopModeOutput()),
      new AnsweringUseCase(() => true),
      new AnsweringUseCase(() => new SaveLoopModeOutput()),
      { view: () => {}, event: () => {} },
    );
    // Kept in creation order: index 0 belongs to the first tale screen and index 1 to the second.
    listenPages.push(page);
    return page;
  });
  locator.registerFactory(tokenFor(ReadTalePageManager), () => readPageRig().manager);
  const router = new AppRouter({ kind: "MainRoute" });
  renderThemed(<RouterView delegate={router.delegate([])} pages={{ TaleRoute: TaleRoutePage }} />);
  const open = (tale: Tale) =>
    act(() => {
      // Removing and pushing inside one act makes the old screen leave and the new one arrive in
      // the same update, with no stop at the main route between them.
      router.removeAll("TaleRoute");
      router.push({ kind: "TaleRoute", args: new TaleRouteArgs(tale, true) });
    });
  // Gives undefined when there is no heading, which is how the test recognises the initial state.
  // More than one heading would make the query throw.
  const shownName = () => screen.queryByRole("heading")?.textContent;
  return { ...w, router, listenPages, open, shownName };
}

test("a tale screen that replaces another shows nothing of the old tale and starts once the old one has stopped", async () => {
  const w = renderTaleScreens();
  await w.open(taleOf({ id: 1 }));
  // An empty async act lets pending promises and the renders they cause finish before the check.
  await act(async () => {});
  expect(w.shownName()).toBe("Казка 1");

  // The promise executor runs synchronously, so release is assigned before anything can call it;
  // the exclamation mark tells the compiler so.
  let release!: () => void;
  // Must be set before the second tale is opened, or its playlist would be ready at once and the
  // state in between could not be observed.
  w.holdPlaylist(new Promise((resolve) => (release = resolve)));
  await w.open(taleOf({ id: 2 }));
  await act(async () => {});
  expect(w.shownName()).toBeUndefined();
  // The first screen's listen page was closed by the stop, before the second screen's opening set its playlist.
  expect([w.listenPages[0].isClosed, w.setAudioPlaylist.inputs.map((input) => input.taleId.get())]).toEqual([
    true,
    [1, 2],
  ]);

  // Lets the second opening finish. Only now may its name appear, and only the first listen page
  // may be closed.
  await act(async () => release());
  expect(w.shownName()).toBe("Казка 2");
  expect(w.listenPages.map((page) => page.isClosed)).toEqual([true, false]);
});
