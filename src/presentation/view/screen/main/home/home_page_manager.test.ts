/*
 * Runs the home tab's manager over a real object graph in which the outside actions are replaced
 * by recorders. `homePage` builds the graph, switches to fake timers, creates the manager and lets
 * the first load finish unless a gate holds it. A test then writes to the tale store or calls a
 * handler, moves the clock past the manager's 100 ms debounce, and reads the outcome from the
 * emitted states, the recorded calls or the store. `blocks` and `favouritesBySection` reduce a
 * state to plain values for comparison.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import { Logger } from "#/data/helper/logger/logger.ts";
import { RestartMain } from "#/data/helper/restart_main.ts";
import { OnDynamicItemClickedUseCase } from "#/data/use_case/menu/on_dynamic_item_clicked_use_case.ts";
import { OnRateAppClickedUseCase } from "#/data/use_case/menu/on_rate_app_clicked_use_case.ts";
import { OnSupportAppClickedUseCase } from "#/data/use_case/menu/on_support_app_clicked_use_case.ts";
import { ShareAppUseCase } from "#/data/use_case/share/share_app_use_case.ts";
import { GetHomePageTalesUseCase } from "#/data/use_case/tale_list/get_home_page_tales_use_case.ts";
import { GetUserActionRequestUseCase } from "#/data/use_case/user_action/get_user_action_request_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import type { HomeListItemData } from "#/domain/model/home_list_item_data.ts";
import { RatingData } from "#/domain/model/rating_data.ts";
import type { UserActionRequest } from "#/domain/model/user_action_request.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { type Token, tokenFor } from "#/platform/locator/index.ts";
import { streamFollowers } from "#/platform/testing/stream_followers.ts";
import { oldGraph, storedTale } from "#/presentation/test_support/old_graph.ts";
import { userActionRequests } from "#/presentation/test_support/user_action_requests.ts";
import { createHomePageManager } from "./home_page_registration.ts";
import type { HomePageState } from "./home_page_state.ts";

// `homePage` turns the fake timers on and leaves them on. Without this reset the next test would
// open its tale store, which needs real timers, on a clock that nobody moves.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/** Lets promise chains run; the stores answer from memory, so no timer is needed. */
async function settle(): Promise<void> {
  // The sections load once the task that made the page has ended.
  await vi.advanceTimersByTimeAsync(0);
  // Each turn lets one round of waiting promise callbacks run. The three sections load one after
  // another, each through several awaits, so a longer chain in the use cases may need more turns.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/**
 * Months count from zero in `Date.UTC`, so `day(10)` is midnight UTC on 10 January, whatever the
 * time zone of the machine.
 */
const day = (n: number) => Date.UTC(2025, 0, n);

/** Tales 1, 2 and 3, created on days 10, 20 and 30; the latest row shows them as 2, 1, 3. */
const threeTales = [
  storedTale(1, { createDate: day(10) }),
  storedTale(2, { createDate: day(20) }),
  storedTale(3, { createDate: day(30) }),
];

/**
 * Both promises belong to the test, which can so decide whether the card or the rows arrive first.
 */
interface HomeOptions {
  /** What the action-request use case answers, and when; the real one by default. */
  readonly request?: Promise<UserActionRequest | undefined>;
  /** Holds the first section's answer until it settles. */
  readonly firstSectionGate?: Promise<void>;
}

/**
 * The tab's manager over the real graph holding `tales`, under fake timers and a clock that stands still.
 * The latest row is shuffled the same way at every load; the outside actions are recorded in `calls`.
 */
async function homePage(tales: readonly TaleEntity[], { request, firstSectionGate }: HomeOptions = {}) {
  const graph = await oldGraph(tales);
  const { locator, calls, opened } = graph;
  // Built by hand because of the last argument: a number source that gives 0 each time keeps the
  // shuffled order the same, so tests can spell it out.
  const homeTales = new GetHomePageTalesUseCase(
    locator.get(TaleStorage),
    locator.get(M.taleEntityToTaleListItem),
    locator.get(Logger),
    locator.get(TaleSorter),
    () => 0,
  );
  if (firstSectionGate) {
    // Bound before the spy replaces the method; a later lookup of `homeTales.call` would find the
    // mock itself. The mock serves one call, which is the random row because the manager loads
    // that first, and the next calls reach the real method.
    const load = homeTales.call.bind(homeTales);
    vi.spyOn(homeTales, "call").mockImplementationOnce(async (input) => {
      // The rows are read before the wait, so while the gate is shut they stay as the store had
      // them at that moment.
      const rows = await load(input);
      await firstSectionGate;
      return rows;
    });
  }
  // Returns a promise because the manager chains on some of these calls, as with `catch` after
  // `openStore`.
  const record = (call: string) => {
    calls.push(call);
    return Promise.resolve(undefined);
  };
  const recorder = (name: string) => ({ call: () => record(name) });
  // These replace what the graph would resolve for the same tokens; the other collaborators come
  // from the graph.
  const instances: [Token<unknown>, unknown][] = [
    [tokenFor(GetHomePageTalesUseCase), homeTales],
    [tokenFor(OnRateAppClickedUseCase), recorder("rateApp")],
    [tokenFor(ShareAppUseCase), recorder("shareApp")],
    [tokenFor(OnSupportAppClickedUseCase), recorder("supportApp")],
    [tokenFor(OnDynamicItemClickedUseCase), recorder("dynamicItem")],
    [AppUpdateHelper, { openStore: () => record("openStore") }],
    [
      RestartMain,
      (runNewApp: boolean, options?: object) => record(`restart ${runNewApp} ${JSON.stringify(options)}`),
    ],
    [
      ScreenController,
      {
        // Kept apart from `calls`, since the test looks into the tale and the options rather than
        // at a text.
        openTale: (...args: Parameters<ScreenController["openTale"]>) => void opened.push(args),
        openWhatsNew: () => calls.push("openWhatsNew"),
      },
    ],
    [
      SnackbarController,
      {
        showInfo: (text: string, options: object) => calls.push(`info ${text} ${JSON.stringify(options)}`),
      },
    ],
  ];
  // The test is on the promise, not on its answer: `Promise.resolve(undefined)` still replaces the
  // use case and means that there is no card.
  if (request) instances.push([tokenFor(GetUserActionRequestUseCase), { call: () => request }]);
  // The tale store opens on its first read, through timers of its own.
  await graph.taleStorage.getAll();
  // Microtasks are not in the list, so promise chains go on running while timers and the date wait
  // for the test to move them.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  // Set up before the manager exists, so that the manager's own subscription is counted.
  const storeFollowers = streamFollowers(graph.taleStorage, "watch");
  // The constructor already starts the load, but the rows wait for a timer, so the subscription
  // below is in place before the first ready state.
  const manager = createHomePageManager(graph.resolve(...instances));

  const states: HomePageState[] = [];
  manager.stream.subscribe((state) => states.push(state));
  // Only what is emitted from here on.
  states.length = 0;
  await settle();
  // Drops what was recorded during the load, leaving the calls that the test itself causes.
  calls.length = 0;
  return { ...graph, manager, states, storeFollowers };
}

type Block = HomeListItemData["kind"];

/** Each block by kind: the ids of a tale row, the kind of an action card. */
function blocks(state: HomePageState | undefined): Partial<Record<Block, number[] | string>> {
  // A page still in its initial state fails here with a clear message instead of passing for an
  // empty one.
  if (state?.kind !== "ready") throw new Error(`not ready: ${state?.kind}`);
  return Object.fromEntries(
    state.dataItems.map((item) => [
      item.kind,
      item.when<number[] | string>({
        random: (tales) => tales.map((tale) => tale.id.get()),
        bestRating: (tales) => tales.map((tale) => tale.id.get()),
        latest: (tales) => tales.map((tale) => tale.id.get()),
        userActionRequest: (request) => request.kind,
      }),
    ]),
  );
}

/**
 * String keys keep the order in which they were inserted, so this lists the kinds from the top of
 * the page to the bottom.
 */
const blockKinds = (state: HomePageState | undefined) => Object.keys(blocks(state));

/**
 * One entry per block in page order. Undefined stands both for the action card and for a row
 * without the tale.
 */
function favouritesBySection(state: HomePageState | undefined, id: number) {
  if (state?.kind !== "ready") throw new Error("not ready");
  return state.dataItems.map((item) =>
    item.kind === "userActionRequest"
      ? undefined
      : item.tales.find((tale) => tale.id.get() === id)?.isFavorite,
  );
}

/**
 * Sets the flag when the tale has this id and clears it otherwise, so `favour(0)` unmarks a stored
 * tale: none has the id 0.
 */
const favour = (id: number) => (tale: TaleEntity) => tale.copyWith({ isFavorite: tale.id === id });

describe("HomePageManager sections", () => {
  test("load the three rows of the store once, and follow a tale in every row through a change and a deletion", async () => {
    const page = await homePage(threeTales, { request: Promise.resolve(undefined) });
    // The manager emits once after all three rows are loaded, not once per row.
    expect(page.states).toHaveLength(1);
    expect(blockKinds(page.manager.state)).toEqual(["random", "bestRating", "latest"]);
    const before = blocks(page.manager.state);
    expect(before.latest).toEqual([2, 1, 3]);

    await page.taleStorage.modify(new TaleId(2), favour(2));
    await vi.advanceTimersByTimeAsync(100);
    // An update replaces the tale at its index, so the ids and their order stay and just the flag
    // differs.
    expect(blocks(page.manager.state)).toEqual(before);
    expect(favouritesBySection(page.manager.state, 2)).toEqual([true, true, true]);

    await page.taleStorage.deleteTales([new TaleId(2)]);
    await vi.advanceTimersByTimeAsync(100);
    // The order of the other two rows is not spelled out in this test, so the expected rows are
    // taken from the state before the deletion.
    const without2 = (ids: unknown) => (ids as number[]).filter((id) => id !== 2);
    expect(blocks(page.manager.state)).toEqual({
      random: without2(before.random),
      bestRating: without2(before.bestRating),
      latest: [1, 3],
    });
  });

  test("ten quick writes lead to one rebuild, 100 ms after the last", async () => {
    const page = await homePage(threeTales, { request: Promise.resolve(undefined) });
    // Each write comes 50 ms after the one before, which restarts the 100 ms wait every time. The
    // loop ends 50 ms after the last write; 49 more make 99 with no rebuild, and one more
    // completes the 100. The last write has `i` = 9, an odd number, so it clears the flag.
    for (let i = 0; i < 10; i++) {
      await page.taleStorage.modify(new TaleId(1), favour(i % 2 === 0 ? 1 : 0));
      await vi.advanceTimersByTimeAsync(50);
    }
    await vi.advanceTimersByTimeAsync(49);
    expect(page.states).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.states).toHaveLength(2);
    expect(favouritesBySection(page.manager.state, 1)).toEqual([false, false, false]);
  });

  test("once closed it follows the tale store no more", async () => {
    const page = await homePage(threeTales, { request: Promise.resolve(undefined) });
    // The manager listens to the store once for all its rows, so there is a single follower to
    // lose.
    expect(page.storeFollowers()).toBe(1);
    await page.manager.close();
    // The state holder drops whatever comes after the close, so only the store can tell.
    expect(page.storeFollowers()).toBe(0);
  });

  // As many tales as a section loads, so the latest row starts out full.
  const tenTales = Array.from({ length: 10 }, (_, i) => storedTale(i + 1, { createDate: day(i + 1) }));
  // The stored row is 2, 1, 3 with days 20, 10, 30. Day 25 is later than tale 2, so tale 11 goes
  // to the front. Day 15 passes tale 2 and stops before tale 1. Day 10 finds nothing strictly
  // older and goes to the end, while day 5 is below the oldest and is refused.
  test.each([
    {
      name: "older than every tale there changes nothing",
      stored: threeTales,
      created: day(5),
      latest: [2, 1, 3],
    },
    {
      name: "newest goes before the first strictly older",
      stored: threeTales,
      created: day(25),
      latest: [11, 2, 1, 3],
    },
    {
      name: "in between goes before the first strictly older",
      stored: threeTales,
      created: day(15),
      latest: [2, 11, 1, 3],
    },
    {
      name: "as old as the oldest, with none older, goes at the end",
      stored: threeTales,
      created: day(10),
      latest: [2, 1, 3, 11],
    },
    { name: "is taken by an empty row", stored: [], created: day(1), latest: [11] },
    { name: "makes a full row longer than 10", stored: tenTales, created: day(20), latest: 11 },
  ])("a new stored tale for the latest row $name", async ({ stored, created, latest }) => {
    const page = await homePage(stored, { request: Promise.resolve(undefined) });
    const before = blocks(page.manager.state);
    await page.taleStorage.update(storedTale(11, { createDate: created }));
    await vi.advanceTimersByTimeAsync(100);
    const after = blocks(page.manager.state);
    if (typeof latest === "number") expect(after.latest).toHaveLength(latest);
    else expect(after.latest).toEqual(latest);
    // Random and best rated replace tales they already hold but take no new ones. The manager
    // tries the insertion for every row that lacks the tale, and its check of the id keeps the
    // latest row from getting it twice.
    expect([after.random, after.bestRating]).toEqual([before.random, before.bestRating]);
    // Nothing changed, nothing emitted.
    expect(page.states).toHaveLength(created === day(5) ? 1 : 2);
  });

  test("a change that arrives while the rows load is not applied to the rows read before it", async () => {
    // A promise runs its executor at once, so the placeholder has been replaced by the real
    // resolver before `homePage` is called.
    let release = () => {};
    const firstSectionGate = new Promise<void>((resolve) => (release = resolve));
    const page = await homePage(threeTales, { request: Promise.resolve(undefined), firstSectionGate });
    expect(page.manager.state.kind).toBe("initial");
    // The manager's list of sections is still empty here, so the change finds no row to update and
    // leaves the stamp as it was.
    await page.taleStorage.modify(new TaleId(1), favour(1));
    release();
    await settle();
    // Random was read before the change; the other two rows read the store after it.
    expect(favouritesBySection(page.manager.state, 1)).toEqual([false, true, true]);
    // The change did ask for a rebuild, but with the stamp unchanged the rebuild emits nothing.
    // The wait is well past the debounce, so a second state would have shown up.
    await vi.advanceTimersByTimeAsync(500);
    expect(page.states).toHaveLength(1);
  });

  // The stamp was the clock's time: a change in the millisecond of the state shown left the stamp unchanged,
  // and the rebuild that followed emitted nothing.
  test("a change in the millisecond the rows were shown reaches the page, and so does one in the millisecond of a rebuild", async () => {
    const page = await homePage(threeTales, { request: Promise.resolve(undefined) });
    // Say the clock stands at T, the stamp of the rows shown. The tale is in three rows and each
    // replacement moves the stamp, so it goes to T + 1, T + 2 and T + 3 although no time has
    // passed. The rebuild then finds a stamp that differs from the one shown.
    await page.taleStorage.modify(new TaleId(1), favour(1));
    await vi.advanceTimersByTimeAsync(100);
    expect(favouritesBySection(page.manager.state, 1)).toEqual([true, true, true]);
    await page.taleStorage.modify(new TaleId(2), favour(2));
    await vi.advanceTimersByTimeAsync(100);
    expect(favouritesBySection(page.manager.state, 2)).toEqual([true, true, true]);
    // One state from the load and one from each of the two changes.
    expect(page.states).toHaveLength(3);
  });
});

