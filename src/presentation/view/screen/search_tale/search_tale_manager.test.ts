/*
 * Tests the search manager against scripted use cases, with fake timers driving the typing pause.
 * The setup builds a manager over a small catalogue and returns it with the doubles, a log of
 * tracking and navigation calls, and readers for the state and the queries run. Most tests first
 * let the example load, since the manager becomes ready only then, and afterwards type, advance
 * the clock and compare. Where the order in which calls finish matters, a use case is put on hold
 * and released by hand.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { ChangeTaleFavInput } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import { GetTaleOutput } from "#/data/use_case/tale/get_tale_use_case.ts";
import { GetRandomTaleNameAndAuthorOutput } from "#/data/use_case/tale_list/get_random_tale_name_and_author_use_case.ts";
import { SearchTalesOutput } from "#/data/use_case/tale_list/search_tales_use_case.ts";
import { ChangedData } from "#/domain/model/changed_data.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { PersonName } from "#/domain/value_object/person_name.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { taleRow } from "#/presentation/test_support/list_fixtures.ts";
import { SearchTaleManager } from "./search_tale_manager.ts";

/**
 * The rows are chosen so that queries separate them: "коза" finds only 1, "козе" only 3, "лис"
 * only 2, and "лес" finds 2 and 3 through their author.
 */
const catalogue = [
  taleRow({ id: 1, name: "Коза-дереза" }),
  taleRow({ id: 2, name: "Лисичка-сестричка", author: "Леся Верболіз" }),
  taleRow({ id: 3, name: "Козенята", author: "Леся Верболіз" }),
];

/** A use case answering each call with `answer`, or, once `hold` is set, when the test releases it. */
class Scripted<I, O> extends UseCase<I, O> {
  readonly inputs: I[] = [];
  /**
   * Read at each call, so a test can switch it on after the manager has been built.
   */
  hold = false;
  private readonly held: (() => void)[] = [];

  constructor(private readonly answer: (input: I) => O) {
    super();
  }

  /** Lets the held call at `index` (in call order) complete. */
  release(index: number): void {
    // The index counts held calls only; calls answered before `hold` was set are not in this list.
    this.held[index]();
  }

  protected transaction(input: I): Promise<O> {
    this.inputs.push(input);
    // The answer is computed when the call is made, even if held; holding delays only its
    // delivery.
    const output = this.answer(input);
    if (!this.hold) return Promise.resolve(output);
    return new Promise((resolve) => this.held.push(() => resolve(output)));
  }
}

/**
 * Hands out a subject as its result, so a test can push stored changes by hand and see from
 * `observed` whether the manager still listens.
 */
class TaleChanges extends UseCase<Dry, ChangedData<TalesPageItemData, TaleId>> {
  readonly changes = new Subject<ChangedData<TalesPageItemData, TaleId>>();
  protected transaction() {
    return this.changes;
  }
}

const example = new GetRandomTaleNameAndAuthorOutput({
  taleName: new TaleName("Козенята"),
  personName: new PersonName("Леся Верболіз"),
});

