/*
 * Covers the two pure helpers of the collection and then the rendered view with its bars. The
 * rendered tests share a helper that fakes the list's sizes, fires scroll events and reads the
 * data-shown flags of the top and bottom bars. A scroll's effect depends on the position before
 * it, so the order of the calls within a test matters.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { ScrollController } from "#/ui/util/scroll_controller.ts";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import {
  barsAfterScroll,
  collectionLayout,
  ScrollableTalesAndPeopleCollection,
} from "./scrollable_tales_and_people_collection.tsx";

// The end wins over the direction, so even "reverse" shows the bars there. Away from the end
// "idle" gives undefined, meaning the bars stay as they are.
test.each([
  [true, "reverse", true],
  [false, "forward", true],
  [false, "reverse", false],
  [false, "idle", undefined],
  [true, "idle", true],
] as const)("at the end %s, scrolling %s: bars shown %s", (atTheEnd, direction, shown) => {
  expect(barsAfterScroll(atTheEnd, direction)).toBe(shown);
});

// The 64 px between the two top heights are the filter row. Each list's margin clears the bars by
// a little: 112 + 8 = 120 at the top, and 80 + 16 = 96 at the bottom.
test.each([
  [
    true,
    {
      topBars: 112,
      bottomBar: 80,
      margin: { top: 120, bottom: 96 },
      talesKey: "library_tales_page_with_search",
      peopleKey: "library_people_page_with_search",
    },
  ],
  [
    false,
    {
      topBars: 48,
      bottomBar: 0,
      margin: { top: 56, bottom: 16 },
      talesKey: "library_tales_page_without_search",
      peopleKey: "library_people_page_without_search",
    },
  ],
])("with search %s the bars, margins and keys are %j", (withSearch, layout) => {
  expect(collectionLayout(withSearch)).toEqual(layout);
});

const url = new URL("https://content.test/0.jpg");
const tales = [{ id: 1, name: "Колобок", authors: "Народна", imageUrl: url }];

function collection() {
  const { container, unmount } = render(
    <ScrollableTalesAndPeopleCollection
      tales={tales}
      people={[]}
      onTale={() => {}}
      onPerson={() => {}}
      onSearch={() => {}}
      onFilter={() => {}}
      onSort={() => {}}
      withSearch
      accentColor={AppColors.yellow}
    />,
  );
  // This test id is set by the react-virtuoso list, not by the collection. The first match is
  // taken, which is the tales list, as its page comes first.
  const scroller = container.querySelector<HTMLElement>("[data-testid=virtuoso-scroller]")!;
  const bars = () =>
    [...container.querySelectorAll<HTMLElement>("[data-shown]")].map((bar) => bar.dataset.shown);
  /** A scroll of the user's, unless the list moves by itself. */
  const scrollTo = (top: number, height: number, byUser = true) => {
    // Without layout both sizes would be 0, so they are defined on the element itself;
    // configurable lets a later call define them again. With a view of 600, a list of 3000 ends at
    // a scrollTop of 2400.
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: height },
      clientHeight: { configurable: true, value: 600 },
    });
    // The touch has to come before the scroll event, since it is what makes the controller count
    // the scroll as the user's.
    if (byUser) fireEvent.touchStart(scroller);
    scroller.scrollTop = top;
    act(() => void fireEvent.scroll(scroller));
  };
  return { container, bars, scrollTo, unmount };
}

test("the bars hide towards the end, come back towards the start, at the very end and on a tab event", () => {
  const { bars, scrollTo } = collection();
  // Moving from 0 to 300 is a scroll towards the end, and 300 is well short of 2400, so both bars
  // hide; the step back to 200 shows them.
  scrollTo(300, 3000);
  expect(bars()).toEqual(["false", "false"]);
  scrollTo(200, 3000);
  expect(bars()).toEqual(["true", "true"]);
  // The step to 1000 hides the bars first, so that seeing them at 2400, reached in the same
  // direction, proves that the end brought them back.
  scrollTo(1000, 3000);
  scrollTo(2400, 3000);
  expect(bars()).toEqual(["true", "true"]);
  // Going back from 2400 to 1000 shows the bars, and going on to 1500 hides them, which leaves the
  // tab click something to change.
  scrollTo(1000, 3000);
  scrollTo(1500, 3000);
  expect(bars()).toEqual(["false", "false"]);
  fireEvent.click(screen.getByRole("tab", { name: "Люди" }));
  expect(bars()).toEqual(["true", "true"]);
});

test("a list shorter than its view is always at its end and never hides the bars", () => {
  const { bars, scrollTo } = collection();
  // A list of 500 in a view of 600 has no distance left to scroll, so both steps count as being at
  // the end although they move towards it.
  scrollTo(10, 500);
  scrollTo(40, 500);
  expect(bars()).toEqual(["true", "true"]);
});

test("a scroll the list makes itself moves no bar, and the view's scroll controllers go with it", () => {
  // Any scroll, a restored position included, moved the bars; the controllers outlived the view.
  const dispose = vi.spyOn(ScrollController.prototype, "dispose");
  const { bars, scrollTo, unmount } = collection();
  // No touch precedes this scroll, so it counts as idle and the bars stay; the next one goes the
  // same way after a touch and hides them.
  scrollTo(300, 3000, false);
  expect(bars()).toEqual(["true", "true"]);
  scrollTo(400, 3000);
  expect(bars()).toEqual(["false", "false"]);
  unmount();
  // The spy sits on the prototype and so sees both controllers, one for the tales and one for the
  // people.
  expect(dispose).toHaveBeenCalledTimes(2);
});

test("the search bar holds its field beside the button that opens the search, not inside it", () => {
  // The bar was a button holding the field's input and its clear button.
  const onSearch = vi.fn();
  const { container } = render(
    <ScrollableTalesAndPeopleCollection
      tales={tales}
      people={[]}
      onTale={() => {}}
      onPerson={() => {}}
      onSearch={onSearch}
      onFilter={() => {}}
      onSort={() => {}}
      withSearch
      accentColor={AppColors.yellow}
    />,
  );
  const interactive = 'button, input, a[href], select, textarea, [role="button"], [tabindex]';
  // The search starts at the parent because closest also matches the element it is called on,
  // which would make every control appear nested in itself.
  const nested = [...container.querySelectorAll(interactive)].filter((it) =>
    it.parentElement?.closest(interactive),
  );
  expect(nested).toEqual([]);
  fireEvent.click(screen.getByRole("button", { name: "Пошук" }));
  expect(onSearch).toHaveBeenCalledTimes(1);
});
