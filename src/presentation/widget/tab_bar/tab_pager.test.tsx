/*
 * Drives `TabPager` through its controller and through simulated pointer drags, then checks the
 * track's offset and the page it settles on. `renderPager` builds three pages with a fixed width,
 * and `drag` stops just before the release so that a test can look at the track in between. Fake
 * timers carry the settling animation to its end.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { renderThemed } from "../../test_support/render_app.tsx";
import { TabController } from "#/ui/util/tab_controller.ts";
import { TabPager } from "./tab_pager.tsx";

const width = 400;

function renderPager() {
  const controller = new TabController(3);
  const view = renderThemed(<TabPager controller={controller} pages={["один", "два", "три"]} />);
  const pager = view.container.firstElementChild as HTMLElement;
  // The test DOM does no layout, so the width is supplied by hand. The pager reads it on pointer
  // down to turn pixels into a fraction of a page.
  Object.defineProperty(pager, "clientWidth", { value: width });
  const track = pager.firstElementChild as HTMLElement;
  // `getAllByRole` passes over `aria-hidden` elements, so this lists only the reachable pages.
  const shown = () => screen.getAllByRole("tabpanel").map((page) => page.textContent);
  return { controller, pager, track, shown };
}

/** A slow drag from the middle of the pager by `dx` and `dy`. */
function drag(pager: HTMLElement, dx: number, dy = 0) {
  const at = { pointerId: 1, isPrimary: true, clientX: 200, clientY: 300 };
  fireEvent.pointerDown(pager, at);
  // This first move decides the direction. In the downward case it is 60 px sideways and 100 px
  // down, so the pager takes it for a scroll and ignores the rest.
  fireEvent.pointerMove(pager, { ...at, clientX: 200 + dx / 2, clientY: 300 + dy / 2 });
  fireEvent.pointerMove(pager, { ...at, clientX: 200 + dx, clientY: 300 + dy });
  // The release is handed back rather than fired, leaving the drag open for the caller.
  return () => fireEvent.pointerUp(pager, { ...at, clientX: 200 + dx, clientY: 300 + dy });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test("the pages slide with the controller, and only the selected one is reachable", () => {
  const { controller, track, shown } = renderPager();
  expect(shown()).toEqual(["один"]);
  act(() => controller.animateTo(2));
  act(() => {
    vi.advanceTimersByTime(400);
  });
  expect(track.style.transform).toBe("translateX(-200%)");
  expect(shown()).toEqual(["три"]);
});

test.each([
  { case: "past half a page to the left", dx: -0.6 * width, dy: 0, page: 1 },
  { case: "less than half a page", dx: -0.4 * width, dy: 0, page: 0 },
  { case: "towards before the first page", dx: 0.8 * width, dy: 0, page: 0 },
  { case: "mostly downwards, as a scroll", dx: -0.3 * width, dy: 200, page: 0 },
])("a slow drag $case settles on page $page", ({ dx, dy, page }) => {
  const { controller, track, pager } = renderPager();
  const release = drag(pager, dx, dy);
  // The track has to follow the finger before the release: -240 px of 400 gives
  // `translateX(-60%)`.
  if (dy === 0 && dx < 0) expect(track.style.transform).toBe(`translateX(${(dx / width) * 100}%)`);
  act(() => {
    release();
    vi.advanceTimersByTime(400);
  });
  // Both must agree: the value has to come to rest on the whole page. A drag to 0.6 rounds to page
  // 1 and one to 0.4 goes back to 0.
  expect([controller.index, controller.value]).toEqual([page, page]);
});
