/*
 * Loads what the menu shows, keeps its two dots current and starts the action of a pressed row.
 * The state stays initial until the version and the remote item have been loaded; the dot
 * listeners are attached after that and change one field each. A press starts its action first and
 * then sends the event that `_startAction` returns. Actions that return promises are not awaited,
 * so the event does not depend on their outcome.
 */
import type { RemoteConfigs } from "#/data/data_source/remote/remote_configs.ts";
import type { RestartMain } from "#/data/helper/restart_main.ts";
import type { AddTaleOutput } from "#/data/use_case/email/add_tale_use_case.ts";
import type { WriteDevOutput } from "#/data/use_case/email/write_dev_use_case.ts";
import type { OpenUrlOutput } from "#/data/use_case/helper/open_url_use_case.ts";
import type { ShareAppOutput } from "#/data/use_case/share/share_app_use_case.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { AppVersion } from "#/domain/model/app_version.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { type TrackingEvent, TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { type UseCase, UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { MenuPageItemType } from "./menu_page_item_type.ts";
import type { MenuPageReady, MenuPageState } from "./menu_page_state.ts";

/** The menu tab: the app's version, a remotely configured item and the two attention dots. */
export class MenuPageManager extends StateHolder<MenuPageState> {
  private readonly subscriptions = new UseCaseSubscriptionGroup();

  constructor(
    private readonly screenController: ScreenController,
    private readonly writeDev: UseCase<Dry, WriteDevOutput>,
    private readonly addTale: UseCase<Dry, AddTaleOutput>,
    private readonly shareApp: UseCase<Dry, ShareAppOutput>,
    private readonly getAppVersion: UseCase<Dry, AppVersion>,
    private readonly openUrl: UseCase<UrlString, OpenUrlOutput>,
    private readonly remoteConfigs: RemoteConfigs,
    private readonly listenShowDotType: UseCase<ShowDotType, boolean>,
    private readonly setShowDotTypeWatched: UseCase<ShowDotType, Dry>,
    private readonly getMenuDynamicItemData: UseCase<Dry, MenuDynamicItemData | undefined>,
    private readonly onDynamicItemClicked: UseCase<MenuDynamicItemData, Dry>,
    private readonly tracker: Tracker,
    private readonly restartMain: RestartMain,
  ) {
    super({ kind: "initial" });
    // A constructor cannot wait, so the manager is handed out in its initial state and becomes
    // ready later.
    void this._init();
  }

  /**
   * An arrow property keeps `this` when the page passes the function on by itself as a prop.
   */
  readonly onItemPressed = (type: MenuPageItemType): void => {
    const event = this._startAction(type);
    if (event) this.tracker.event(event);
  };

  override async close(): Promise<void> {
    // Cancelled before the holder closes, so that no listener emits into a closed one.
    await this.subscriptions.cancel();
    await super.close();
  }

  private async _init(): Promise<void> {
    const appVersion = await this.getAppVersion.call(Dry);
    // Loaded after the version, not beside it; the state becomes ready when both calls have
    // succeeded.
    const dynamicItemDataOption = await this.getMenuDynamicItemData.call(Dry);
    // Emitted before the listeners are attached, because `_stateReady` drops changes while the
    // state is still initial and a first dot value would be lost. Both dots stay off until their
    // listeners report.
    this.emit({
      kind: "ready",
      appVersion,
      showDotWhatsNew: false,
      showDotDonation: false,
      dynamicItemDataOption,
    });
    this._addListeners();
  }

  private _addListeners(): void {
    // Closed while it loaded: a listener added now would never be cancelled.
    if (this.subscriptions.isCancelled) return;
    // The same use case is listened to twice, once for each dot, and both subscriptions join the
    // group that `close` cancels.
    this.subscriptions.subscriptions.push(
      this.listenShowDotType.listen(ShowDotType.whatsNew, (showDotWhatsNew) =>
        this._stateReady({ showDotWhatsNew }),
      ),
      this.listenShowDotType.listen(ShowDotType.donation, (showDotDonation) =>
        this._stateReady({ showDotDonation }),
      ),
    );
  }

  private _stateReady(change: Partial<Omit<MenuPageReady, "kind">>): void {
    const state = this.state;
    // Copies the current state and replaces just the given fields: `{ showDotDonation: true }`
    // leaves the version, the remote item and the other dot as they were.
    if (state.kind === "ready") this.emit({ ...state, ...change });
  }

  /** Starts the row's action without waiting for it; gives the event to send after. */
  private _startAction(type: MenuPageItemType): TrackingEvent | undefined {
    // Each name has a case that returns, so a new menu type without one is reported by the
    // compiler, given the declared return type.
    switch (type.name) {
      case "donate":
        void this._donatePressed();
        return TrackingEvents.menuPageDonatePressed;
      case "addTale":
        void this.addTale.call(Dry);
        return TrackingEvents.menuPageDonatePressed;
      case "writeDev":
        void this.writeDev.call(Dry);
        return TrackingEvents.menuPageWriteDevPressed;
      case "shareApp":
        void this.shareApp.call(Dry);
        return TrackingEvents.menuPageShareAppPressed;
      case "settings":
        this.screenController.openSettings();
        return TrackingEvents.menuPageSettingsPressed;
      case "debug":
        // No event, so `onItemPressed` sends nothing.
        return undefined;
      case "whatsNew":
        this.screenController.openWhatsNew();
        return TrackingEvents.menuPageWhatsNewsPressed;
      case "dynamic":
        // The event is returned whether or not there is an item to act on.
        this._dynamicItemPressed();
        return TrackingEvents.menuPageDynamicItemPressed;
      case "tryNewDesign":
        void this.restartMain(true);
        return TrackingEvents.menuPageTryNewDesignItemPressed;
    }
  }

  private async _donatePressed(): Promise<void> {
    await this.openUrl.call(this.remoteConfigs.getDonateUrl());
    // Runs after the address has been opened; if opening throws, the dot stays. The state is not
    // touched here: the donation listener brings the change in.
    await this.setShowDotTypeWatched.call(ShowDotType.donation);
  }

  private _dynamicItemPressed(): void {
    const state = this.state;
    // Does nothing before loading has finished or when no item is configured, and gives the use
    // case the item that the state holds at the time of the press.
    if (state.kind === "ready" && state.dynamicItemDataOption) {
      void this.onDynamicItemClicked.call(state.dynamicItemDataOption);
    }
  }
}
