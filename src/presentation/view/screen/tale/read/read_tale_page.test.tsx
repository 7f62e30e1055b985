/*
 * Tests the read page as rendered, and its text items on their own. The page tests build a real
 * manager and a real scroll controller, spy on the controller's scrolling, and step a fake clock
 * to check when the restore scrolls, highlights and drops the back-to-top button. The item tests
 * render a picture and three paragraphs directly and check the indent, the drop cap and the font
 * sizes.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { locator, tokenFor } from "#/platform/locator/index.ts";
import { ScrollController } from "#/ui/util/scroll_controller.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import type { TaleScreenManager } from "../tale_screen_manager.ts";
import type { UpdateTaleCallback } from "../update_tale_callback.ts";
import { ReadTalePage } from "./read_tale_page.tsx";
import { ReadTalePageItem } from "./read_tale_page_item.tsx";
import { ReadTalePageManager } from "./read_tale_page_manager.ts";
import { readPageRig, textTaleOf } from "./testing/read_page_rig.ts";

beforeEach(() => {
  // Only timeouts and animation frames are faked, as the restore waits on both; promises stay real
  // and settle while the clock is advanced asynchronously.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(async () => {
  vi.useRealTimers();
  await locator.reset();
});

/**
 * Wrapped in act, so that state set by timers, or by promises settling between them, is rendered
 * before the next expectation.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A read page of a tale of ten paragraphs after a picture, saved at `position`. */
function renderReadPage({ position = 0, shown = true } = {}) {
  const w = readPageRig();
  locator.registerFactory(tokenFor(ReadTalePageManager), () => w.manager);
  const tale = textTaleOf({ id: 1, paragraphs: 10, lastReadPosition: position });
  // Registering a listener is all the page asks of the screen's manager. The tale is reported at
  // once, so the page becomes ready during the first render's effects and no test waits for a
  // load.
  const taleScreenManager = {
    addTaleUpdateListener: (listener: UpdateTaleCallback) => listener.onTaleChanged(tale, IntPositive.zero),
  } as Partial<TaleScreenManager> as TaleScreenManager;
  const scrollController = new ScrollController();
  // The scroll resolves at once instead of taking 600 ms, so the highlight begins right after the
  // restore's first frame.
  const scrolls = vi.spyOn(scrollController, "scrollToIndex").mockResolvedValue();
  const hideToolbar = new BehaviorSubject(false);
  const showToolbar = new BehaviorSubject(false);
  const page = (pageShown: boolean) => (
    <ReadTalePage
      taleScreenManager={taleScreenManager}
      scrollController={scrollController}
      showToolbarNotifier={showToolbar}
      hideToolbarNotifier={hideToolbar}
      shown={pageShown}
    />
  );
  const view = renderThemed(page(shown));
  const userScroll = () =>
    act(() => {
      // A wheel event and then a scroll event, as a mouse wheel gives; the page reacts only when
      // its listener is told that the scroll is the user's.
      const list = view.container.querySelector('[data-testid="virtuoso-scroller"]')!;
      fireEvent.wheel(list);
      fireEvent.scroll(list);
    });
  // Queries by role skip whatever is under aria-hidden, so a hidden button counts as gone although
  // it stays in the document.
  const toTopShown = () => screen.queryByRole("button", { name: /до початку/i }) !== null;
  return {
    ...view,
    scrollController,
    scrolls,
    hideToolbar,
    showToolbar,
    userScroll,
    toTopShown,
    show: () => view.rerender(page(true)),
  };
}

