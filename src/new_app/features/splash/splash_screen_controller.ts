/*
 * Does the work that stands between the splash and main, and publishes its progress as states.
 * startLoading sets off load, which leads through fetchContent to openMain or to fail; fail
 * registers a callback that calls startLoading again. Since the work outlasts the call that
 * started it, isClosed is checked before the content step, before main opens and before a restart.
 */
import type { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { AppStrings } from "../../constants/app_strings.ts";
import type { ScreenController } from "../../routing/screen_controller.ts";
import type { PersonRegistry } from "../content/person_registry/person_registry.ts";
import {
  FetchContentFromRemoteServiceResult,
  type FetchContentFromRemoteService,
} from "../content/service/fetch_content_from_remote_service.ts";
import type { AwaitedInitRemoteConfigService } from "../init/remote_config/awaited_init_remote_config_service.ts";
import { InitRemoteConfigServiceOutput } from "../init/remote_config/init_remote_config_service.ts";

export type SplashScreenState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly errorMsg: string };

/**
 * Remote configuration first, then the content and the person registry, then main. A step that fails, or
 * raises, ends on the failed state with its own message, and the whole road runs again once the device's
 * connection comes back.
 */
export class SplashScreenController extends StateHolder<SplashScreenState> {
  constructor(
    private readonly initRemoteConfigService: AwaitedInitRemoteConfigService,
    private readonly fetchContentService: FetchContentFromRemoteService,
    private readonly screenController: ScreenController,
    private readonly personRegistry: PersonRegistry,
    private readonly networkConnection: NetworkConnection,
  ) {
    super({ kind: "initial" });
  }

  /** Returns at once; the loading goes on by itself. */
  startLoading(): void {
    // Emitted before any waiting, so the state is already loading when this returns, on a retry as
    // on the first start.
    this.emit({ kind: "loading" });
    void this.load();
  }

  private async load(): Promise<void> {
    // A rejection and an output other than success both become false, so one check below covers
    // them.
    const remoteConfigReady = await this.initRemoteConfigService.run().then(
      (output) => output === InitRemoteConfigServiceOutput.success,
      () => false,
    );
    if (this.isClosed) return;
    if (!remoteConfigReady) return this.fail(AppStrings.remoteConfigFailed);
    await this.fetchContent();
  }

  private async fetchContent(): Promise<void> {
    try {
      if ((await this.fetchContentService.run()) === FetchContentFromRemoteServiceResult.failure) {
        return this.fail(AppStrings.contentLoadFailed);
      }
      // Awaited so that the registry is filled before main opens, and inside the try so that its
      // rejection ends on the content message.
      await this.personRegistry.init();
    } catch {
      return this.fail(AppStrings.contentLoadFailed);
    }
    // Outside the try, so an error from opening main is not reported as a content failure.
    if (!this.isClosed) this.screenController.openMain();
  }

  private fail(errorMsg: string): void {
    this.emit({ kind: "failed", errorMsg });
    // Each failure registers its own callback, which may run after the splash has closed.
    this.networkConnection.notifyWhenOnline(() => {
      if (!this.isClosed) this.startLoading();
    });
  }
}