function setUp({ withExample = true, holdExample = false } = {}) {
  const calls: string[] = [];
  // Tracking, navigation and dialogs write to one shared list, so a test can check their order
  // relative to each other.
  const tracker: Tracker = { view: () => {}, event: (event) => calls.push(event.name) };
  const screenController = {
    openTale: (tale: Tale, options?: object) =>
      calls.push(`openTale ${tale.id.get()} ${JSON.stringify(options)}`),
    pop: () => calls.push("pop"),
  } as Partial<ScreenController> as ScreenController;
  const dialogController = {
    showTaleRating: (_: RatingData, name: TaleName) => calls.push(`showTaleRating ${name.get()}`),
  } as Partial<DialogController> as DialogController;
  const exampleUseCase = new Scripted<Dry, GetRandomTaleNameAndAuthorOutput>(() =>
    withExample ? example : GetRandomTaleNameAndAuthorOutput.none,
  );
  // Must be set before the manager is created, because the manager's constructor asks for the
  // example straight away.
  exampleUseCase.hold = holdExample;
  const search = new Scripted<StringSingleLine, SearchTalesOutput>(
    (query) =>
      new SearchTalesOutput(
        catalogue.filter((row) =>
          [row.name.get(), row.author.get()].some((text) => text.toLowerCase().includes(query.get())),
        ),
      ),
  );
  const getTale = new Scripted<TaleId, GetTaleOutput>(
    (id) => new GetTaleOutput({ id } as Partial<Tale> as Tale),
  );
  const changeFav = new Scripted<ChangeTaleFavInput, Dry>(() => Dry);
  const taleChanges = new TaleChanges();
  // These arguments are positional and must follow the manager's constructor.
  const manager = new SearchTaleManager(
    screenController,
    exampleUseCase,
    getTale,
    changeFav,
    search,
    taleChanges,
    dialogController,
    tracker,
  );
  // Reduces the ready state to plain values that `toEqual` can compare, and fails with the actual
  // kind if the manager is not ready.
  const ready = () => {
    const state = manager.state;
    if (state.kind !== "ready") throw new Error(`not ready: ${state.kind}`);
    return {
      ids: state.results.map((row) => row.id.get()),
      phrase: state.searchPhraseOption?.get(),
      example: [state.taleName?.get(), state.authorName?.get()],
    };
  };
  const searched = () => search.inputs.map((query) => query.get());
  return { manager, calls, exampleUseCase, search, searched, changeFav, taleChanges, ready };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("SearchTaleManager", () => {
  test("is ready with the example and neither results nor phrase once the example is known", async () => {
    const { manager, ready } = setUp();
    // The example comes through a promise, so even an immediate answer cannot arrive before the
    // constructor returns.
    expect(manager.state.kind).toBe("init");
    // Advancing by 0 ms lets no time pass, but the async variant gives pending promises a chance
    // to settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(ready()).toEqual({ ids: [], phrase: undefined, example: ["Козенята", "Леся Верболіз"] });
  });

  test("without a tale whose author is known it is ready without an example", async () => {
    const { ready } = setUp({ withExample: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(ready()).toEqual({ ids: [], phrase: undefined, example: [undefined, undefined] });
  });

  test.each([
    {
      case: "a capitalised word with spaces around it",
      typed: [" Коза "],
      searched: ["коза"],
      ids: [1],
      events: [],
    },
    {
      case: "characters typed less than 350 ms apart",
      typed: ["К", "Ко", "Коз", "Козе"],
      searched: ["козе"],
      ids: [3],
      events: [],
    },
    {
      case: "a tap on the example author",
      suggestion: "Леся Верболіз",
      typed: ["Лес"],
      searched: ["леся верболіз"],
      ids: [2, 3],
      events: ["search_suggestion_pressed"],
    },
  ])("$case: one search 350 ms after the last change, lower case and trimmed", async (row) => {
    const { manager, calls, searched, ready } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // The changes are wrapped in functions so that the loop can run them one by one, 100 ms apart;
    // a tap on a suggestion comes after the typed text.
    const changes = [
      ...row.typed.map((text) => () => manager.onSearchChanged(text)),
      ...(row.suggestion ? [() => manager.onSuggestionPressed(row.suggestion)] : []),
    ];
    for (const [index, change] of changes.entries()) {
      if (index > 0) await vi.advanceTimersByTimeAsync(100);
      change();
    }
    // The pause counts from the last change. With "К", "Ко", "Коз", "Козе" at 0, 100, 200 and 300
    // ms, nothing has run at 649 ms and the single search starts at 650 ms.
    await vi.advanceTimersByTimeAsync(349);
    expect(searched()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(searched()).toEqual(row.searched);
    expect(ready()).toMatchObject({ ids: row.ids, phrase: row.searched[0] });
    expect(calls).toEqual(row.events);
  });

  test("a query without matches sets the phrase with no results, which the screen shows as nothing found", async () => {
    const { manager, ready } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    manager.onSearchChanged("ґрфщ");
    await vi.advanceTimersByTimeAsync(350);
    expect(ready()).toMatchObject({ ids: [], phrase: "ґрфщ" });
  });

  test("emptying the field brings the example back at once and drops the search still waiting", async () => {
    const { manager, searched, ready } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    manager.onSearchChanged("коза");
    await vi.advanceTimersByTimeAsync(350);
    manager.onSearchChanged("козен");
    await vi.advanceTimersByTimeAsync(200);
    // Two spaces trim to nothing, so this counts as an emptied field. The search for "козен" had
    // 150 ms left to wait; the long advance below goes past that point and shows it never ran.
    manager.onSearchChanged("  ");
    expect(ready()).toMatchObject({ ids: [], phrase: undefined });
    await vi.advanceTimersByTimeAsync(1000);
    expect(searched()).toEqual(["коза"]);
    expect(ready()).toMatchObject({ ids: [], phrase: undefined });
  });

  test.each([
    { case: "a later query", later: "лис", ids: [2], phrase: "лис" },
    { case: "an emptied field", later: "", ids: [], phrase: undefined },
  ])("a slow search overtaken by $case emits nothing when it ends", async ({ later, ids, phrase }) => {
    // Each step used to emit when its search ended, so old results landed under a newer or empty field.
    const { manager, search, searched, ready } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // Set only after the example has loaded; from here each search stays open until the test
    // releases it.
    search.hold = true;
    manager.onSearchChanged("коза");
    await vi.advanceTimersByTimeAsync(350);
    manager.onSearchChanged(later);
    await vi.advanceTimersByTimeAsync(350);
    // The newer search, second in call order, finishes first and the older one after it, which is
    // the order that could bring back old rows. An emptied field starts no second search, so there
    // is nothing to release at 1.
    if (later) search.release(1);
    await vi.advanceTimersByTimeAsync(0);
    search.release(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(searched()).toEqual(later ? ["коза", later] : ["коза"]);
    expect(ready()).toMatchObject({ ids, phrase });
  });

  test("stored changes replace a listed row in place and remove a deleted one; others are ignored", async () => {
    const { manager, taleChanges, ready } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    manager.onSearchChanged("лес");
    await vi.advanceTimersByTimeAsync(350);
    expect(ready().ids).toEqual([2, 3]);
    const shown = manager.state;

    // Three changes that must not show: an update of tale 1, which "лес" does not list; an update
    // of tale 2 equal to the listed row; and the deletion of an unknown id 9.
    taleChanges.changes.next(ChangedData.updated(taleRow({ id: 1, name: "Коза-дереза", isFavorite: true })));
    taleChanges.changes.next(ChangedData.updated(catalogue[1]));
    taleChanges.changes.next(ChangedData.deleted(new TaleId(9)));
    // `toBe` compares identity, so this also fails if an equal but new state was emitted.
    expect(manager.state).toBe(shown);

    const favourite = taleRow({
      id: 2,
      name: "Лисичка-сестричка",
      author: "Леся Верболіз",
      isFavorite: true,
    });
    // Differs from the listed row only in its heart, which is enough to make the rows unequal; the
    // row keeps its first place.
    taleChanges.changes.next(ChangedData.updated(favourite));
    expect(ready()).toMatchObject({ ids: [2, 3], phrase: "лес" });
    expect(manager.state.kind === "ready" && manager.state.results[0].isFavorite).toBe(true);

    taleChanges.changes.next(ChangedData.deleted(new TaleId(2)));
    expect(ready()).toMatchObject({ ids: [3], phrase: "лес" });
  });

  test("a row opens its tale without a filter, off the listen page; heart, rating and back do their one thing", async () => {
    const { manager, calls, changeFav } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    const rated = catalogue[1];
    // Awaited because the tale is fetched before the screen opens; otherwise the later calls could
    // be logged ahead of `openTale`.
    await manager.onTalePressed(catalogue[0]);
    manager.onFavPressed(rated);
    // An empty object will do as the rating, since the manager passes it on without reading it.
    manager.onRatingPressed(rated.name, {} as RatingData);
    manager.onBackPressed();
    expect(calls).toEqual([
      "search_tale_pressed",
      'openTale 1 {"openAudio":false}',
      "search_tale_fav_pressed",
      "search_tale_rating_pressed",
      "showTaleRating Лисичка-сестричка",
      "pop",
    ]);
    // The pressed row was not a favourite, so the manager asks for the opposite value, true.
    expect(changeFav.inputs.map((input) => [input.taleId.get(), input.isFavorite])).toEqual([[2, true]]);
  });

  test("closing within the pause neither searches nor emits afterwards, and ends the change subscription", async () => {
    const { manager, searched, taleChanges } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    const emitted: string[] = [];
    // The one "ready" expected below is the current state, delivered on subscribing; typing and
    // closing add nothing to it.
    manager.stream.subscribe((state) => emitted.push(state.kind));
    manager.onSearchChanged("коза");
    await vi.advanceTimersByTimeAsync(200);
    // Closes 200 ms into the 350 ms pause, while the search is still waiting; the second that
    // follows gives it ample time to show up.
    await manager.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(searched()).toEqual([]);
    expect(emitted).toEqual(["ready"]);
    expect(taleChanges.changes.observed).toBe(false);
  });

  test("closed before the example is known, it never becomes ready nor follows the store", async () => {
    const { manager, exampleUseCase, taleChanges } = setUp({ holdExample: true });
    await manager.close();
    // The example arrives only after closing, so initialisation resumes on a closed manager and
    // has to stop before emitting or subscribing.
    exampleUseCase.release(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.state.kind).toBe("init");
    expect(taleChanges.changes.observed).toBe(false);
  });
});
