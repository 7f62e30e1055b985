/*
 * Renders the forced-update and feature-flags screens through the real router and route pages,
 * then clicks them as a user would. A test first registers a factory for the screen's manager in
 * the shared locator and then renders the route, because the screen looks its manager up there.
 * The manager is real, while its collaborators write into `calls` or into a map of stored flags.
 * After each test the list is emptied and the locator reset, so the next test registers everything
 * again.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { Feature } from "#/domain/enum/feature.ts";
import { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { locator, tokenFor } from "#/platform/locator/index.ts";
import { type AppRoute, ForcedUpdateRouteArgs } from "../../navigation/screen/app_route.ts";
import { AppRouter } from "../../navigation/screen/app_router.ts";
import { RouterView } from "../../navigation/screen/router_view.tsx";
import { ScreenContextKeeper } from "../../navigation/screen/screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "../../navigation/screen/screen_context_keeper_impl.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { FeatureFlagsScreenManager } from "./feature_flags/feature_flags_screen_manager.ts";
import { ForcedUpdateManager } from "./forced_update/forced_update_manager.ts";
import { startRoutePages } from "./start_route_pages.tsx";

/**
 * Shared by the tests of this module, and emptied through its length because a constant can't be
 * reassigned.
 */
const calls: string[] = [];

/** Resolves once the route's screen, a chunk of its own, shows what `shown` finds. */
async function renderRoute(route: AppRoute, shown: () => Promise<unknown>) {
  // Registered for each render, since the reset after the previous test removed it.
  locator.registerSingleton(ScreenContextKeeper, new ScreenContextKeeperImpl());
  const router = new AppRouter(route);
  renderThemed(<RouterView delegate={router.delegate([])} pages={startRoutePages} />);
  await shown();
}

afterEach(async () => {
  calls.length = 0;
  await locator.reset();
});

describe("forced-update screen", () => {
  async function openForcedUpdate(points: string[] | undefined, canSkip: boolean) {
    // Has to precede `renderRoute`, or the screen would find no manager in the locator.
    locator.registerFactory(
      tokenFor(ForcedUpdateManager),
      () =>
        new ForcedUpdateManager(
          { openMain: () => calls.push("openMain") } as Partial<ScreenController> as ScreenController,
          { hasUpdates: async () => true, openStore: async () => void calls.push("openStore") },
          { view: () => {}, event: (event) => calls.push(event.name) },
        ),
    );
    const info = new ForcedUpdateInfo(
      new StringSingleLine("Оновіться"),
      new StringNonEmpty("Нова версія вже в магазині"),
      points?.map((point) => new StringSingleLine(point)),
      canSkip,
    );
    // The page arrives through a dynamic import, which can take longer than Testing Library's
    // default wait of one second, hence the 4 s.
    await renderRoute({ kind: "ForcedUpdateRoute", args: new ForcedUpdateRouteArgs(undefined, info) }, () =>
      screen.findByRole("heading", {}, { timeout: 4_000 }),
    );
  }

  test("without skipping and points it offers the update alone, and the screen stays after it", async () => {
    await openForcedUpdate(undefined, false);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw. Undefined
    // points must give no list at all, not an empty one.
    expect(screen.queryByRole("list")).toBeNull();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["ОНОВИТИ ЗАСТОСУНОК"]);
    fireEvent.click(screen.getByRole("button"));
    expect(calls).toEqual(["forced_update_update_pressed", "openStore"]);
    // The store has been opened by now, but the user may come back without updating, so the screen
    // must still be there.
    expect(screen.getByRole("heading").textContent).toBe("Оновіться");
  });

  test("with skipping allowed it lists the points and skips to main", async () => {
    await openForcedUpdate(["Нові казки", "Швидший запуск"], true);
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "- Нові казки",
      "- Швидший запуск",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Скасувати" }));
    expect(calls).toEqual(["forced_update_skip_pressed", "openMain"]);
  });
});

describe("feature-flags screen", () => {
  // The check box sits inside the tappable row: one tap on it flipped the flag twice, leaving it as it was.
  test("a tap on the check box or on the row flips the flag once and asks for a restart", async () => {
    // Starts empty, so donation is shown as enabled at first although nothing has been stored.
    const stored = new Map<Feature, boolean>();
    const provider = {
      isEnabled: (feature: Feature) => stored.get(feature) ?? true,
      setEnabled: async (feature: Feature, enabled: boolean) => void stored.set(feature, enabled),
    };
    locator.registerFactory(
      tokenFor(FeatureFlagsScreenManager),
      () => new FeatureFlagsScreenManager(provider),
    );
    // A role query over the long list of flags is slow; the text is found at once.
    await renderRoute({ kind: "FeatureFlagsRoute" }, () =>
      screen.findByText("DONATION ENABLED", {}, { timeout: 4_000 }),
    );
    // A function, so that the box is looked up again after each click instead of keeping an
    // element from an earlier render.
    const box = () => screen.getByRole("checkbox", { name: "DONATION ENABLED" });
    expect(screen.queryByText(/please restart the app/)).toBeNull();

    // The click bubbles from the box to the row around it. One flip turns true into false; if both
    // handled it, the second flip would restore true and the next line would fail.
    fireEvent.click(box());
    expect(box().getAttribute("aria-checked")).toBe("false");
    expect(stored.get(Feature.donation)).toBe(false);
    expect(screen.getByText(/please restart the app/)).toBeTruthy();

    // Now the row's text is clicked instead of the box: one flip from false gives true again.
    fireEvent.click(screen.getByText("DONATION ENABLED"));
    expect(box().getAttribute("aria-checked")).toBe("true");
  });
});
