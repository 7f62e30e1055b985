/*
 * Drives whole starts of the splash controller under a fake clock and checks its states, the order
 * of its steps and their timing. Each test describes a device, lets splashOn build the controller
 * for it, calls startLoading and advances the clock. The faked connection is one flag that the
 * network, remote configuration and download fakes share, so changing it midway affects what a
 * later run gets.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AppStrings } from "../../constants/app_strings.ts";
import type { ScreenController } from "../../routing/screen_controller.ts";
import type { PersonRegistry } from "../content/person_registry/person_registry.ts";
import { FetchContentFromRemoteService } from "../content/service/fetch_content_from_remote_service.ts";
import {
  FetchPeopleFromRemoteServiceResult,
  type FetchPeopleFromRemoteService,
} from "../content/service/fetch_people_from_remote_service.ts";
import {
  FetchTalesFromRemoteServiceResult,
  type FetchTalesFromRemoteService,
} from "../content/service/fetch_tales_from_remote_service.ts";
import type { TalesStorage } from "../content/storage/tales_storage.ts";
import { AwaitedInitRemoteConfigService } from "../init/remote_config/awaited_init_remote_config_service.ts";
import { InitRemoteConfigService } from "../init/remote_config/init_remote_config_service.ts";
import type { RemoteConfig } from "../init/remote_config/remote_config.ts";
import { SplashScreenController } from "./splash_screen_controller.ts";
import { ConnectionType } from "#/domain/enum/connection_type.ts";
import type { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";

/**
 * Built on setTimeout, so under fake timers it resolves when a test advances the clock that far.
 */
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Device {
  /** How long the remote configuration's settings take. */
  readonly initMs?: number;
  /** Remote configuration fetched at an earlier start. */
  readonly fetchedBefore: boolean;
  /**
   * The connection at the start; goOnline can change it later.
   */
  readonly online: boolean;
  readonly talesStored: boolean;
  readonly fail?: "init" | "activate" | "content" | "registry";
}

/** The splash over the real remote-configuration and content services, the network and Firebase faked. */
function splashOn(device: Device) {
  const { initMs = 0, fetchedBefore, talesStored, fail } = device;
  // The fakes read this at each call, not when they are built, so a second run sees the connection
  // that goOnline brought back.
  let online = device.online;
  const whenOnline: (() => void)[] = [];
  const networkConnection = {
    getType: () => (online ? ConnectionType.wifi : ConnectionType.none),
    notifyWhenOnline: (callback: () => void) => void whenOnline.push(callback),
  } satisfies NetworkConnection;
  const goOnline = () => {
    // Set before the callbacks run, because they restart the loading. The splice empties the list
    // first, so each callback runs once, and one added meanwhile waits for the next goOnline.
    online = true;
    for (const callback of whenOnline.splice(0)) callback();
  };
  // Does nothing unless the step is the one the device is told to fail at. Called inside async
  // functions, its throw becomes a rejected promise.
  const raise = (step: Device["fail"]) => {
    if (fail === step) throw new Error(`${step} broke`);
  };
  const remoteConfig: RemoteConfig = {
    init: async () => {
      await after(initMs);
      raise("init");
    },
    hasFetched: async () => fetchedBefore,
    // Offline, the answer is false and not a rejection; the steps that raise cover rejections.
    fetch: async () => online,
    activate: async () => raise("activate"),
  };
  // Makes a run function for either service from that service's own result object, so people and
  // tales succeed or fail alike.
  const download =
    <S, F>(result: { readonly success: S; readonly failure: F }) =>
    async () => {
      raise("content");
      return online ? result.success : result.failure;
    };
  const fetchContent = new FetchContentFromRemoteService(
    { hasContent: async () => talesStored } as TalesStorage,
    { run: download(FetchPeopleFromRemoteServiceResult) } as FetchPeopleFromRemoteService,
    { run: download(FetchTalesFromRemoteServiceResult) } as FetchTalesFromRemoteService,
  );
  // Spied on without a replacement: the real run still executes and its calls are counted.
  const contentRun = vi.spyOn(fetchContent, "run");
  const registryInit = vi.fn(async () => raise("registry"));
  const openMain = vi.fn();
  // The 2000 is the wait in milliseconds on which the 1999 and 2000 checks below rest.
  const controller = new SplashScreenController(
    new AwaitedInitRemoteConfigService(new InitRemoteConfigService(remoteConfig), 2000),
    fetchContent,
    { openMain } as unknown as ScreenController,
    { init: registryInit } as unknown as PersonRegistry,
    networkConnection,
  );
  return { controller, contentRun, registryInit, openMain, goOnline, whenOnline };
}

const returning = { fetchedBefore: true, online: true, talesStored: true };

