/*
 * Turns taps on the settings screen into use case calls, tracking events and dialogs, and keeps
 * one state that the screen draws. `init` emits the first ready state and then subscribes to
 * theme, text size and audio figures, whose changes are merged in through `_update`. The download
 * of all audio has its own life cycle: a tap checks the connection, perhaps asks in a dialog, and
 * starts a run that ends by its output, the stop button or `close`. `closing` guards the steps
 * that follow an await or a dialog.
 */
import type { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import type { CacheAllAudioOutput } from "#/data/use_case/audio_cache/cache_all_audio_use_case.ts";
import type { DeleteAllAudioTalesOutput } from "#/data/use_case/audio_cache/delete_all_audio_tales_use_case.ts";
import type { GetCachedAudioInfoOutput } from "#/data/use_case/audio_cache/get_cached_audio_info_use_case.ts";
import type { IsConnectionMobileOutput } from "#/data/use_case/audio_cache/is_connection_mobile_use_case.ts";
import type { OpenUrlOutput } from "#/data/use_case/helper/open_url_use_case.ts";
import type {
  GetCrashLoggingEnabledOutput,
  GetTrackingEnabledOutput,
  SetCrashLoggingEnabledOutput,
  SetTrackingEnabledOutput,
} from "#/data/use_case/settings/consent_outputs.ts";
import { ListenAppThemeChangesInput } from "#/data/use_case/settings/listen_app_theme_changes_use_case.ts";
import { ListenTextScaleFactorChangesInput } from "#/data/use_case/settings/listen_text_scale_factor_changes_use_case.ts";
import type { DeleteUserDataUseCaseOutput } from "#/data/use_case/settings/user_data/delete_user_data_use_case.ts";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { SettingsDataAudio, SettingsDataGeneral, SettingsDataText } from "#/domain/model/settings_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import {
  type UseCase,
  type UseCaseSubscription,
  UseCaseSubscriptionGroup,
} from "#/domain/use_case/usecase.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import type { SettingsScreenReady, SettingsScreenState } from "./settings_screen_state.ts";

/** The info texts before the first figures arrive. */
const noInfo = new StringSingleLine(" ");

/** The settings screen: theme and data consent, the reader's text size, and the offline audio as a whole. */
export class SettingsScreenManager extends StateHolder<SettingsScreenState> {
  /**
   * Holds the three subscriptions that last as long as the screen. The download run is kept apart
   * because it can start and stop many times.
   */
  private readonly subscriptionGroup = new UseCaseSubscriptionGroup();
  /**
   * Set exactly while a run is held; `_startCachingAll` refuses to start another as long as it is
   * there.
   */
  private cacheAllSubscription: UseCaseSubscription | undefined;
  /** From a tap on the download row until its run ends, so that a second tap starts no second run. */
  private cacheAllPending = false;
  /**
   * Set once by `close` and never reset, so calls that were waiting at that time can tell that the
   * screen is gone.
   */
  private closing = false;

  constructor(
    private readonly tracker: Tracker,
    private readonly screenController: ScreenController,
    private readonly dialogController: DialogController,
    private readonly snackbarController: SnackbarController,
    private readonly remoteConfigs: RemoteConfigs,
    private readonly setAppTheme: UseCase<AppTheme, Dry>,
    private readonly listenAppThemeChanges: UseCase<ListenAppThemeChangesInput, AppTheme>,
    private readonly deleteAllAudioTales: UseCase<Dry, DeleteAllAudioTalesOutput>,
    private readonly getCachedAudioInfo: UseCase<Dry, GetCachedAudioInfoOutput>,
    private readonly cacheAllAudio: UseCase<Dry, CacheAllAudioOutput>,
    private readonly isConnectionMobile: UseCase<Dry, IsConnectionMobileOutput>,
    private readonly getCrashLoggingEnabled: UseCase<Dry, GetCrashLoggingEnabledOutput>,
    private readonly setCrashLoggingEnabledUseCase: UseCase<boolean, SetCrashLoggingEnabledOutput>,
    private readonly getTrackingEnabled: UseCase<Dry, GetTrackingEnabledOutput>,
    private readonly setTrackingEnabledUseCase: UseCase<boolean, SetTrackingEnabledOutput>,
    private readonly deleteUserData: UseCase<Dry, DeleteUserDataUseCaseOutput>,
    private readonly openUrl: UseCase<UrlString, OpenUrlOutput>,
    private readonly setTextScaleFactor: UseCase<TextScaleFactor, Dry>,
    private readonly listenTextScaleFactorChanges: UseCase<
      ListenTextScaleFactorChangesInput,
      TextScaleFactor
    >,
  ) {
    super({ kind: "initial" });
  }

