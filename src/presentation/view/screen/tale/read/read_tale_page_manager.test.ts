/*
 * Tests the read page's manager without rendering anything. Calls stand for what the page would
 * report: tale changes, visible items, user scrolls and votes. The first group steps a fake clock
 * to check which read position is saved, and when; the second checks the state made from a tale
 * and the text size; the third follows a vote from the prompt through the confirmation to its
 * answer, also when the tale changes in between.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { taleOf } from "#/presentation/test_support/tale_fixtures.ts";
import type { ReadPageStateReady } from "./read_page_state.ts";
import { saveReadPositionAfterMs } from "./read_tale_page_manager.ts";
import { readPageRig, textTaleOf } from "./testing/read_page_rig.ts";

beforeEach(() => {
  // The whole clock is faked, because debounceTime relies on both timers and the current time, and
  // the two have to move together.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by nothing still lets promises that are already resolved run their callbacks.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const ready = (state: unknown) => state as ReadPageStateReady;

/** A page showing tale 1, shown and scrolled by the user unless told otherwise. */
function shownPage({ shown = true, scrolled = true, tale = textTaleOf({ id: 1 }) } = {}) {
  const w = readPageRig();
  w.manager.onTaleChanged(tale, IntPositive.zero);
  w.manager.onPageShown(shown);
  // With nothing visible yet, this scroll on a shown page already queues index 0; a report within
  // the next 300 ms replaces it. The tale has to be set first, since without one nothing is
  // queued.
  if (scrolled) w.manager.onUserScrolled();
  return w;
}

