import type { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { stackOf } from "#/data/helper/analytic/crash_analytic.ts";
import type { IncrementAppStartsCountOutput } from "#/data/use_case/app_start_count/increment_app_starts_count_use_case.ts";
import type { InitRemoteConfigsOutput } from "#/data/use_case/init_remote_configs/init_remote_configs_output.ts";
import type { PrepareContentOutput } from "#/data/use_case/prepare_content/prepare_content_output.ts";
import { PrepareContentInput } from "#/data/use_case/prepare_content/prepare_content_use_case.ts";
import type { CheckAppVersionChangedOutput } from "#/data/use_case/storage/check_app_version_changed_use_case.ts";
import type { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import type { UseCase } from "#/domain/use_case/usecase.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { R } from "#/presentation/resource/r.ts";
import { SplashScreenState } from "./splash_screen_state.ts";

/**
 * Runs the start sequence as soon as it is created: remote configuration (at least 2 s), content
 * preparation, the start count and the forced-update check, then opens the next screen in place of the
 * splash. A failure shows its message until the user retries.
 */
export class SplashScreenManager extends StateHolder<SplashScreenState> {
  private prepareContent: UseCase<PrepareContentInput, PrepareContentOutput> | undefined;

  constructor(
    private readonly screenController: ScreenController,
    private readonly tracker: Tracker,
    private readonly initRemoteConfigs: UseCase<Dry, InitRemoteConfigsOutput>,
    private readonly getAppStartCount: UseCase<Dry, IntPositive>,
    private readonly incrementAppStartsCount: UseCase<Dry, IncrementAppStartsCountOutput>,
    private readonly getForcedUpdateInfo: UseCase<Dry, ForcedUpdateInfo | undefined>,
    private readonly checkAppVersionChanged: UseCase<Dry, CheckAppVersionChangedOutput>,
    /** Taken at the first preparation, not at creation: the preparation's stores open only then. */
    private readonly locatePrepareContent: () => UseCase<PrepareContentInput, PrepareContentOutput>,
    private readonly crashAnalytic: CrashAnalytic,
  ) {
    super(SplashScreenState.initial);
    void this._init();
  }

  retryPressed(): void {
    this.tracker.event(TrackingEvents.splashInitRetryClicked);
    this.emit(SplashScreenState.initial);
    void this._init();
  }

  private async _init(): Promise<void> {
    const state = await this.runSequence();
    // The loading view shows throughout a run, and opening the next screen may have failed meanwhile:
    // emitting `initial` again would hide that failure.
    if (state.kind === "failed") this.emit(state);
    void this.checkAppVersionChanged.call(Dry);
  }

  private async runSequence(): Promise<SplashScreenState> {
    try {
      const remoteConfigs = await this.initRemoteConfigs.call(Dry);
      return await remoteConfigs.map({
        success: () => this._initRemoteConfigSucceeded(),
        failure: async () => this._initRemoteConfigFailed(),
      });
    } catch (error) {
      // A storage failure or a bug deep in the sequence would otherwise leave the splash spinning for ever.
      return this.failedUnexpectedly(error);
    }
  }

  private failedUnexpectedly(error: unknown): SplashScreenState {
    this.crashAnalytic.exception(error, stackOf(error), false);
    return SplashScreenState.failed(new StringNonEmpty(R.stringRes.networkFailure.unknownError));
  }

  private _initRemoteConfigFailed(): SplashScreenState {
    this.tracker.event(TrackingEvents.splashInitFailed);
    return SplashScreenState.failed(new StringNonEmpty(R.stringRes.splash.initFailed));
  }

  private async _initRemoteConfigSucceeded(): Promise<SplashScreenState> {
    this.prepareContent ??= this.locatePrepareContent();
    const startCount = await this.getAppStartCount.call(Dry);
    const output = await this.prepareContent.call(new PrepareContentInput(startCount.get() > 0));
    return output.map({
      failure: ({ error }) => SplashScreenState.failed(error),
      success: () => {
        void this.incrementAppStartsCount.call(Dry);
        void this._openNextScreen();
        return SplashScreenState.initial;
      },
    });
  }

  private async _openNextScreen(): Promise<void> {
    try {
      const info = await this.getForcedUpdateInfo.call(Dry);
      if (info) this.screenController.openForcedUpdate(info);
      else this.screenController.openMain();
    } catch (error) {
      this.emit(this.failedUnexpectedly(error));
    }
  }
}