  /**
   * Must run before the handlers can change what is shown, because `_update` ignores changes until
   * the ready state is there.
   */
  async init(page: SettingsPageType): Promise<void> {
    const crashLogging = await this.getCrashLoggingEnabled.call(Dry);
    const tracking = await this.getTrackingEnabled.call(Dry);
    // The screen may close during the two reads. Going on would add subscriptions after `close`
    // has already cancelled the group.
    if (this.closing) return;
    // Only the two consent flags are real at this point; theme, text size and audio are defaults
    // until the listeners below report. Opened on the audio page, `initialPageIndex` is 2.
    this.emit({
      kind: "ready",
      pages: SettingsPageType.values,
      initialPageIndex: SettingsPageType.values.indexOf(page),
      dataGeneral: new SettingsDataGeneral(AppTheme.system, crashLogging.enabled, tracking.enabled),
      dataText: new SettingsDataText(TextScaleFactor.m),
      dataAudio: new SettingsDataAudio(noInfo, noInfo, false, false, false),
    });
    // Subscribed after the ready state is emitted, otherwise a value reported at once would be
    // dropped by `_update`. The audio figures leave `isCachingNow` out, so `copyWith` keeps it
    // during a run.
    this.subscriptionGroup.subscriptions.push(
      this.listenAppThemeChanges.listen(ListenAppThemeChangesInput, (appTheme) =>
        this._update((state) => ({ dataGeneral: state.dataGeneral.copyWith({ appTheme }) })),
      ),
      this.listenTextScaleFactorChanges.listen(ListenTextScaleFactorChangesInput, (textScaleFactor) =>
        this._update(() => ({ dataText: new SettingsDataText(textScaleFactor) })),
      ),
      this.getCachedAudioInfo.listen(Dry, (info) =>
        this._update((state) => ({
          dataAudio: state.dataAudio.copyWith({
            needToCacheAudioInfo: info.needToCacheAudioInfo,
            cachedAudioInfo: info.cachedAudioInfo,
            hasMoreAudioToCache: info.hasMoreAudioToCache,
            hasCachedAudio: info.hasCachedAudio,
          }),
        })),
      ),
    );
  }

  /**
   * Emits no state itself: the new theme comes back through the `listenAppThemeChanges`
   * subscription.
   */
  readonly onThemeChanged = async (theme: AppTheme): Promise<void> => {
    this.tracker.event(TrackingEvents.getSettingsThemePressed(theme));
    await this.setAppTheme.call(theme);
  };

  /**
   * Shows the flag that the use case returns, which may differ from `value`: asked for true and
   * answered false, the box stays unticked.
   */
  readonly setCrashLoggingEnabled = async (value: boolean): Promise<void> => {
    const { enabled } = await this.setCrashLoggingEnabledUseCase.call(value);
    this._update((state) => ({
      dataGeneral: state.dataGeneral.copyWith({ isCrashLoggingEnabled: enabled }),
    }));
  };

  /**
   * Follows the returned flag in the same way as crash logging.
   */
  readonly setTrackingEnabled = async (value: boolean): Promise<void> => {
    const { enabled } = await this.setTrackingEnabledUseCase.call(value);
    this._update((state) => ({ dataGeneral: state.dataGeneral.copyWith({ isTrackingEnabled: enabled }) }));
  };

  /**
   * The result of opening is not awaited, and no tracking event is sent. The same goes for the
   * terms below.
   */
  readonly onPrivacyPolityPressed = (): void => {
    void this.openUrl.call(this.remoteConfigs.getPrivacyPolicyUrl());
  };

  readonly onTermsAndConditionsPressed = (): void => {
    void this.openUrl.call(this.remoteConfigs.getTermsAndConditionsUrl());
  };

  /**
   * Deletes nothing by itself; `deleteUserDataAction` runs only from the dialog's callback.
   */
  readonly onDeleteUserDataPressed = (): void => {
    this.dialogController.showConfirmDeleteUseData(() => void this.deleteUserDataAction());
  };

