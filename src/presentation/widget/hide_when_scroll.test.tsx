/*
 * Drives the bar through a real ScrollController attached to a bare div, on fake time. A scroll is
 * played by setting the offset and firing the event, and the outcome is read from the bar's
 * data-hidden flag and transform. A change opens a 400 ms window in which another is dropped, so
 * the tests let that time pass wherever the next scroll has to count.
 */
import { act, render } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { ScrollController } from "#/ui/util/scroll_controller.ts";
import { HideWhenScroll, type HideWhenScrollProps } from "./hide_when_scroll.tsx";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(props: Partial<HideWhenScrollProps> = {}) {
  const list = document.createElement("div");
  document.body.appendChild(list);
  const controller = new ScrollController();
  controller.attach(list);
  // The props come last, so a test can replace the direction as well as add to the defaults.
  const view = render(
    <HideWhenScroll scrollController={controller} direction="top" {...props}>
      <span>Панель</span>
    </HideWhenScroll>,
  );
  const bar = () => view.container.firstElementChild as HTMLElement;
  const scrollTo = (offset: number) =>
    act(() => {
      // The offset moves before the event fires, since the direction can only be told from the new
      // position.
      list.scrollTop = offset;
      list.dispatchEvent(new Event("scroll"));
    });
  const elapse = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  const hidden = () => bar().dataset.hidden === "true";
  return { ...view, list, controller, bar, scrollTo, elapse, hidden };
}

test("scrolling down hides the bar, further down keeps it hidden, scrolling up shows it", () => {
  const { scrollTo, elapse, hidden, bar } = setUp();
  scrollTo(100);
  expect(hidden()).toBe(true);
  expect(bar().style.transform).toBe("translateY(-100%)");
  elapse(400);
  scrollTo(200);
  expect(hidden()).toBe(true);
  // The second downward scroll opened a window of its own, so the upward one has to wait again.
  elapse(400);
  scrollTo(150);
  expect(hidden()).toBe(false);
});

test("a bottom bar slides down out of the way", () => {
  const { scrollTo, bar } = setUp({ direction: "bottom" });
  scrollTo(100);
  expect(bar().style.transform).toBe("translateY(100%)");
});

test("with a duration the bar comes back that long after the last downward scroll", () => {
  const { scrollTo, elapse, hidden } = setUp({ duration: 2000 });
  scrollTo(100);
  elapse(1000);
  scrollTo(200);
  // The scroll at 1000 ms starts the 2000 ms wait over, so the bar is due at 3000: still hidden at
  // 2999, back 1 ms later.
  elapse(1999);
  expect(hidden()).toBe(true);
  elapse(1);
  expect(hidden()).toBe(false);
});

test("down then up within 400 ms leaves the bar hidden until an upward scroll after the window", () => {
  const { scrollTo, elapse, hidden } = setUp();
  scrollTo(100);
  elapse(100);
  // This upward scroll falls 100 ms into the window and is dropped, not kept for later, so the bar
  // is still hidden at 500 ms until a new scroll arrives.
  scrollTo(50);
  expect(hidden()).toBe(true);
  elapse(400);
  expect(hidden()).toBe(true);
  scrollTo(20);
  expect(hidden()).toBe(false);
});

test("forcing the bar back stops the list, waits for the throttle, shows the bar and resets the flag", () => {
  const forceShow = new BehaviorSubject(false);
  const { scrollTo, elapse, hidden, list } = setUp({ forceShow });
  scrollTo(300);
  const jump = vi.spyOn(list, "scrollTo");
  act(() => {
    forceShow.next(true);
  });
  // The list is stopped by a jump to the offset it already has, here 300.
  expect(jump).toHaveBeenCalledWith({ top: 300, behavior: "instant" });
  expect(hidden()).toBe(true);
  expect(forceShow.value).toBe(true);
  // The view looks again every 200 ms, so the second look, at 400 ms, finds the window over, and
  // only then is the flag reset.
  elapse(400);
  expect(hidden()).toBe(false);
  expect(forceShow.value).toBe(false);
});

test("forcing the bar away hides it at once when no change is running", () => {
  const forceHide = new BehaviorSubject(false);
  const { hidden } = setUp({ forceHide });
  // Without an earlier scroll the throttle is ready, so hiding and resetting both happen within
  // this call.
  act(() => {
    forceHide.next(true);
  });
  expect(hidden()).toBe(true);
  expect(forceHide.value).toBe(false);
});

test("a return pending when the bar goes does nothing", () => {
  const { scrollTo, elapse, unmount } = setUp({ duration: 2000 });
  scrollTo(100);
  unmount();
  // Unmounting leaves the 2000 ms timer running; when it fires, the bar's own alive flag keeps it
  // from touching state.
  expect(() => elapse(3000)).not.toThrow();
});
