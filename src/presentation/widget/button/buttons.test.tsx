/*
 * Checks the button widgets through the DOM they render: the order and look of icon and text, the
 * disabled state, the accessible names and the heart's dependence on its props. Icons are
 * recognised by their `data-asset` path, and most styles by the inline values. Labels and paths
 * are written out as literals, so rewording the heart's labels or moving an asset makes these
 * tests fail.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { Icons } from "#/assets/catalogue.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { ButtonGhost } from "./button_ghost.tsx";
import { ButtonIcon } from "./button_icon.tsx";
import { ButtonPrimary } from "./button_primary.tsx";
import { ButtonSecondary } from "./button_secondary.tsx";
import { FabIcon } from "./fab.tsx";
import { Favorite } from "./favorite.tsx";

describe("text buttons", () => {
  test("a primary button shows the icon, a gap of 8 and the text in white capitals", () => {
    renderThemed(<ButtonPrimary text="До початку" icon={Icons.arrow_up} onClick={() => {}} />);
    const button = screen.getByRole("button");
    // The button's first child is the row, and its children are taken by position; a further
    // wrapper or an element before the text would shift them.
    const [icon, gap, text] = Array.from(button.firstElementChild!.children) as HTMLElement[];
    expect(icon.dataset.asset).toBe("assets/icons/old/arrow_up.svg");
    expect(icon.style.backgroundColor).toBe("var(--color-white)");
    expect(gap.style.width).toBe("8px");
    // The capitals come from `toUpperCase`, which also handles Cyrillic, so they are in the DOM
    // text itself. Capitals made by CSS would not show in `textContent`.
    expect(text.textContent).toBe("ДО ПОЧАТКУ");
    expect(text.style.color).toBe("var(--color-white)");
  });

  test("a secondary button keeps the text as written, and custom content replaces text and icon", () => {
    const view = renderThemed(<ButtonSecondary text="Повторити" onClick={() => {}} />);
    expect(screen.getByRole("button").textContent).toBe("Повторити");
    expect(screen.getByRole("button").style.background).toBe("var(--color-card-background)");
    // The first button has to go before the second render, because `getByRole` throws when it
    // finds more than one match.
    view.unmount();
    renderThemed(
      <ButtonSecondary text="ignored" icon={Icons.heart} content={<em>custom</em>} onClick={() => {}} />,
    );
    // Comparing the whole markup also proves that neither the given text nor the icon was drawn
    // beside the custom content.
    expect(screen.getByRole("button").innerHTML).toBe("<em>custom</em>");
  });

  test("a ghost button with spread puts the icon first with flexible space around the text", () => {
    renderThemed(<ButtonGhost text="Скасувати" icon={Icons.circle_cross} spread onClick={() => {}} />);
    const row = screen.getByRole("button").firstElementChild!;
    // Icon, spacer, text, spacer: the text is therefore at index 2. Without `spread` there would
    // be three children.
    expect(row.children).toHaveLength(4);
    expect((row.children[0] as HTMLElement).dataset.asset).toBe("assets/icons/old/circle_cross.svg");
    expect(row.children[2].textContent).toBe("Скасувати");
  });

  test("a button without an action is disabled, and one with nothing to show is a programming error", () => {
    renderThemed(<ButtonGhost text="Закрити" />);
    expect((screen.getByRole("button") as HTMLButtonElement).disabled).toBe(true);
    // The render sits inside the arrow so that `expect` can catch what it throws. The pattern
    // matches part of the message from `buildContent`, reached here with neither text nor icon.
    expect(() => renderThemed(<ButtonPrimary onClick={() => {}} />)).toThrow(/text, an icon or content/);
  });
});

// Width and height differ on purpose, so the test would notice the two being swapped or made
// equal.
test("a regular floating icon button draws its icon 32 wide and 24 high", () => {
  renderThemed(<FabIcon icon={Icons.arrow_left} label="Назад" onClick={() => {}} />);
  const icon = screen.getByRole("button", { name: "Назад" }).querySelector<HTMLElement>("[data-asset]")!;
  expect([icon.style.width, icon.style.height]).toEqual(["32px", "24px"]);
});

// Icon-only buttons were read out by the icon's asset name ("arrow_left", "audio_stop").
test.each([
  ["an icon button", <ButtonIcon icon={Icons.trash} label="Видалити" onClick={() => {}} />],
  ["a floating icon button", <FabIcon icon={Icons.more} label="Видалити" mini onClick={() => {}} />],
  [
    "a primary button with an icon alone",
    <ButtonPrimary icon={Icons.trash} label="Видалити" onClick={() => {}} />,
  ],
])("%s is read out by what it does, its icon hidden", (_, button) => {
  // Every case uses the same label, so one assertion serves them all. `queryByRole` returns null
  // when there is no match, where `getByRole` would throw, and that lets the absence of an exposed
  // image be asserted.
  renderThemed(button);
  expect(screen.getByRole("button").getAttribute("aria-label")).toBe("Видалити");
  expect(screen.queryByRole("img")).toBeNull();
});

test("tapping the heart calls the action once; the heart and its name follow only the flag it is given", () => {
  const onClick = vi.fn();
  // A function, so that each call reads the document anew; a list taken once would not show what a
  // rerender changed.
  const hearts = () =>
    [...document.querySelectorAll<HTMLElement>("[data-asset]")].map((it) => it.dataset.asset);
  const view = renderThemed(<Favorite isFavorite={false} onClick={onClick} />);
  fireEvent.click(screen.getByRole("button", { name: "Додати до улюблених" }));
  expect(onClick).toHaveBeenCalledTimes(1);
  // The tap has been reported but the flag is still false, so the outline heart stays. The solid
  // one appears only after the rerender with `isFavorite`.
  expect(hearts()).toEqual(["assets/icons/old/heart.svg"]);
  view.rerender(<Favorite isFavorite onClick={onClick} />);
  // `toContain` allows other icons to be in the document next to the solid heart.
  expect(hearts()).toContain("assets/icons/old/heart_solid.svg");
  expect(screen.getByRole("button").getAttribute("aria-label")).toBe("Прибрати з улюблених");
  view.rerender(<Favorite isFavorite asFab mini onClick={onClick} />);
  // The floating form has to carry the same name as the plain one.
  expect(screen.getByRole("button").getAttribute("aria-label")).toBe("Прибрати з улюблених");
});
