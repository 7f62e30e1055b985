/*
 * Runs the support and rate actions of the menu against real storage classes and the real window
 * launcher, with a mock only where a window would open. Each test checks both sides of an action:
 * what was stored and which address was opened. The link cases pass through the real open-url use
 * case, so its filter applies here too.
 */
import { describe, expect, test, vi } from "vitest";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { WebInAppReview } from "#/platform/store/in_app_review.ts";
import { WindowUrlLauncher } from "#/platform/url/window_url_launcher.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage } from "../../data_source/local/testing/storages.ts";
import { remoteConfigsStub } from "../../data_source/remote/testing/remote_configs_stub.ts";
import { AppUpdateHelperImpl } from "../../helper/app_update_helper_impl.ts";
import { OpenUrlUseCase } from "../helper/open_url_use_case.ts";
import { OnRateAppClickedOutput, OnRateAppClickedUseCase } from "./on_rate_app_clicked_use_case.ts";
import { OnSupportAppClickedOutput, OnSupportAppClickedUseCase } from "./on_support_app_clicked_use_case.ts";

/**
 * Each call makes a fresh store, so clicks and dots don't leak between tests. The launcher is
 * returned as well because the rate test builds its store helper on it.
 */
function setUp(donateUrl = "https://example.org/donate") {
  const appState = appStateStorage(freshKeyValueStore().keyValueStore);
  const openWindow = vi.fn();
  const launcher = new WindowUrlLauncher(openWindow);
  const remoteConfigs = remoteConfigsStub({ donateUrl });
  const openUrl = new OpenUrlUseCase({ log: () => {} }, launcher);
  return { appState, openWindow, launcher, remoteConfigs, openUrl };
}

describe("menu actions", () => {
  test("support stores the click, puts the donation dot out and opens the donation link", async () => {
    const { appState, openWindow, remoteConfigs, openUrl } = setUp();
    // Lights the dot first; otherwise the false read at the end would not prove that the use case
    // put it out.
    await appState.setShowDotType(ShowDotType.donation, true);
    const useCase = new OnSupportAppClickedUseCase(appState, remoteConfigs, openUrl);
    expect(await useCase.call(Dry)).toEqual(new OnSupportAppClickedOutput());
    expect([
      await appState.isSupportAppClicked(),
      await appState.showDotForType(ShowDotType.donation),
    ]).toEqual([true, false]);
    expect(openWindow).toHaveBeenCalledWith("https://example.org/donate", "_blank", "noopener,noreferrer");
  });

  test("support with a donation link that is not a web link opens nothing and still completes", async () => {
    const { appState, openWindow, remoteConfigs, openUrl } = setUp("javascript:void(0)");
    await new OnSupportAppClickedUseCase(appState, remoteConfigs, openUrl).call(Dry);
    // The launcher refuses the script link, yet the click is stored: storing comes before opening
    // and does not depend on it.
    expect(openWindow).not.toHaveBeenCalled();
    expect(await appState.isSupportAppClicked()).toBe(true);
  });

  test("rate stores the click and, with no in-app review on the web, opens the store page", async () => {
    const { appState, openWindow, launcher } = setUp();
    const helper = new AppUpdateHelperImpl(launcher);
    // The web review object is given the store opener as a callback, so the listing request ends
    // in the same mocked window.
    const useCase = new OnRateAppClickedUseCase(appState, new WebInAppReview(() => helper.openStore()));
    expect(await useCase.call(Dry)).toEqual(new OnRateAppClickedOutput());
    expect(await appState.isRateAppClicked()).toBe(true);
    // Compares the full list of calls, so a second opened window would fail the test too.
    expect(openWindow.mock.calls).toEqual([
      ["https://play.google.com/store/apps/details?id=ua.tykhodev.tales", "_blank", "noopener,noreferrer"],
    ]);
  });
});
