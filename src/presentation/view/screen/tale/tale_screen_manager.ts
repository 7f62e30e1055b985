/*
 * Turns an opened tale, the player's moves and stored changes into the screen's ready state, which
 * only _updateState emits. init sets the playlist, shows the tale and then listens to the player;
 * later moves, page switches and stored updates go through _updateState too, whose last argument
 * decides whether the tale's subscription and watched timer start over. Two counters are compared
 * after awaits, so that work overtaken by a newer call or a stop ends there. stop undoes what a
 * screen started, while the caching subscription lasts until close.
 */
import { CURRENT_TALE_ID_KEY, type CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import type { ReportTaleOutput } from "#/data/use_case/email/report_tale_use_case.ts";
import type { ListenPlaylistChangedOutput } from "#/data/use_case/player/listen_playlist_changed_use_case.ts";
import { SetAudioPlaylistInput } from "#/data/use_case/player/set_audio_playlist_use_case.ts";
import { ChangeTaleFavInput } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { ListenTaleChangesInput } from "#/data/use_case/tale/listen_tale_changes_use_case.ts";
import type { MarkTaleWatchedOutput } from "#/data/use_case/tale/mark_tale_watched_use_case.ts";
import { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import type { TaleBottomBarAction } from "#/domain/enum/tale_bottom_bar_action.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleMoreType } from "#/domain/enum/tale_more_type.ts";
import { TalePageType } from "#/domain/enum/tale_page_type.ts";
import { TaleSwitchType } from "#/domain/enum/tale_switch_type.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TaleAudio } from "#/domain/model/tale_audio.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import type { UseCase, UseCaseSubscription } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { isListenable } from "./tale_audio.ts";
import { isReadable } from "./tale_text.ts";
import { TaleScreenState } from "./tale_screen_state.ts";
import type { UpdateTaleCallback } from "./update_tale_callback.ts";

/** How long a tale must be shown to count as watched. */
export const watchedAfterMs = 5_000;

/**
 * The one manager of every tale screen of the process: sets the playlist, caches audio ahead, marks the tale
 * watched after 5 s, and keeps the screen and its pages on the stored tale and, on the listen page, on the
 * tale the player plays. A screen starts it with `init` and stops it with `stop`; only the locator closes it.
 */
export class TaleScreenManager extends StateHolder<TaleScreenState> {
  /**
   * Holds a page at most once, in the order of registering. stop closes the pages and takes them
   * out.
   */
  private readonly pageManagers: UpdateTaleCallback[] = [];
  /**
   * Starts as the page wished for in init. applyPageRule corrects it to suit the tale before it is
   * copied into a ready state.
   */
  private _pageType: TalePageType = TalePageType.text;
  /**
   * True before the first init and again as soon as stop begins, so that changes arriving while
   * stop awaits its cancels are ignored.
   */
  private stopped = true;
  /** Bumped by every opening and stop, so that an opening which awaited past a stop goes no further. */
  private opening = 0;
  /** Bumped by every listener reset and stop, so that only the newest reset subscribes. */
  private listenersReset = 0;
  private readonly processPlaylistSubscription: UseCaseSubscription;
  private screenPlaylistSubscription: UseCaseSubscription | undefined;
  /**
   * Follows the stored changes of one tale. Undefined while a reset waits for the previous
   * subscription to be cancelled.
   */
  private taleSubscription: UseCaseSubscription | undefined;
  /**
   * Undefined once the timer has fired or been cancelled.
   */
  private watchedTimer: ReturnType<typeof setTimeout> | undefined;
  /** Where the player went while the read page showed; the listen page follows it once switched to. */
  private playerMovedTo: ListenPlaylistChangedOutput | undefined;

  /**
   * Has an effect beyond storing its collaborators: it subscribes to the player's playlist at
   * once, before any screen has called init.
   */
  constructor(
    private readonly screenController: ScreenController,
    private readonly dialogController: DialogController,
    private readonly changeTaleFav: UseCase<ChangeTaleFavInput, Dry>,
    private readonly listenTaleChanges: UseCase<ListenTaleChangesInput, ChangedData<Tale, TaleId>>,
    private readonly setAudioPlaylist: UseCase<SetAudioPlaylistInput, Dry>,
    private readonly crashAnalytic: CrashAnalytic,
    private readonly listenPlaylistChanged: UseCase<Dry, ListenPlaylistChangedOutput>,
    private readonly getNextPlaylistItem: UseCase<Dry, PlaylistItemData | undefined>,
    private readonly cacheAudio: UseCase<PlaylistItemData, boolean>,
    private readonly markTaleWatched: UseCase<TaleId, MarkTaleWatchedOutput>,
    private readonly reportTale: UseCase<Tale, ReportTaleOutput>,
    private readonly tracker: Tracker,
  ) {
    super(TaleScreenState.initial);
    // From the first tale screen on, audio is cached ahead wherever the player goes.
    this.processPlaylistSubscription = listenPlaylistChanged.listen(Dry, ({ tale, audio }) => {
      void this._cacheCurrentAndNextAudio(tale.id, audio);
    });
  }

  /**
   * Resolves once the tale is shown, without waiting for the tale's subscription or for caching.
   * openAudio is a wish that gives way when the tale has no such page. If a stop or another init
   * comes during the playlist call, nothing is shown.
   */
  async init(tale: Tale, openAudio: boolean, filterType?: TaleFilterType): Promise<void> {
    // The first init takes 1. A stop during the await below makes the counter 2, and 1 !== 2 then
    // ends this opening.
    const opening = ++this.opening;
    this.stopped = false;
    this._pageType = openAudio ? TalePageType.audio : TalePageType.text;
    // A move remembered under an earlier tale must not take over the first page switch of this
    // one.
    this.playerMovedTo = undefined;
    // Comes before this opening's own player subscription, so playlist changes sent while it is
    // being set are not taken for moves of the player.
    await this.setAudioPlaylist.call(new SetAudioPlaylistInput(tale.id, filterType));
    if (opening !== this.opening) return;
    this._updateState(tale, IntPositive.zero, true);
    this.screenPlaylistSubscription = this.listenPlaylistChanged.listen(Dry, (output) =>
      this.onPlayerMoved(output),
    );
    // Asks for the opened tale's audio directly instead of waiting for a playlist change. The
    // check comes first because a tale may have no audio in its first chapter.
    if (isListenable(tale)) void this._cacheCurrentAndNextAudio(tale.id, tale.chapters[0].audio);
  }

  /** Registers a page's manager and tells it at once what the screen shows. */
  addTaleUpdateListener(listener: UpdateTaleCallback): void {
    // A page registered twice is neither told twice of a change nor closed twice, though it is
    // told the current state again below.
    if (!this.pageManagers.includes(listener)) this.pageManagers.push(listener);
    const state = this.state;
    if (state.kind === "ready") listener.onTaleChanged(state.tale, state.chapterIndex);
  }

  /**
   * Does nothing until a tale is shown. The action's index picks the case, and a tracked press
   * sends its event after its action has been started.
   */
  onBottomActionPressed(action: TaleBottomBarAction): void {
    const state = this.state;
    if (state.kind !== "ready") return;
    const { tale } = state;
    switch (action.index) {
      case 0:
        this.screenController.pop();
        return;
      case 1:
        this.dialogController.showTaleMore((type) => this.onMoreSelected(type));
        this.tracker.event(TrackingEvents.taleBottomActionMorePressed);
        return;
      case 2:
        // Writes the opposite of the shown flag, so false is stored as true. The state stays as it
        // is until the stored tale comes back through onTaleChange.
        void this.changeTaleFav.call(new ChangeTaleFavInput(tale.id, !tale.isFavorite));
        this.tracker.event(TrackingEvents.taleBottomActionFavPressed);
        return;
      case 3:
        this.switchPage(state.tale, state.chapterIndex);
        this.tracker.event(TrackingEvents.taleBottomActionChangeTypePressed);
        return;
      case 4:
        // A tale without a rating opens no dialog, but the press is still tracked. The crew case
        // below works the same way.
        if (tale.rating) this.dialogController.showTaleRating(tale.rating, tale.name);
        this.tracker.event(TrackingEvents.taleBottomActionRatingPressed);
        return;
      case 5:
        if (tale.crew) this.screenController.openTaleCrew(tale.crew, tale.name);
        this.tracker.event(TrackingEvents.taleBottomActionCrewPressed);
        return;
      default:
        this.dialogController.showWIP();
    }
  }

  /** Ends the screen's use of the manager: its subscriptions, its pages' managers and its timer. */
  async stop(): Promise<void> {
    // The flag and both counters change before the first await, so openings, resets and callbacks
    // already under way give up while the cancels are running.
    this.stopped = true;
    this.opening++;
    this.listenersReset++;
    this.cancelWatchedTimer();
    // A copy, because the loop below removes entries from the original, and so that a page
    // registered during the awaits is not closed by this stop.
    const pages = [...this.pageManagers];
    const screenPlaylist = this.screenPlaylistSubscription;
    const taleChanges = this.taleSubscription;
    // Emptied before the first await, so this stop cancels just the two subscriptions it took and
    // none that is stored here meanwhile.
    this.screenPlaylistSubscription = this.taleSubscription = undefined;
    await screenPlaylist?.cancel();
    await taleChanges?.cancel();
    for (const page of pages) {
      await page.close();
      this.pageManagers.splice(this.pageManagers.indexOf(page), 1);
    }
    this.playerMovedTo = undefined;
    // Comes last, so the state still holds the tale while the pages' managers are being closed.
    this.emit(TaleScreenState.initial);
  }

  /**
   * Ends what the constructor started, then the state holder. A screen's own subscriptions and
   * timer are ended by stop, not here.
   */
  override async close(): Promise<void> {
    await this.processPlaylistSubscription.cancel();
    await super.close();
  }

  private onMoreSelected(type: TaleMoreType): void {
    switch (type) {
      case TaleMoreType.settings:
        this.screenController.openSettings({
          openType: this._pageType === TalePageType.audio ? SettingsPageType.audio : SettingsPageType.text,
        });
        this.tracker.event(TrackingEvents.taleMoreMenuSettingsPressed);
        return;
      case TaleMoreType.reportTale:
        this.dialogController.showTaleReport(() => {
          this.tracker.event(TrackingEvents.taleReportConfirmPressed);
          // Read when the report is confirmed, not when the dialog opened, so the tale shown at
          // that moment is reported, and none if the state is initial again.
          const state = this.state;
          if (state.kind === "ready") void this.reportTale.call(state.tale);
        });
        this.tracker.event(TrackingEvents.taleMoreMenuReportPressed);
    }
  }

  /**
   * Flips the page, though applyPageRule turns it back for a tale that has only one. Suppose tale
   * 1 is being read and the player has moved to chapter index 1 of tale 2: switching to the listen
   * page then shows tale 2 at index 1 and starts its listeners afresh.
   */
  private switchPage(tale: Tale, chapterIndex: IntPositive): void {
    this._pageType = this._pageType === TalePageType.text ? TalePageType.audio : TalePageType.text;
    const moved = this.playerMovedTo;
    // Taken out before use, so a remembered move serves at most one switch.
    this.playerMovedTo = undefined;
    // The listen page never shows one tale while its controls drive another.
    if (this._pageType === TalePageType.audio && moved && !moved.tale.id.equals(tale.id)) {
      this._updateState(moved.tale, moved.audio.chapterIndex, true);
      return;
    }
    // The tale is the same, so its subscription and the running 5 s are kept across the switch.
    this._updateState(tale, chapterIndex, false);
  }

  private onPlayerMoved(output: ListenPlaylistChangedOutput): void {
    if (this.stopped) return;
    if (this._pageType !== TalePageType.audio) {
      // Replaces any earlier move, so the switch to the listen page goes straight to the newest
      // one.
      this.playerMovedTo = output;
      return;
    }
    // Resets for a move to another chapter of the same tale as well, so its 5 s start over.
    this._updateState(output.tale, output.audio.chapterIndex, true);
  }

  private _updateState(tale: Tale, chapterIndex: IntPositive, resetListeners: boolean): void {
    // Comes first because the page type and the switch type emitted below depend on the corrected
    // page.
    this.applyPageRule(tale);
    this.crashAnalytic.setKey(CURRENT_TALE_ID_KEY, String(tale.id.get()));
    // Pages hear of the tale before the new state is emitted. The copy keeps the loop steady if a
    // callback changes the list.
    for (const page of [...this.pageManagers]) page.onTaleChanged(tale, chapterIndex);
    this.emit({
      kind: "ready",
      switchType: this._getSwitchType(tale),
      pageType: this._pageType,
      tale,
      chapterIndex,
    });
    // Not awaited, so the new state is out before the old subscription has been cancelled.
    if (resetListeners) void this.resetListeners(tale.id);
  }

  /** A tale that can only be read shows the read page, a tale that can only be listened to the listen page. */
  private applyPageRule(tale: Tale): void {
    // Needs isListenable as well, so a tale that offers neither stays on the text page; coming
    // from the audio page, the second branch brings it there.
    if (this._pageType === TalePageType.text && !isReadable(tale) && isListenable(tale)) {
      this._pageType = TalePageType.audio;
    } else if (this._pageType === TalePageType.audio && !isListenable(tale)) {
      this._pageType = TalePageType.text;
    }
  }

  /**
   * Names the page the switch leads to, not the one shown: a readable tale on the listen page gets
   * text. It is none when the other page could not show the tale.
   */
  private _getSwitchType(tale: Tale): TaleSwitchType {
    if (this._pageType === TalePageType.audio)
      return isReadable(tale) ? TaleSwitchType.text : TaleSwitchType.none;
    return isListenable(tale) ? TaleSwitchType.audio : TaleSwitchType.none;
  }

  /**
   * Suppose two resets take 1 and 2 while a cancel is pending. After its await the first finds 1
   * !== 2 and leaves, so only the second subscribes and starts a timer.
   */
  private async resetListeners(taleId: TaleId): Promise<void> {
    const reset = ++this.listenersReset;
    const previous = this.taleSubscription;
    // Cleared before the await, so an overlapping reset does not cancel the same subscription
    // again.
    this.taleSubscription = undefined;
    await previous?.cancel();
    if (reset !== this.listenersReset) return;
    this.taleSubscription = this.listenTaleChanges.listen(new ListenTaleChangesInput(taleId), (change) =>
      this.onTaleChange(change),
    );
    this.cancelWatchedTimer();
    // Marks the tale it was started for, through the captured id, whatever the state holds by
    // then.
    this.watchedTimer = setTimeout(() => {
      this.watchedTimer = undefined;
      void this.markTaleWatched.call(taleId);
    }, watchedAfterMs);
  }

  /**
   * An update keeps the chapter shown and the running listeners, as the id is unchanged. A
   * deletion leaves the state alone and has the controller close the screen, and the listeners end
   * when stop is called.
   */
  private onTaleChange(change: ChangedData<Tale, TaleId>): void {
    const state = this.state;
    if (this.stopped || state.kind !== "ready") return;
    change.map({
      updated: (tale) => this._updateState(tale, state.chapterIndex, false),
      deleted: () => this.screenController.closeTale(),
    });
  }

  /**
   * Can be called with no timer pending, since clearTimeout ignores undefined.
   */
  private cancelWatchedTimer(): void {
    clearTimeout(this.watchedTimer);
    this.watchedTimer = undefined;
  }

  /**
   * The current item comes first: the next one is looked up only after that call has finished. The
   * second call is not awaited, and without a next item nothing more is asked for.
   */
  private async _cacheCurrentAndNextAudio(taleId: TaleId, audio: TaleAudio): Promise<void> {
    await this.cacheAudio.call(new PlaylistItemData(taleId, audio));
    const next = await this.getNextPlaylistItem.call(Dry);
    if (next) void this.cacheAudio.call(next);
  }
}