describe("the read position", () => {
  type Step = (w: ReturnType<typeof readPageRig>) => void;
  const visible =
    (...indices: number[]): Step =>
    (w) =>
      indices.forEach((i) => w.manager.onItemVisible(i));
  const invisible =
    (...indices: number[]): Step =>
    (w) =>
      indices.forEach((i) => w.manager.onItemInvisible(i));

  // A saved entry reads tale id, chapter index, item index. In the first row the smallest visible
  // index goes 3, 4, 4, 5, 5, and as the steps are 100 ms apart no value before the last gets its
  // 300 quiet milliseconds.
  test.each<[string, { shown?: boolean; scrolled?: boolean }, Step[], string[]]>([
    [
      "a fast scroll saves once, after it stops, the smallest visible index",
      {},
      [visible(3, 4, 5), invisible(3), visible(6), invisible(4), visible(7)],
      ["1:0:5"],
    ],
    ["nothing visible on a shown page saves 0", {}, [visible(2), invisible(2)], ["1:0:0"]],
    ["a hidden page saves nothing", { shown: false }, [visible(2, 3), invisible(2)], []],
    // The restore's own scroll made every reopening save the context item above, one item back each time.
    ["visibility before the user's first scroll saves nothing", { scrolled: false }, [visible(4, 5, 6)], []],
  ])("%s", async (_, page, steps, saved) => {
    const w = shownPage(page);
    for (const step of steps) {
      step(w);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The loop has already waited 100 ms after the last step. Another 199 make 299, one short of
    // the save, and the next millisecond completes it.
    await vi.advanceTimersByTimeAsync(saveReadPositionAfterMs - 101);
    expect(w.saved()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.saved()).toEqual(saved);
  });

  test("counting starts with the user's first scroll, from what is visible then", async () => {
    const w = shownPage({ scrolled: false });
    w.manager.onItemVisible(4);
    w.manager.onItemVisible(5);
    // Items 4 and 5 were tracked although not yet counted, so the scroll itself queues 4 without a
    // new report.
    w.manager.onUserScrolled();
    await vi.advanceTimersByTimeAsync(saveReadPositionAfterMs);
    expect(w.saved()).toEqual(["1:0:4"]);
  });

  test("a save still waiting when the tale changes keeps its tale; the new tale starts from nothing visible", async () => {
    const w = shownPage();
    w.manager.onItemVisible(6);
    // The change of tale clears the visible items but leaves the waiting save, whose input already
    // names tale 1. The next scroll then finds nothing visible and queues 0 for tale 2.
    w.manager.onTaleChanged(textTaleOf({ id: 2 }), IntPositive.zero);
    await vi.advanceTimersByTimeAsync(saveReadPositionAfterMs);
    w.manager.onUserScrolled();
    await vi.advanceTimersByTimeAsync(saveReadPositionAfterMs);
    expect(w.saved()).toEqual(["1:0:6", "2:0:0"]);
  });

  test("close drops a save still waiting, and later reports save nothing", async () => {
    const w = shownPage();
    w.manager.onItemVisible(3);
    // Closing unsubscribes before the 300 ms are over, and the report after it is stopped by the
    // closed flag. It also ends the text size subscription, hence no listeners below.
    await w.manager.close();
    w.manager.onItemVisible(4);
    await vi.advanceTimersByTimeAsync(saveReadPositionAfterMs * 2);
    expect(w.saved()).toEqual([]);
    expect(w.textSizes.listeners).toBe(0);
  });
});

describe("the ready state", () => {
  test("a text chapter is shown with its saved position, rating prompt and the user's text size", async () => {
    const w = readPageRig();
    // The size arrives before the first tale: it is kept, not dropped for "m".
    w.textSizes.emitted.next(TextScaleFactor.xl);
    const tale = textTaleOf({ id: 1, paragraphs: 3, lastReadPosition: 2 });
    w.manager.onTaleChanged(tale, IntPositive.zero);
    expect(w.manager.state).toEqual({
      kind: "ready",
      textItems: tale.chapters[0].textOption,
      initialIndex: 2,
      showRateTale: true,
      textScaleFactor: TextScaleFactor.xl,
    });
    w.textSizes.emitted.next(TextScaleFactor.s);
    expect(ready(w.manager.state).textScaleFactor).toBe(TextScaleFactor.s);
    // The same tale again, now rated and with a later position: both fields follow it, while the
    // size keeps the last value reported.
    w.manager.onTaleChanged(
      textTaleOf({ id: 1, paragraphs: 3, lastReadPosition: 3, isRated: true }),
      IntPositive.zero,
    );
    expect(ready(w.manager.state)).toMatchObject({
      initialIndex: 3,
      showRateTale: false,
      textScaleFactor: TextScaleFactor.s,
    });
    await flush();
  });

  // A tale with nothing to read, nor to hear, left its read page loading for ever.
  test("a first chapter without text shows an empty page with the prompt, not the loading state", () => {
    const w = readPageRig();
    // The empty page is made only while the state is still initial; a page that already shows a
    // text keeps it, as the next test checks.
    w.manager.onTaleChanged(taleOf({ id: 2, tags: ["text"], textless: true }), IntPositive.zero);
    expect(w.manager.state).toEqual({
      kind: "ready",
      textItems: [],
      initialIndex: 0,
      showRateTale: true,
      textScaleFactor: TextScaleFactor.m,
    });
  });

  test("a chapter without text changes nothing", () => {
    const w = readPageRig();
    const text = textTaleOf({ id: 1 });
    w.manager.onTaleChanged(text, IntPositive.zero);
    const before = w.manager.state;
    w.manager.onTaleChanged(taleOf({ id: 2, tags: ["audio"] }), IntPositive.zero);
    // Compared by identity, so even emitting an equal copy would fail.
    expect(w.manager.state).toBe(before);
  });
});

describe("a vote from the prompt at the end", () => {
  // After the title each row gives whether the vote succeeds, whether another tale arrives before
  // the answer, the banners expected and whether the prompt is shown at the end.
  test.each<[string, boolean, boolean, string[], boolean]>([
    ["thanks on success", true, false, ["thanks"], false],
    ["a failure on the same tale brings the prompt back", false, false, ["network error"], true],
    [
      "a failure after another tale came leaves that tale's prompt alone",
      false,
      true,
      ["network error"],
      false,
    ],
  ])("%s", async (_, succeeds, otherTaleMeanwhile, banners, promptAfter) => {
    // Holds the vote open: the promise settles only when the test calls answer, which leaves room
    // to change the tale meanwhile.
    let answer!: (rated: boolean) => void;
    const w = readPageRig({ vote: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    w.manager.onTaleChanged(textTaleOf({ id: 1 }), IntPositive.zero);
    w.manager.onRatingPressed(RatingType.awesome);
    expect(w.calls).toEqual(["tale_read_rate_pressed", "confirm awesome"]);
    w.confirmVote();
    // The prompt goes as soon as the vote is confirmed, before any answer.
    expect(ready(w.manager.state).showRateTale).toBe(false);
    await flush();
    expect(w.rateTale.inputs.map((input) => `${input.taleId.get()} ${input.rating.name}`)).toEqual([
      "1 awesome",
    ]);
    // Tale 2 is already rated, so its prompt starts hidden; a failure that ignored the change of
    // tale would bring it up.
    if (otherTaleMeanwhile) w.manager.onTaleChanged(textTaleOf({ id: 2, isRated: true }), IntPositive.zero);
    answer(succeeds);
    await flush();
    // The first two calls were checked above, before the confirmation.
    expect(w.calls.slice(2)).toEqual(["tale_read_rate_confirm_pressed", ...banners]);
    expect(ready(w.manager.state).showRateTale).toBe(promptAfter);
  });
});