describe("restoring the read position", () => {
  test("a first opening neither scrolls nor offers the way back to the top", async () => {
    const w = renderReadPage();
    await elapse(1_000);
    expect(w.scrolls).not.toHaveBeenCalled();
    expect(w.toTopShown()).toBe(false);
  });

  test.each([
    ["1.8 s after the user's next scroll", true],
    ["10 s after the restore began", false],
  ])(
    "position 5: item 4 at the top, item 5 highlighted for 1.8 s, the top bar away; the button goes %s",
    async (_, userScrolls) => {
      const w = renderReadPage({ position: 5 });
      expect(w.toTopShown()).toBe(true);
      // The restore starts after the first frame.
      await elapse(20);
      // Saved item 5 less one item of context gives index 4; 600 is the scroll's duration in
      // milliseconds.
      expect(w.scrolls.mock.calls).toEqual([[4, 600]]);
      expect(w.hideToolbar.value).toBe(true);
      expect(w.scrollController.currentHighlight).toBe(5);
      // The restore began somewhere in the first 20 ms, so the highlight ends between 1,800 and
      // 1,820 ms. The checks at 1,799 and 1,820 ms lie on either side of that.
      await elapse(1_779);
      expect(w.scrollController.currentHighlight).toBe(5);
      await elapse(21);
      expect(w.scrollController.currentHighlight).toBeUndefined();
      if (userScrolls) w.userScroll();
      // By now 1,820 ms have passed (20 + 1,779 + 21). Without a scroll the 10 s timer has 8,180
      // ms left; after a scroll a new 1,800 ms timer ends first, at 3,620 ms.
      const goneAfter = userScrolls ? 1_800 : 10_000 - 1_820;
      await elapse(goneAfter - 1);
      expect(w.toTopShown()).toBe(true);
      await elapse(1);
      expect(w.toTopShown()).toBe(false);
    },
  );

  test("a position beyond the text goes to the last item", async () => {
    const w = renderReadPage({ position: 50 });
    await elapse(600);
    // The picture and ten paragraphs take indices 0 to 10, so 50 is cut to 10 and the scroll goes
    // to 9.
    expect(w.scrolls.mock.calls).toEqual([[9, 600]]);
    expect(w.scrollController.currentHighlight).toBe(10);
  });

  // A page built behind the listen page hid the top bar over it and scrolled a list not laid out.
  test("a page built hidden restores only once it is shown", async () => {
    const w = renderReadPage({ position: 5, shown: false });
    await elapse(1_000);
    expect(w.scrolls).not.toHaveBeenCalled();
    expect(w.hideToolbar.value).toBe(false);
    w.show();
    await elapse(600);
    expect(w.scrolls.mock.calls).toEqual([[4, 600]]);
  });

  test("back to the top: the button goes, the top bar comes back, the list runs to 0", async () => {
    const w = renderReadPage({ position: 5 });
    const animations = vi.spyOn(w.scrollController, "animateTo").mockResolvedValue();
    await elapse(600);
    act(() => screen.getByRole("button", { name: /до початку/i }).click());
    expect(w.toTopShown()).toBe(false);
    expect(w.showToolbar.value).toBe(true);
    // The third argument, the easing curve, is left out of the comparison.
    expect(animations.mock.calls.map(([offset, ms]) => [offset, ms])).toEqual([[0, 600]]);
  });
});

describe("a text item", () => {
  const tale = textTaleOf({ id: 1, paragraphs: 3 });
  const items = tale.chapters[0].textOption!;
  const renderItems = (factor: TextScaleFactor) =>
    renderThemed(
      <>
        {items.map((item, index) => (
          <ReadTalePageItem
            key={index}
            item={item}
            index={index}
            scrollController={new ScrollController()}
            textScaleFactor={factor}
            onVisible={() => {}}
            onInvisible={() => {}}
          />
        ))}
      </>,
    );

  test("the paragraphs follow four spaces; only the one at index 1 has the red drop cap, at 1.5 times the size", () => {
    const view = renderItems(TextScaleFactor.m);
    const paragraphs = [...view.container.querySelectorAll("p")];
    expect(paragraphs.map((p) => p.textContent)).toEqual(["    Абзац 1", "    Абзац 2", "    Абзац 3"]);
    const caps = view.container.querySelectorAll<HTMLElement>("[data-drop-cap]");
    expect(caps).toHaveLength(1);
    expect(caps[0].textContent).toBe("А");
    expect(caps[0].closest("[data-scroll-index]")?.getAttribute("data-scroll-index")).toBe("1");
    // 17 px at size m times 1.5. The cap grows from the paragraph's own scaled size.
    expect(caps[0].style.fontSize).toBe("25.5px");
    expect(
      view.container.querySelector('[data-scroll-index="0"] img, [data-scroll-index="0"] span'),
    ).not.toBeNull();
  });

  test.each([
    [TextScaleFactor.s, "11.9px"],
    [TextScaleFactor.m, "17px"],
    [TextScaleFactor.l, "25.5px"],
    [TextScaleFactor.xl, "34px"],
  ])("text size %s sets the paragraphs in %s", (factor, size) => {
    const view = renderItems(factor);
    const paragraph = view.container.querySelector<HTMLElement>('[data-scroll-index="2"] p')!;
    expect(paragraph.style.fontSize).toBe(size);
  });
});
