import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { RestartMain } from "#/data/helper/restart_main.ts";
import { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { locator, tokenFor } from "#/platform/locator/index.ts";
import { type ShakeCallback, ShakeDetector } from "#/platform/shake/shake_detector.ts";
import { SettingsRouteArgs } from "#/presentation/navigation/screen/app_route.ts";
import { AppRouter } from "#/presentation/navigation/screen/app_router.ts";
import { RouterView } from "#/presentation/navigation/screen/router_view.tsx";
import { ScreenContextKeeper } from "#/presentation/navigation/screen/screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "#/presentation/navigation/screen/screen_context_keeper_impl.ts";
import { oldGraph } from "#/presentation/test_support/old_graph.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { SettingsRoutePage } from "./settings_screen.tsx";
import { createSettingsScreenManager } from "./settings_screen_registration.ts";
import { SettingsScreenManager } from "./settings_screen_manager.ts";

// Real timers come back before the awaited reset, so that it can't hang on a clock nobody moves.
// The reset clears the registrations for the next test.
afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  await locator.reset();
});

/** The settings screen over the real graph, with a shake detector the test shakes. */
async function settingsScreen() {
  const graph = await oldGraph();
  const shakes = new Set<ShakeCallback>();
  const banners: string[] = [];
  locator.registerSingleton(ScreenContextKeeper, new ScreenContextKeeperImpl());
  locator.registerFactory(tokenFor(SettingsScreenManager), () =>
    createSettingsScreenManager(graph.resolve()),
  );
  // Registered before the render, because the general page asks the locator for its detector,
  // snackbar and restart while it renders for the first time.
  locator.registerSingleton(ShakeDetector, {
    register: (callback) => shakes.add(callback),
    unregister: (callback) => shakes.delete(callback),
  });
  locator.registerSingleton(SnackbarController, {
    showInfo: (text: string) => banners.push(text),
  } as Partial<SnackbarController> as SnackbarController);
  locator.registerSingleton(RestartMain, () => Promise.resolve());
  const router = new AppRouter({
    kind: "SettingsRoute",
    args: new SettingsRouteArgs(SettingsPageType.general),
  });
  renderThemed(<RouterView delegate={router.delegate([])} pages={{ SettingsRoute: SettingsRoutePage }} />);
  // The search for this text polls on real time, so the clock may be faked only after it has
  // succeeded.
  const general = await screen.findByText("Тема застосунку", {}, { timeout: 4_000 });
  // Just the two functions the gesture waits with are replaced. Its timer starts at a later
  // scroll, so it lands on the fake clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const shake = () => act(() => [...shakes].forEach((callback) => callback()));
  /** A scroll that leaves the page at its end (happy-dom lays nothing out: every offset is the end). */
  const scrollToBottom = () => fireEvent.scroll(general.closest("[data-settings-page]")!);
  return { banners, shake, scrollToBottom };
}

// The pager keeps every page mounted, so the gesture armed on the general page went on counting shakes
// on the text page.
test("after 5 s at the bottom of the general page a shake counts, and after a move to the text tab none does", async () => {
  const { banners, shake, scrollToBottom } = await settingsScreen();
  scrollToBottom();
  await act(() => vi.advanceTimersByTimeAsync(5_000));
  shake();
  fireEvent.click(screen.getByRole("tab", { name: "Текст" }));
  // The tab change has unregistered the callback, so this shake reaches nobody. If the gesture
  // were still armed, the banners would be "1" and "2".
  shake();
  expect(banners).toEqual(["1"]);
});