describe("HomePageManager action card", () => {
  test.each([
    { name: "after the rows", requestFirst: false, states: 2 },
    { name: "before the rows", requestFirst: true, states: 1 },
  ])(
    "a request answered $name shows between the random and the best-rating rows",
    async ({ requestFirst, states }) => {
      let answer = (_: UserActionRequest) => {};
      const request = new Promise<UserActionRequest>((resolve) => (answer = resolve));
      let release = () => {};
      const firstSectionGate = new Promise<void>((resolve) => (release = resolve));
      const page = await homePage(threeTales, { request, firstSectionGate });
      // Answered while the first row is still held back; the `settle` below lets the manager store
      // the request before the rows are released.
      if (requestFirst) answer(userActionRequests.rate);
      await settle();
      release();
      await settle();
      if (!requestFirst) {
        expect(blockKinds(page.manager.state)).toEqual(["random", "bestRating", "latest"]);
        answer(userActionRequests.rate);
        await settle();
        // One millisecond short of the debounce that starts when the answer arrives, so the card
        // must not show yet.
        await vi.advanceTimersByTimeAsync(99);
        expect(blockKinds(page.manager.state)).toEqual(["random", "bestRating", "latest"]);
      }
      await vi.advanceTimersByTimeAsync(100);
      expect(blockKinds(page.manager.state)).toEqual(["random", "userActionRequest", "bestRating", "latest"]);
      // With the request first, the only ready state already includes the card and carries the
      // newest stamp, so the delayed rebuild has nothing to emit. With the rows first, the card
      // needs a second state.
      expect(page.states).toHaveLength(states);
    },
  );

  // `removed` tells whether the press itself takes the card away. The `undefined` in the restart
  // entry is the text that comes out when no options are passed.
  test.each([
    { kind: "appUpdate", calls: ["home_page_user_rate_pressed", "openStore"], removed: false },
    { kind: "rate", calls: ["home_page_user_rate_pressed", "rateApp"], removed: true },
    {
      kind: "tryNewDesign",
      calls: ["home_page_try_new_design_pressed", "restart true undefined"],
      removed: false,
    },
    { kind: "share", calls: ["home_page_user_share_pressed", "shareApp"], removed: false },
    { kind: "support", calls: ["home_page_user_support_pressed", "supportApp"], removed: false },
    { kind: "dynamic", calls: ["home_page_user_dynamic_pressed", "dynamicItem"], removed: false },
    { kind: "whatsNew", calls: ["home_page_user_whats_new_pressed", "openWhatsNew"], removed: true },
  ] as const)("the $kind button sends its event and starts its action", async ({ kind, calls, removed }) => {
    const request = userActionRequests[kind];
    const page = await homePage(threeTales, { request: Promise.resolve(request) });
    page.manager.onUserRequestCtaPressed(request);
    await settle();
    // The order matters: the manager sends the event before it starts the action.
    expect(page.calls).toEqual(calls);
    await vi.advanceTimersByTimeAsync(100);
    // The removal goes through the same debounced rebuild as a store change, hence the 100 ms
    // before this check.
    expect(blocks(page.manager.state).userActionRequest).toBe(removed ? undefined : kind);
  });

  test.each(Object.values(userActionRequests).map((request) => ({ kind: request.kind, request })))(
    "hiding the $kind card",
    async ({ request }) => {
      const page = await homePage(threeTales, { request: Promise.resolve(request) });
      const appState = page.locator.get(AppStateStorage);
      // The dot is switched on first, so that a card which clears it can be told from one which
      // leaves it alone.
      await appState.setShowDotType(ShowDotType.whatsNew, true);
      // Takes no request: the manager goes by the kind of the one it holds.
      page.manager.onUserRequestHidePressed();
      await settle();
      const isWhatsNew = request.kind === "whatsNew";
      // The banner is expected before the event because the manager shows it first. The cards of
      // other kinds record the event alone.
      expect(page.calls).toEqual([
        ...(isWhatsNew
          ? [
              'info Ви завжди можете ознайомитись з останніми змінами в меню застосунку 😉 {"duration":5000,"blurBackground":true}',
            ]
          : []),
        "home_page_user_request_hide_pressed",
      ]);
      // Hiding the what's-new card also clears its dot in the stored app state; the other kinds
      // leave the dot on.
      expect(await appState.showDotForType(ShowDotType.whatsNew)).toBe(!isWhatsNew);
      await vi.advanceTimersByTimeAsync(100);
      expect(blockKinds(page.manager.state)).toEqual(["random", "bestRating", "latest"]);
    },
  );
});

