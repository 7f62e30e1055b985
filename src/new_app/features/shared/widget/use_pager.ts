/*
 * Links a sideways scrolling element and a tab controller in both directions within one effect,
 * and returns the ref to put on that element. The effect's two local variables, steering and
 * shownIndex, keep one direction from answering the other.
 */
import { useEffect, useRef } from "react";
import type { TabController } from "#/ui/util/tab_controller.ts";

/**
 * Keeps the sideways pager and the tab controller together: a tab change scrolls the pager, a swipe moves
 * the indicator and selects the page it settles on.
 */
export function usePager(tabController: TabController) {
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    // True while a scroll started here is running, so that its scroll events are not reported as a
    // drag; scrollend clears it.
    let steering = false;
    let shownIndex = tabController.index;
    const subscription = tabController.changes.subscribe(({ index }) => {
      if (index === shownIndex) return;
      shownIndex = index;
      const left = index * element.clientWidth;
      // Already in place, as after a swipe. Leaving before steering is set matters, since without
      // a scroll no scrollend would clear it.
      if (Math.abs(element.scrollLeft - left) < 1) return;
      steering = true;
      element.scrollTo({ left, behavior: "smooth" });
    });
    const onScroll = () => {
      if (!steering && element.clientWidth > 0)
        tabController.dragTo(element.scrollLeft / element.clientWidth);
    };
    const onScrollEnd = () => {
      steering = false;
      if (element.clientWidth === 0) return;
      // With a width of 400, resting at 790 gives 1.975, so page 2.
      const page = Math.round(element.scrollLeft / element.clientWidth);
      if (page !== tabController.index) tabController.animateTo(page);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("scrollend", onScrollEnd);
    return () => {
      subscription.unsubscribe();
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("scrollend", onScrollEnd);
    };
  }, [tabController]);
  return pager;
}