// Installed before a test builds its controller, so that every timer of the loading is on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the splash's loading", () => {
  test("is shown at once, and a returning device with stored tales opens main after 2 s with the registry filled", async () => {
    const { controller, registryInit, openMain } = splashOn(returning);
    expect(controller.state).toEqual({ kind: "initial" });

    controller.startLoading();
    expect(controller.state).toEqual({ kind: "loading" });
    // The settings take 0 ms here, so the 2000 ms wait alone holds the splash; one millisecond
    // short of it, main must still be closed.
    await vi.advanceTimersByTimeAsync(1999);
    expect(openMain).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(registryInit).toHaveBeenCalledOnce();
    expect(openMain).toHaveBeenCalledOnce();
    // The call order is one counter across mocks, so the smaller number is the earlier call: main
    // must not open on an unfilled registry.
    expect(registryInit.mock.invocationCallOrder[0]).toBeLessThan(openMain.mock.invocationCallOrder[0]);
  });

  test("a remote configuration that takes 3 s starts the content step at 3 s, not at 5 s", async () => {
    // The wait and the settings run side by side, so the longer decides: of 2000 and 3000 ms it is
    // 3000, where one after the other would give 5000.
    const { controller, contentRun, openMain } = splashOn({ ...returning, initMs: 3000 });
    controller.startLoading();

    await vi.advanceTimersByTimeAsync(2999);
    expect(contentRun).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(contentRun).toHaveBeenCalledOnce();
    expect(openMain).toHaveBeenCalledOnce();
  });

  test("without network, a device that started before opens main with what it stored", async () => {
    const { controller, openMain } = splashOn({ ...returning, online: false });
    controller.startLoading();
    await vi.advanceTimersByTimeAsync(2000);
    expect(openMain).toHaveBeenCalledOnce();
  });

  // The failed view was a dead end: a start made offline stayed on "Failed to load" for good.
  test.each([
    ["remote configuration", false, AppStrings.remoteConfigFailed],
    ["content", true, AppStrings.contentLoadFailed],
  ])(
    "a first start without network fails on its %s after 2 s, and loads again once the connection is back",
    async (_, fetchedBefore, errorMsg) => {
      // fetchedBefore picks the step that fails: false stops at the remote configuration, true
      // gets past it to the content step, which has no stored tales to fall back on.
      const { controller, openMain, goOnline, whenOnline } = splashOn({
        fetchedBefore,
        online: false,
        talesStored: false,
      });
      controller.startLoading();
      await vi.advanceTimersByTimeAsync(1999);
      expect(controller.state).toEqual({ kind: "loading" });
      // A further minute shows that the failed state stays and that time alone starts no new run.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(controller.state).toEqual({ kind: "failed", errorMsg });
      expect(openMain).not.toHaveBeenCalled();
      // One failure leaves one waiting callback, so a returning connection starts one run and not
      // several.
      expect(whenOnline).toHaveLength(1);

      goOnline();
      // No timer is advanced before this check: the callback runs inside goOnline, and
      // startLoading emits before its first wait.
      expect(controller.state).toEqual({ kind: "loading" });
      // The second run goes through the 2 s wait again.
      await vi.advanceTimersByTimeAsync(2000);
      expect(openMain).toHaveBeenCalledOnce();
    },
  );

  test("a splash closed while it shows its failure does not load again", async () => {
    const { controller, contentRun, goOnline } = splashOn({
      fetchedBefore: true,
      online: false,
      talesStored: false,
    });
    controller.startLoading();
    await vi.advanceTimersByTimeAsync(2000);
    // The callback is still registered after the close, so the controller's own isClosed check has
    // to stop the restart.
    await controller.close();
    goOnline();
    await vi.advanceTimersByTimeAsync(5000);
    // The one call is that of the first, failed run.
    expect(contentRun).toHaveBeenCalledOnce();
  });

  // A step that raised used to leave the spinner turning for ever.
  test.each([
    ["init", AppStrings.remoteConfigFailed],
    ["activate", AppStrings.remoteConfigFailed],
    ["content", AppStrings.contentLoadFailed],
    ["registry", AppStrings.contentLoadFailed],
  ] as const)("a %s step that raises ends on the failed state with its message", async (fail, errorMsg) => {
    // Without stored tales, nothing kept from an earlier start can cover for a download that
    // raises.
    const { controller, openMain } = splashOn({
      fetchedBefore: true,
      online: true,
      talesStored: false,
      fail,
    });
    controller.startLoading();
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.state).toEqual({ kind: "failed", errorMsg });
    expect(openMain).not.toHaveBeenCalled();
  });

  test("a splash closed while loading neither fetches nor opens main", async () => {
    const { controller, contentRun, openMain } = splashOn(returning);
    controller.startLoading();
    // Closed halfway through the 2000 ms wait, so the loading learns of it when the wait ends,
    // before the content step.
    await vi.advanceTimersByTimeAsync(1000);
    await controller.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(contentRun).not.toHaveBeenCalled();
    expect(openMain).not.toHaveBeenCalled();
  });
});
