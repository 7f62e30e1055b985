import { debounceTime, Subject, type Subscription } from "rxjs";
import { ListenTextScaleFactorChangesInput } from "#/data/use_case/settings/listen_text_scale_factor_changes_use_case.ts";
import { SaveLastReadPositionUseCaseInput } from "#/data/use_case/tale/save_last_read_position_use_case.ts";
import type { RateTaleInput } from "#/data/use_case/tale/rate_tale_use_case.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TaleTextItem } from "#/domain/model/tale_text_item.ts";
import type { TaleChapter } from "#/domain/model/tale_chapter.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import type { UseCase, UseCaseSubscription } from "#/domain/use_case/usecase.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { sendTaleVote } from "../send_tale_vote.ts";
import type { UpdateTaleCallback } from "../update_tale_callback.ts";
import { ReadPageState } from "./read_page_state.ts";

/** How long the first visible item must stay first before it is saved as the read position. */
export const saveReadPositionAfterMs = 300;

/**
 * The read page's state: the chapter's text in the user's size, the read position saved as the user
 * scrolls, and the vote at the end.
 */
export class ReadTalePageManager extends StateHolder<ReadPageState> implements UpdateTaleCallback {
  // Each index carries the tale and chapter it was seen in, so a save still waiting when the tale
  // changes lands where it belongs.
  private readonly firstVisibleIndices = new Subject<SaveLastReadPositionUseCaseInput>();
  private readonly savingSubscription: Subscription;
  private indicesClosed = false;
  private readonly visibleIndices = new Set<number>();
  private _taleId: TaleId | undefined;
  private _chapter: TaleChapter | undefined;
  private _scaleFactorSubscription: UseCaseSubscription;
  // Kept apart from the state: a size reported before the first ready state is not lost.
  private textScaleFactor: TextScaleFactor = TextScaleFactor.m;
  // Positions are counted only from the user's first scroll on the shown page, so that neither a page
  // switch nor the page's own restoring scroll moves the saved position.
  private shown = false;
  private userScrolled = false;

  constructor(
    private readonly dialogController: DialogController,
    private readonly snackbarController: SnackbarController,
    private readonly saveLastReadPosition: UseCase<SaveLastReadPositionUseCaseInput, Dry>,
    private readonly rateTale: UseCase<RateTaleInput, boolean>,
    listenTextScaleFactorChanges: UseCase<ListenTextScaleFactorChangesInput, TextScaleFactor>,
    private readonly tracker: Tracker,
  ) {
    super(ReadPageState.initial);
    this.savingSubscription = this.firstVisibleIndices
      .pipe(debounceTime(saveReadPositionAfterMs))
      .subscribe((input) => this._save(input));
    this._scaleFactorSubscription = listenTextScaleFactorChanges.listen(
      ListenTextScaleFactorChangesInput,
      (textScaleFactor) => {
        this.textScaleFactor = textScaleFactor;
        this._updateState({ textScaleFactor });
      },
    );
  }

  onTaleChanged(tale: Tale, chapterIndex: IntPositive): void {
    const chapter = tale.chapters[chapterIndex.get()];
    if (!this._taleId?.equals(tale.id) || this._chapter?.index.get() !== chapterIndex.get())
      this.visibleIndices.clear();
    this._chapter = chapter;
    this._taleId = tale.id;
    const textItems = chapter?.textOption;
    if (!textItems || textItems.length === 0) {
      // A tale with nothing to read (nor to hear, or the screen would show the listen page) gets an
      // empty page with its prompt, never a loading page for ever; a page that shows a chapter keeps it.
      if (this.state.kind === "initial") this.emit(this.readyState(tale, [], 0));
      return;
    }
    this.emit(this.readyState(tale, textItems, tale.lastReadPosition));
  }

  private readyState(tale: Tale, textItems: readonly TaleTextItem[], initialIndex: number): ReadPageState {
    return {
      kind: "ready",
      textItems,
      initialIndex,
      showRateTale: !tale.isRated,
      textScaleFactor: this.textScaleFactor,
    };
  }

  readonly onItemVisible = (index: number): void => {
    this.visibleIndices.add(index);
    this._updateFirstVisibleIndex();
  };

  readonly onItemInvisible = (index: number): void => {
    this.visibleIndices.delete(index);
    this._updateFirstVisibleIndex();
  };

  /** The page is current on a screen that stays, or not. */
  onPageShown(shown: boolean): void {
    this.shown = shown;
  }

  /** The user moved the list (the page's own scrolls do not count). */
  onUserScrolled(): void {
    this.userScrolled = true;
    this._updateFirstVisibleIndex();
  }

  onRatingPressed(rating: RatingType): void {
    this.tracker.event(TrackingEvents.taleReadRatePressed);
    this.dialogController.showConfirmRateTale(rating, () => void this.rate(rating));
  }

  override async close(): Promise<void> {
    this.indicesClosed = true;
    this.savingSubscription.unsubscribe();
    this.firstVisibleIndices.complete();
    await this._scaleFactorSubscription.cancel();
    await super.close();
  }

  private _updateFirstVisibleIndex(): void {
    if (this.indicesClosed || !this.shown || !this.userScrolled) return;
    const taleId = this._taleId;
    const chapter = this._chapter;
    if (!taleId || !chapter) return;
    const first = this.visibleIndices.size === 0 ? 0 : Math.min(...this.visibleIndices);
    this.firstVisibleIndices.next(new SaveLastReadPositionUseCaseInput(taleId, chapter.index, first));
  }

  private _save(input: SaveLastReadPositionUseCaseInput): void {
    if (this.indicesClosed) return;
    void this.saveLastReadPosition.call(input);
  }

  private async rate(rating: RatingType): Promise<void> {
    this.tracker.event(TrackingEvents.taleReadRateConfirmPressed);
    this._updateState({ showRateTale: false });
    const taleId = this._taleId;
    if (!taleId) return;
    await sendTaleVote(this.rateTale, this.snackbarController, taleId, rating, {
      shownTaleId: () => this._taleId,
      showAgain: () => this._updateState({ showRateTale: true }),
    });
  }

  private _updateState(fields: {
    readonly textScaleFactor?: TextScaleFactor;
    readonly showRateTale?: boolean;
  }) {
    const state = this.state;
    if (state.kind !== "ready") return;
    this.emit({ ...state, ...fields });
  }
}