  /**
   * Both consent flags are taken from the deletion's output, in one update. The theme in the same
   * data object stays as it was.
   */
  readonly deleteUserDataAction = async (): Promise<void> => {
    const { isAnalyticsEnabled, isCrashlyticsEnabled } = await this.deleteUserData.call(Dry);
    this._update((state) => ({
      dataGeneral: state.dataGeneral.copyWith({
        isCrashLoggingEnabled: isCrashlyticsEnabled,
        isTrackingEnabled: isAnalyticsEnabled,
      }),
    }));
  };

  readonly onTextScaleFactorChanged = async (factor: TextScaleFactor): Promise<void> => {
    this.tracker.event(TrackingEvents.getSettingsTextScaleFactorPressed(factor));
    await this.setTextScaleFactor.call(factor);
    // Set here once the size is stored, without waiting for the subscription, which may report the
    // same size again.
    this._update(() => ({ dataText: new SettingsDataText(factor) }));
  };

  /**
   * The event is sent for every tap, even one that is then ignored. The pending flag is raised
   * before the await, so of two quick taps the second returns while the first still waits for the
   * connection check.
   */
  readonly onCacheAllAudioPressed = async (): Promise<void> => {
    this.tracker.event(TrackingEvents.settingsCacheAudioPressed);
    if (this.cacheAllPending) return;
    this.cacheAllPending = true;
    const { isMobile } = await this.isConnectionMobile.call(Dry);
    // Closed during the check: neither a dialog nor a run may follow.
    if (this.closing) return;
    if (isMobile) {
      // Cancelling the dialog starts nothing, so the row takes taps again.
      this.cacheAllPending = false;
      this.dialogController.showSwitchToWiFi(() => this._startCachingAll());
    } else {
      this._startCachingAll();
    }
  };

  /**
   * Serves the stop button and also the end of a run, so a run that ends by itself sends the stop
   * event too. Clearing both the subscription and the pending flag is what lets the next tap start
   * a new run.
   */
  readonly onStopCacheAllAudioPressed = (): void => {
    this.tracker.event(TrackingEvents.settingsStopCachingAudioPressed);
    void this.cacheAllSubscription?.cancel();
    this.cacheAllSubscription = undefined;
    this.cacheAllPending = false;
    this._update((state) => ({ dataAudio: state.dataAudio.copyWith({ isCachingNow: false }) }));
  };

  /**
   * After the confirmation the stored row is hidden first and the deletion is started without
   * being awaited, so the screen reacts at once.
   */
  readonly onDeleteAllAudioPressed = (): void => {
    this.tracker.event(TrackingEvents.settingsDeleteAudioPressed);
    this.dialogController.showConfirmDeleteAllAudio(() => {
      this.tracker.event(TrackingEvents.settingsDeleteAudioConfirmPressed);
      this._update((state) => ({ dataAudio: state.dataAudio.copyWith({ hasCachedAudio: false }) }));
      void this.deleteAllAudioTales.call(Dry);
    });
  };

  readonly onBackPressed = (): void => {
    this.screenController.pop();
  };

  /**
   * `closing` is set before the first await, so that handlers resuming meanwhile stop early. The
   * run is cancelled directly rather than through the stop handler, which would send an event and
   * emit a state. The base class closes last.
   */
  override async close(): Promise<void> {
    this.closing = true;
    await this.subscriptionGroup.cancel();
    void this.cacheAllSubscription?.cancel();
    this.cacheAllSubscription = undefined;
    await super.close();
  }

  private _startCachingAll(): void {
    // The dialog's continue may come after another tap has started a run, or after the screen went.
    if (this.closing || this.cacheAllSubscription) return;
    // Raised again because the dialog path lowered it; without this, a tap during the run would go
    // on to another connection check.
    this.cacheAllPending = true;
    this._update((state) => ({ dataAudio: state.dataAudio.copyWith({ isCachingNow: true }) }));
    // The first output ends the run, whatever it says; a failure shows the banner before the state
    // is reset.
    this.cacheAllSubscription = this.cacheAllAudio.listen(Dry, ({ success }) => {
      if (!success) this.snackbarController.showCacheAudioFailed();
      this.onStopCacheAllAudioPressed();
    });
  }

  /**
   * Merges a partial change into the current ready state; parts left out keep their objects, so `{
   * dataText }` touches nothing else. The state is read at the time of the call, so handlers
   * finishing in any order do not undo each other. In the initial state the change is dropped.
   */
  private _update(change: (state: SettingsScreenReady) => Partial<Omit<SettingsScreenReady, "kind">>): void {
    const state = this.state;
    if (state.kind === "ready") this.emit({ ...state, ...change(state) });
  }
}
