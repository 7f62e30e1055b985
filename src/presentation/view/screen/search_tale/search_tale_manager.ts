/*
 * Holds the state of the search screen and turns the screen's events into searches, tracking and
 * navigation. Typed text and tapped suggestions share one path: trimmed, lowered, delayed,
 * searched, and emitted only if no newer text came meanwhile. Stored tale changes arrive on a
 * separate subscription and patch the listed rows. After the first ready state, each emission
 * copies the current one with some fields replaced, so the example loaded at the start survives
 * every search.
 */
import { ChangeTaleFavInput } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import type { GetTaleOutput } from "#/data/use_case/tale/get_tale_use_case.ts";
import type { GetRandomTaleNameAndAuthorOutput } from "#/data/use_case/tale_list/get_random_tale_name_and_author_use_case.ts";
import type { SearchTalesOutput } from "#/data/use_case/tale_list/search_tales_use_case.ts";
import { Debouncer } from "#/data/util/debouncer.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import type { UseCase, UseCaseSubscription } from "#/domain/use_case/usecase.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import type { SearchTaleReady, SearchTaleState } from "./search_tale_state.ts";

const searchPauseMs = 350;

/**
 * The tale search: a query runs over the stored catalogue once typing pauses, and only the newest
 * query's results are shown; an empty field brings the example back at once.
 */
export class SearchTaleManager extends StateHolder<SearchTaleState> {
  private readonly debouncer = new Debouncer(searchPauseMs);
  private _listenTalesChangesSubscription: UseCaseSubscription | undefined;
  /**
   * Set while the field is empty, so that a delayed search still waiting from earlier text returns
   * without running.
   */
  private cleared = false;
  /** Counts the queries, the emptied field included, so that a search can tell it has been overtaken. */
  private queryCount = 0;

  constructor(
    private readonly screenController: ScreenController,
    private readonly getRandomTaleNameAndAuthor: UseCase<Dry, GetRandomTaleNameAndAuthorOutput>,
    private readonly getTale: UseCase<TaleId, GetTaleOutput>,
    private readonly changeTaleFav: UseCase<ChangeTaleFavInput, Dry>,
    private readonly searchTales: UseCase<StringSingleLine, SearchTalesOutput>,
    private readonly listenAllTalesChange: UseCase<Dry, ChangedData<TalesPageItemData, TaleId>>,
    private readonly dialogController: DialogController,
    private readonly tracker: Tracker,
  ) {
    super({ kind: "init" });
    void this._init();
  }

  private async _init(): Promise<void> {
    const { example } = await this.getRandomTaleNameAndAuthor.call(Dry);
    // The manager may have been closed during the await; going on would emit on a closed holder
    // and open a subscription that `close` has already passed by.
    if (this.isClosed) return;
    this.emit({
      kind: "ready",
      results: [],
      taleName: example?.taleName,
      authorName: example?.personName,
      searchPhraseOption: undefined,
    });
    // Follows the first ready state because `onTaleChanged` ignores changes that come before it.
    this._listenTalesChangesSubscription = this.listenAllTalesChange.listen(Dry, (change) =>
      this.onTaleChanged(change),
    );
  }

  onSearchChanged(text: string): void {
    // An emptied field takes a number too. If "коза" is query 1 and the field is emptied while its
    // search runs, the count becomes 2, and the result of query 1 is dropped when it arrives.
    const query = this.queryCount + 1;
    this.queryCount = query;
    const trimmed = text.trim();
    if (trimmed.length === 0) {
      this.cleared = true;
      this.emitReady({ results: [], searchPhraseOption: undefined });
      return;
    }
    this.cleared = false;
    const phrase = new StringSingleLine(trimmed.toLowerCase());
    this.debouncer.run(() => void this.search(phrase, query));
  }

  onSuggestionPressed(text: string): void {
    this.tracker.event(TrackingEvents.searchSuggestionPressed);
    this.onSearchChanged(text);
  }

  async onTalePressed(row: TalesPageItemData): Promise<void> {
    this.tracker.event(TrackingEvents.searchTalePressed);
    const { tale } = await this.getTale.call(row.id);
    this.screenController.openTale(tale, { openAudio: false });
  }

  onFavPressed(row: TalesPageItemData): void {
    this.tracker.event(TrackingEvents.searchTaleFavPressed);
    // Asks for the opposite of the row's current value and leaves the state alone; the changed row
    // comes in through `onTaleChanged`.
    void this.changeTaleFav.call(new ChangeTaleFavInput(row.id, !row.isFavorite));
  }

  onRatingPressed(name: TaleName, rating: RatingData): void {
    this.tracker.event(TrackingEvents.searchTaleRatingPressed);
    this.dialogController.showTaleRating(rating, name);
  }

  onBackPressed(): void {
    this.screenController.pop();
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await super.close();
    // There is no subscription yet if the manager is closed before the example arrives, hence the
    // optional call.
    await this._listenTalesChangesSubscription?.cancel();
  }

  private async search(phrase: StringSingleLine, query: number): Promise<void> {
    // Both may have changed during the pause, so they are checked before the catalogue is queried
    // at all.
    if (this.cleared || this.isClosed) return;
    const { tales } = await this.searchTales.call(phrase);
    // A later keystroke or an emptied field owns the screen now.
    if (query !== this.queryCount) return;
    this.emitReady({ results: tales, searchPhraseOption: phrase });
  }

  private onTaleChanged(change: ChangedData<TalesPageItemData, TaleId>): void {
    const state = this.state;
    if (state.kind !== "ready") return;
    // Each branch returns undefined when the shown list is unaffected, which keeps the current
    // state object and avoids a needless emission.
    const results = change.map({
      updated: (row) => {
        const at = state.results.findIndex((listed) => listed.id.equals(row.id));
        if (at < 0 || state.results[at].equals(row)) return undefined;
        // `with` returns a copy with one element replaced, so the row keeps its place and the
        // emitted list is not mutated.
        return state.results.with(at, row);
      },
      deleted: (id) => {
        if (!state.results.some((listed) => listed.id.equals(id))) return undefined;
        return state.results.filter((listed) => !listed.id.equals(id));
      },
    });
    // An empty array is truthy, so deleting the last listed row still emits, with the phrase kept.
    if (results) this.emitReady({ results });
  }

  private emitReady(change: Partial<Omit<SearchTaleReady, "kind">>): void {
    const state = this.state;
    if (state.kind !== "ready") return;
    // Fields left out of `change` keep their values, while one given as undefined overwrites; that
    // is how an emptied field clears the phrase.
    this.emit({ ...state, ...change });
  }
}
