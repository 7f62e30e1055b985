import { Subject, debounceTime } from "rxjs";
import type { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import type { RestartMain } from "#/data/helper/restart_main.ts";
import type { OnRateAppClickedOutput } from "#/data/use_case/menu/on_rate_app_clicked_use_case.ts";
import type { OnSupportAppClickedOutput } from "#/data/use_case/menu/on_support_app_clicked_use_case.ts";
import type { ShareAppOutput } from "#/data/use_case/share/share_app_use_case.ts";
import { ChangeTaleFavInput } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import type { GetTaleOutput } from "#/data/use_case/tale/get_tale_use_case.ts";
import {
  GetHomePageTalesInput,
  GetHomePageTalesType,
} from "#/data/use_case/tale_list/get_home_page_tales_use_case.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import { HomeListItemData } from "#/domain/model/home_list_item_data.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { UserActionRequest } from "#/domain/model/user_action_request.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { type TrackingEvent, TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { type UseCase, UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { R } from "#/presentation/resource/r.ts";
import { HomePageState } from "./home_page_state.ts";

/** A burst of store writes (a content refresh rewrites many tales) rebuilds the page once. */
const rebuildDebounceMs = 100;
/**
 * How many tales each of the three loads asks for.
 */
const sectionSize = 10;
const whatsNewHiddenBannerMs = 5_000;

/**
 * Once the task that made the page has ended: the browser draws main before the sections map and sort the
 * whole catalogue three times, which a slow phone takes a good part of a second for.
 */
const afterThisTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What the action button of a card does. */
interface CtaAction {
  readonly event: TrackingEvent;
  /**
   * Fires the action without handing back a promise, so the caller can't wait for it or learn its
   * outcome.
   */
  readonly start: () => void;
  /**
   * True takes the card away as soon as the action has started, not when it has finished. Only
   * `rate` and `whatsNew` do so.
   */
  readonly removesCard: boolean;
}

/**
 * The home tab: three rows of tales (random, best rated, latest), loaded once and then kept up to date from
 * the tale store, and at most one card asking the user for an action.
 */
export class HomePageManager extends StateHolder<HomePageState> {
  /**
   * The three arrays are filled and edited in place and never reassigned, because `allSections`
   * refers to these same arrays.
   */
  private readonly random: TalesPageItemData[] = [];
  private readonly latest: TalesPageItemData[] = [];
  private readonly bestRating: TalesPageItemData[] = [];
  /** Empty until the sections are loaded, so that earlier changes are not applied; in the order changes go. */
  private allSections: TalesPageItemData[][] = [];
  /**
   * The stamp of the current content. It runs ahead of the one in the shown state while a rebuild
   * is waiting, and that difference is what lets `_updateState` emit.
   */
  private updateTimestamp = Date.now();
  /**
   * Undefined while the request is loading, when there is none to show, and after the card has
   * been removed.
   */
  private userActionRequest: UserActionRequest | undefined;
  private readonly rebuildRequests = new Subject<void>();
  private readonly subscriptions = new UseCaseSubscriptionGroup();

  constructor(
    private readonly screenController: ScreenController,
    private readonly snackbarController: SnackbarController,
    private readonly dialogController: DialogController,
    private readonly listenAllTalesChange: UseCase<Dry, ChangedData<TalesPageItemData, TaleId>>,
    private readonly getTale: UseCase<TaleId, GetTaleOutput>,
    private readonly changeTaleFav: UseCase<ChangeTaleFavInput, Dry>,
    private readonly getUserActionRequest: UseCase<Dry, UserActionRequest | undefined>,
    private readonly onDynamicItemClicked: UseCase<MenuDynamicItemData, Dry>,
    private readonly shareApp: UseCase<Dry, ShareAppOutput>,
    private readonly onRateAppClicked: UseCase<Dry, OnRateAppClickedOutput>,
    private readonly onSupportAppClicked: UseCase<Dry, OnSupportAppClickedOutput>,
    private readonly setShowDotTypeWatched: UseCase<ShowDotType, Dry>,
    private readonly getHomePageTales: UseCase<GetHomePageTalesInput, TalesPageItemData[]>,
    private readonly appUpdateHelper: AppUpdateHelper,
    private readonly tracker: Tracker,
    private readonly restartMain: RestartMain,
  ) {
    super(HomePageState.initial);
    // Has to follow `super`: only then are the fields and the constructor's parameter properties
    // set, and `_init` uses both at once.
    this._init();
  }

  /**
   * The row item only supplies the id; the tale handed to the screen is fetched first, so the
   * screen opens after that call resolves.
   */
  readonly onTalePressed = async (tale: TalesPageItemData): Promise<void> => {
    this.tracker.event(TrackingEvents.homePageTalePressed);
    const { tale: found } = await this.getTale.call(tale.id);
    this.screenController.openTale(found, { openAudio: false });
  };

  /**
   * Sends the opposite of the flag on the tale as it was shown: a tale with `isFavorite` true is
   * sent as false.
   */
  readonly onTaleFavPressed = (tale: TalesPageItemData): void => {
    this.tracker.event(TrackingEvents.homePageFavTalePressed);
    // The section follows through the store's change of the tale.
    void this.changeTaleFav.call(new ChangeTaleFavInput(tale.id, !tale.isFavorite));
  };

  readonly onRatingPressed = (name: TaleName, rating: RatingData): void => {
    this.tracker.event(TrackingEvents.homePageTaleRatingPressed);
    this.dialogController.showTaleRating(rating, name);
  };

  /**
   * Runs synchronously in a fixed order: track, start, then remove the card if the action says so.
   * The request is passed in by the view, while removal clears the manager's own field.
   */
  readonly onUserRequestCtaPressed = (request: UserActionRequest): void => {
    const { event, start, removesCard } = this._ctaActionOf(request);
    this.tracker.event(event);
    start();
    if (removesCard) this._removeUserActionRequestFromList();
  };

  readonly onUserRequestHidePressed = (): void => {
    // The kind must be read before the removal below, which clears the field. Only a hidden
    // "whatsNew" card is marked as watched and explained by a snackbar; other kinds just
    // disappear.
    if (this.userActionRequest?.kind === "whatsNew") {
      void this.setShowDotTypeWatched.call(ShowDotType.whatsNew);
      this.snackbarController.showInfo(R.stringRes.main.whatsNewCardHidden, {
        duration: whatsNewHiddenBannerMs,
        blurBackground: true,
      });
    }
    this.tracker.event(TrackingEvents.homePageUserRequestHidePressed);
    this._removeUserActionRequestFromList();
  };

  override async close(): Promise<void> {
    await this.subscriptions.cancel();
    this.rebuildRequests.complete();
    await super.close();
  }

  private _init(): void {
    this._updateState();
    // Listening starts before the loads, but changes have no section to act on until `allSections`
    // is set.
    this._addListeners();
    // The two loads run independently and may finish in either order. If the request comes first,
    // it waits in its field and is part of the first ready state; if the tales come first, the
    // card is added by a later rebuild.
    void this._prepareTales();
    void this._prepareUserActionRequest();
  }

  private _addListeners(): void {
    this.subscriptions.subscriptions.push(
      this.listenAllTalesChange.listen(Dry, (change) =>
        change.map({
          updated: (tale) => this._onTaleUpdated(tale),
          deleted: (id) => this._onTaleDeleted(id),
        }),
      ),
    );
    // Not in the group: completing the requests in `close` ends it.
    this.rebuildRequests.pipe(debounceTime(rebuildDebounceMs)).subscribe(() => this._updateState());
  }

  private async _prepareTales(): Promise<void> {
    await afterThisTask();
    // A page closed before the timer fires never starts the loads.
    if (this.isClosed) return;
    const load = (type: GetHomePageTalesType) =>
      this.getHomePageTales.call(new GetHomePageTalesInput(sectionSize, type));
    // The loads run one after another, each awaited before the next begins, and the page stays in
    // its initial state until all three are done.
    this.random.push(...(await load(GetHomePageTalesType.random)));
    this.latest.push(...(await load(GetHomePageTalesType.latest)));
    this.bestRating.push(...(await load(GetHomePageTalesType.bestRating)));
    // From here on store changes reach the sections. The order matters to `_onTaleUpdated`:
    // `latest` comes last, so a tale inserted while an earlier section is handled is already found
    // there.
    this.allSections = [this.random, this.bestRating, this.latest];
    // Emitted directly, because `_updateState` only replaces a state that is already ready.
    this.emit(
      HomePageState.ready({ dataItems: this._createDataItems(), updateTimestamp: this.updateTimestamp }),
    );
  }

  private async _prepareUserActionRequest(): Promise<void> {
    const request = await this.getUserActionRequest.call(Dry);
    if (!request) return;
    this.userActionRequest = request;
    // Without a new stamp, a request arriving after the sections would be skipped by
    // `_updateState` as unchanged content.
    this._resetUpdateTimestamp();
    this.rebuildRequests.next();
  }

  /**
   * The card, if there is one, takes the second place: with a request the list has four blocks
   * (random, card, best rated, latest), without one it has three.
   */
  private _createDataItems(): HomeListItemData[] {
    const request = this.userActionRequest;
    return [
      HomeListItemData.random(this.random),
      ...(request ? [HomeListItemData.userActionRequest(request)] : []),
      HomeListItemData.bestRating(this.bestRating),
      HomeListItemData.latest(this.latest),
    ];
  }

  private _updateState(): void {
    const state = this.state;
    // Nothing is emitted before the sections are loaded, nor for a signal that changed nothing,
    // such as the deletion of a tale that no section shows.
    if (state.kind !== "ready" || state.updateTimestamp === this.updateTimestamp) return;
    this.emit(
      HomePageState.ready({ dataItems: this._createDataItems(), updateTimestamp: this.updateTimestamp }),
    );
  }

  /**
   * Always later than the stamp before: the clock has millisecond steps, and two changes within one would
   * otherwise leave the stamp of the state already shown, so the second change would never be shown.
   */
  private _resetUpdateTimestamp(): void {
    // If the stamp is 1000 and the clock still reads 1000, the result is 1001; at 1005 the clock
    // wins. A clock that is set back can't lower the stamp either.
    this.updateTimestamp = Math.max(Date.now(), this.updateTimestamp + 1);
  }

  /**
   * Replaces the tale in each section that shows it. A section without it leads to the check for
   * `latest`, whichever section is being handled; that check ignores a tale already there, so
   * repeated calls add it once at most. The rebuild is requested even when nothing matched, and
   * the unmoved stamp then stops it.
   */
  private _onTaleUpdated(tale: TalesPageItemData): void {
    for (const section of this.allSections) {
      const index = section.findIndex((shown) => shown.id.equals(tale.id));
      if (index >= 0) {
        section[index] = tale;
        this._resetUpdateTimestamp();
      } else {
        this._addTaleIfItIsNewest(tale);
      }
    }
    this.rebuildRequests.next();
  }

  /** The latest section is shown shuffled, so a newer tale goes before the first older one in that order. */
  private _addTaleIfItIsNewest(tale: TalesPageItemData): void {
    const latest = this.latest;
    if (latest.some((shown) => shown.id.equals(tale.id))) return;
    const created = tale.createDate.getTime();
    // An empty section, as on a device that had no tales when the page loaded, takes the tale.
    const oldest = Math.min(...latest.map((shown) => shown.createDate.getTime()));
    // The tale need not be the newest of all, only no older than the oldest one shown. The length
    // test is needed because `Math.min` of nothing is Infinity, which would turn every tale away
    // from an empty section.
    if (latest.length > 0 && created < oldest) return;
    // With creation times 5, 9, 3 shown and a tale of 7, the oldest is 3 and the first older one
    // is 5 at index 0, giving 7, 5, 9, 3. A tale as old as the oldest finds none older (-1) and
    // goes to the end.
    const firstOlder = latest.findIndex((shown) => shown.createDate.getTime() < created);
    latest.splice(firstOlder < 0 ? latest.length : firstOlder, 0, tale);
    this._resetUpdateTimestamp();
  }

  private _onTaleDeleted(id: TaleId): void {
    for (const section of this.allSections) {
      const index = section.findIndex((shown) => shown.id.equals(id));
      // One tale may be in several sections, so a miss moves on to the next one instead of ending
      // the search.
      if (index < 0) continue;
      // The gap is not refilled: a section of ten shows nine afterwards.
      section.splice(index, 1);
      this._resetUpdateTimestamp();
    }
    this.rebuildRequests.next();
  }

  /**
   * The card leaves the page with the debounced rebuild, not within this call.
   */
  private _removeUserActionRequestFromList(): void {
    this.userActionRequest = undefined;
    this._resetUpdateTimestamp();
    this.rebuildRequests.next();
  }

  /**
   * Describes the action without running it, so that tracking, starting and removing stay in one
   * place, `onUserRequestCtaPressed`. A new kind of request needs a handler here and a look in the
   * card's own `when`.
   */
  private _ctaActionOf(request: UserActionRequest): CtaAction {
    return request.when<CtaAction>({
      appUpdate: () => ({
        event: TrackingEvents.homePageUserRatePressed,
        // A store page that cannot be opened leaves the card for another try.
        start: () => void this.appUpdateHelper.openStore().catch(() => {}),
        removesCard: false,
      }),
      rate: () => ({
        event: TrackingEvents.homePageUserRatePressed,
        start: () => void this.onRateAppClicked.call(Dry),
        removesCard: true,
      }),
      tryNewDesign: () => ({
        event: TrackingEvents.homePageTryNewDesignPressed,
        start: () => void this.restartMain(true),
        removesCard: false,
      }),
      share: () => ({
        event: TrackingEvents.homePageUserSharePressed,
        start: () => void this.shareApp.call(Dry),
        removesCard: false,
      }),
      support: () => ({
        event: TrackingEvents.homePageUserSupportPressed,
        start: () => void this.onSupportAppClicked.call(Dry),
        removesCard: false,
      }),
      dynamic: (itemData) => ({
        event: TrackingEvents.homePageUserDynamicPressed,
        start: () => void this.onDynamicItemClicked.call(itemData),
        removesCard: false,
      }),
      whatsNew: () => ({
        event: TrackingEvents.homePageUserWhatsNewPressed,
        start: () => this.screenController.openWhatsNew(),
        removesCard: true,
      }),
    });
  }
}
