/*
 * Turns what the player, the countdown and the shown tale report into one ready state for the
 * listen page, and passes the listener's presses on to them. Each change goes through
 * _updateState, which merges it into the private fields, waits until the player has a playlist and
 * emits a whole new state. Controls do not set the play status or loop mode here: they act on the
 * player, whose streams bring the result back. The player is subscribed to once, at the first
 * chapter with audio, and closing ends both the subscriptions and any waits.
 */
import type { Subscription } from "rxjs";
import type { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import type { SaveLoopModeOutput } from "#/data/use_case/player/save_loop_mode_use_case.ts";
import type { SetInitialLoopModeOutput } from "#/data/use_case/player/set_initial_loop_mode_use_case.ts";
import type { RateTaleInput } from "#/data/use_case/tale/rate_tale_use_case.ts";
import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { PlayAudioStatus } from "#/domain/enum/play_audio_status.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { CountdownService } from "#/domain/helper/countdown_service.ts";
import type { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TaleAudio } from "#/domain/model/tale_audio.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import type { UseCase } from "#/domain/use_case/usecase.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { sendTaleVote } from "../send_tale_vote.ts";
import type { UpdateTaleCallback } from "../update_tale_callback.ts";
import { ListenPageState } from "./listen_page_state.ts";

/** How often the page looks again for the player's playlist while it has none. */
export const playlistPollMs = 100;

/**
 * A partial change: an absent or undefined field keeps its present value, while 0 and false do
 * replace it. An empty object emits the state again, with the countdown and duration read afresh.
 */
interface Fields {
  readonly audio?: TaleAudio;
  readonly position?: number;
  readonly playStatus?: PlayAudioStatus;
  readonly loopMode?: PlayerLoopMode;
  readonly showRateTale?: boolean;
}

/** The listen page's state: it drives the one player and follows its position, status and loop mode. */
export class ListenPageManager extends StateHolder<ListenPageState> implements UpdateTaleCallback {
  /**
   * Empty until the first chapter with audio; its length also tells _listenPlayer whether it has
   * already subscribed.
   */
  private readonly playerSubscriptions: Subscription[] = [];
  /**
   * Set once and never cleared. Updates check it on entry and after each wait.
   */
  private closing = false;
  private _taleId: TaleId | undefined;
  private _taleAudio: TaleAudio | undefined;
  private position = 0;
  /**
   * Undefined while the media's length is not known. It is kept out of Fields, where undefined
   * would mean "no change".
   */
  private mediaDuration: number | undefined;
  private playStatus: PlayAudioStatus = PlayAudioStatus.idle;
  private loopMode: PlayerLoopMode = PlayerLoopMode.off;
  private showRateTale = false;

  constructor(
    private readonly audioPlayer: AudioPlayer,
    private readonly countdownService: CountdownService,
    private readonly dialogController: DialogController,
    private readonly snackbarController: SnackbarController,
    private readonly setInitialLoopMode: UseCase<Dry, SetInitialLoopModeOutput>,
    private readonly rateTale: UseCase<RateTaleInput, boolean>,
    private readonly saveLoopMode: UseCase<PlayerLoopMode, SaveLoopModeOutput>,
    private readonly tracker: Tracker,
  ) {
    super(ListenPageState.initial);
  }

  onTaleChanged(tale: Tale, chapterIndex: IntPositive): void {
    this._taleId = tale.id;
    const audio = tale.chapters[chapterIndex.get()]?.audioOption;
    // A missing chapter, or one without audio, leaves the shown state as it is.
    if (!audio) return;
    this._listenPlayer();
    this._taleAudio = audio;
    void this._updateState({ audio, showRateTale: !tale.isRated, playStatus: this.audioPlayer.lastStatus });
    // Until its check answers, new audio compares equal to the shown one whatever its file: once the cached
    // state is known, the page shows it, so the marker follows a download that has just completed.
    audio.cacheCheck.then(
      () => {
        // The check may answer after another chapter was shown; comparing the audio objects
        // ignores such a late answer.
        if (this._taleAudio === audio) void this._updateState({});
      },
      () => undefined,
    );
  }

  onAudioActionPressed(action: PlayAudioAction): void {
    if (action.kind === "countdownTime") {
      this.showCountdown();
      return;
    }
    // The new mode is not known here: it arrives through watchLoopMode, which also stores it.
    void this.audioPlayer.action(action);
    if (action.kind === "toggleLoopMode") this.tracker.event(TrackingEvents.taleListenLoopModePressed);
  }

  onRatePressed(rating: RatingType): void {
    this.tracker.event(TrackingEvents.taleListenRatePressed);
    this.dialogController.showConfirmRateTale(rating, () => void this.rate(rating));
  }

  /**
   * A second call returns at once, even while the first is still waiting for the player's reset.
   */
  override async close(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    // Unsubscribing comes before the reset, so what the player reports while resetting does not
    // reach this page. Splice also empties the list.
    for (const subscription of this.playerSubscriptions.splice(0)) subscription.unsubscribe();
    const state = this.state;
    // Audio that plays on is left to the main screen's bar; anything else is cleared with the page.
    if (state.kind === "ready" && state.playStatus !== PlayAudioStatus.playing)
      await this.audioPlayer.reset();
    await super.close();
  }

  private _listenPlayer(): void {
    // Later tales reuse the first subscriptions; without this check each would add another set,
    // and each loop mode would be stored several times.
    if (this.playerSubscriptions.length > 0) return;
    void this.setInitialLoopMode.call(Dry);
    this.playerSubscriptions.push(
      this.audioPlayer.watchPosition().subscribe((position) => void this._updateState({ position })),
      this.audioPlayer.watchDuration().subscribe((mediaDuration) => {
        this.mediaDuration = mediaDuration;
        void this._updateState({});
      }),
      this.audioPlayer.watchStatus().subscribe((playStatus) => void this._updateState({ playStatus })),
      this.audioPlayer.watchLoopMode().subscribe((loopMode) => {
        void this._updateState({ loopMode });
        void this.saveLoopMode.call(loopMode);
      }),
    );
  }

  private showCountdown(): void {
    this.dialogController.showAudioCountdown(this.countdownService.remainingTime, (time) =>
      this.onCountdownChosen(time),
    );
  }

  /**
   * The countdown is set first, because the state and the reopened dialog both read it: after
   * choosing 10 minutes the dialog opens with 600,000 ms remaining.
   */
  private onCountdownChosen(time: CountdownTime): void {
    this.countdownService.set(time);
    if (time === CountdownTime.off) {
      void this._updateState({});
      this.tracker.event(TrackingEvents.taleListenCountdownOffPressed);
      return;
    }
    // Runs when the time is up; the empty update then makes the state read isRunning again.
    this.countdownService.completionCallbacks.push(() => {
      this.tracker.event(TrackingEvents.taleListenCountdownCompleted);
      void this._updateState({});
    });
    this.showCountdown();
    void this._updateState({});
    this.tracker.event(TrackingEvents.taleListenCountdownOnPressed);
  }

  private async rate(rating: RatingType): Promise<void> {
    this.tracker.event(TrackingEvents.taleListenRateConfirmPressed);
    void this._updateState({ showRateTale: false });
    // The id is taken before the vote is sent, so the vote stays with this tale if the page moves
    // on.
    const taleId = this._taleId;
    if (!taleId) return;
    await sendTaleVote(this.rateTale, this.snackbarController, taleId, rating, {
      // A function, not a value: it gives the tale shown when it is called, which may no longer be
      // the one voted for.
      shownTaleId: () => this._taleId,
      showAgain: () => void this._updateState({ showRateTale: true }),
    });
  }

  /** The media's own length, once known, when the player holds this chapter now. */
  private durationOf(audio: TaleAudio): number {
    const current = this.audioPlayer.getCurrentPlaylistItem();
    const isCurrent =
      current?.taleId.equals(this._taleId) && current.audio.chapterIndex.equals(audio.chapterIndex);
    return isCurrent && this.mediaDuration !== undefined ? this.mediaDuration : audio.duration;
  }

  /**
   * With a playlist present there is no await on the way to emit, so the state has changed before
   * the caller's next line runs.
   */
  private async _updateState(fields: Fields): Promise<void> {
    if (this.closing) return;
    // Merging comes before the wait, so of several updates waiting together none is lost: each
    // emits the fields as they stand when it resumes.
    this._taleAudio = fields.audio ?? this._taleAudio;
    this.position = fields.position ?? this.position;
    this.playStatus = fields.playStatus ?? this.playStatus;
    this.loopMode = fields.loopMode ?? this.loopMode;
    this.showRateTale = fields.showRateTale ?? this.showRateTale;
    // The tale screen sets the playlist before its first ready state; until then there is nothing to show.
    while (!this.audioPlayer.playlistData) {
      await new Promise((resolve) => setTimeout(resolve, playlistPollMs));
      // The page may have closed during the pause; without this check the loop would go on polling
      // while there is no playlist.
      if (this.closing) return;
    }
    const playlist = this.audioPlayer.playlistData;
    // Read after the wait, so the newest audio is shown even if the update began with an earlier
    // one.
    const audio = this._taleAudio;
    if (!audio) return;
    this.emit({
      kind: "ready",
      audio,
      duration: this.durationOf(audio),
      position: this.position,
      playStatus: this.playStatus,
      loopMode: this.loopMode,
      isCountdownActive: this.countdownService.isRunning,
      showRateTale: this.showRateTale,
      filterData: playlist.filter,
      sortData: playlist.sort,
    });
  }
}