describe("HomePageManager taps", () => {
  test("a card opens its tale as stored, its heart flips the stored flag, its face opens the rating dialog", async () => {
    const page = await homePage(threeTales, { request: Promise.resolve(undefined) });
    const state = page.manager.state;
    if (state.kind !== "ready") throw new Error("not ready");
    // The first block is the random row. The other handlers return undefined, so another block in
    // that place would give no row to tap.
    const row = state.dataItems[0].when({
      random: (tales) => tales[0],
      bestRating: () => undefined,
      latest: () => undefined,
      userActionRequest: () => undefined,
    })!;

    // Awaited because the handler loads the tale through a use case before it opens the screen.
    await page.manager.onTalePressed(row);
    expect(page.opened.map(([tale, options]) => [tale.id.get(), options])).toEqual([
      [row.id.get(), { openAudio: false }],
    ]);

    page.manager.onTaleFavPressed(row);
    await settle();
    // Read back from the store, since the handler writes the opposite of the row's flag there and
    // does not touch the row itself.
    expect((await page.taleStorage.find(row.id))?.isFavorite).toBe(true);

    page.manager.onRatingPressed(row.name, new RatingData(RatingType.awesome, new IntPositive(5), 4.6));
    // Opening the tale went to `opened`, so its tap leaves just the tracking event here, while the
    // rating tap leaves both its event and the dialog's entry.
    expect(page.calls).toEqual([
      "home_page_tale_pressed",
      "home_page_fav_tale_pressed",
      "home_page_tale_rating_pressed",
      `rating ${row.name.get()} RatingType.awesome`,
    ]);
  });
});
