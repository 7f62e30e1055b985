/*
 * Checks how the bottom bar picks its selected item: through the answer of the tap callback, not
 * at all for the item already selected, and by equality when the item objects are replaced. Every
 * test renders through one helper, which stubs the haptic call and hands back a tap function
 * together with the spies.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppIcons } from "#/new_app/constants/app_icons.ts";
import { HapticService } from "#/new_app/utils/haptic/haptic_service.ts";
import { BottomBarItem } from "../model/bottom_bar_item.ts";
import { BottomBar } from "./bottom_bar.tsx";

// The haptic spy sits on the shared service, so it is taken off before the next test counts its
// calls.
afterEach(() => vi.restoreAllMocks());

const items = [
  new BottomBarItem(AppIcons.home, AppIcons.home_solid, AppColors.green, "Головна"),
  new BottomBarItem(AppIcons.books, AppIcons.books_solid, AppColors.yellow, "Бібліотека"),
  new BottomBarItem(AppIcons.dev_dev, AppIcons.dev_dev, AppColors.white, "Екран розробника"),
];
/**
 * The query throws unless exactly one button is marked as the current page, so each use also
 * checks that a single item is selected.
 */
const selected = () => screen.getByRole("button", { current: "page" }).getAttribute("aria-label");

function bar(answer: (index: number) => boolean) {
  const haptic = vi.spyOn(HapticService, "touch").mockResolvedValue();
  const onTap = vi.fn(answer);
  const view = render(<BottomBar items={items} onTap={onTap} />);
  // Both events are needed: the bar asks for the haptic on pointer down and calls back on click.
  const tap = (name: string) => {
    const item = screen.getByRole("button", { name });
    fireEvent.pointerDown(item);
    fireEvent.click(item);
  };
  return { haptic, onTap, tap, ...view };
}

test("an item whose tap answers true becomes selected; one that answers false leaves the selection after its haptic tap", () => {
  // The callback refuses index 2, the last item, and accepts the others.
  const { haptic, onTap, tap } = bar((index) => index !== 2);
  expect(selected()).toBe("Головна");
  tap("Екран розробника");
  expect(onTap).toHaveBeenLastCalledWith(2);
  expect(haptic).toHaveBeenCalledTimes(1);
  expect(selected()).toBe("Головна");
  tap("Бібліотека");
  expect(selected()).toBe("Бібліотека");
  expect(
    screen
      .getByRole("button", { name: "Бібліотека" })
      .querySelector("[data-asset]")
      ?.getAttribute("data-asset"),
  ).toBe("assets/icons/books_solid.svg");
});

test("the selected item ignores taps: no haptic, no callback", () => {
  const { haptic, onTap, tap } = bar(() => true);
  tap("Головна");
  expect(haptic).not.toHaveBeenCalled();
  expect(onTap).not.toHaveBeenCalled();
});

test("the selection stays with an equal item across a rebuild with new item objects", () => {
  const { tap, rerender } = bar(() => true);
  tap("Бібліотека");
  // The new objects hold the same fields but are different references, so a comparison by
  // reference would leave no item selected here.
  rerender(
    <BottomBar
      items={items.map((item) => new BottomBarItem(item.icon, item.selectedIcon, item.color, item.label))}
      onTap={() => true}
    />,
  );
  expect(selected()).toBe("Бібліотека");
});
