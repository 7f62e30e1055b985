/*
 * Checks the text buttons, the floating button and the heart by rendering them and reading the
 * resulting DOM. The tests look at inline styles, child order and data attributes, so they depend
 * on the markup built by buildContent and CrossFade as much as on the props. No test waits for an
 * animation to end.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { Icons } from "../../resource/asset.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { ButtonGhost } from "./button_ghost.tsx";
import { ButtonPrimary } from "./button_primary.tsx";
import { ButtonSecondary } from "./button_secondary.tsx";
import { FabIcon } from "./fab.tsx";
import { Favorite } from "./favorite.tsx";

describe("text buttons", () => {
  test("a primary button shows the icon, a gap of 8 and the text in white capitals", () => {
    renderThemed(<ButtonPrimary text="До початку" icon={Icons.arrow_up} onClick={() => {}} />);
    const button = screen.getByRole("button");
    // The button's first child is the row from buildTextWithIcon, whose children without spread
    // are icon, gap and text in that order.
    const [icon, gap, text] = Array.from(button.firstElementChild!.children) as HTMLElement[];
    expect(icon.dataset.asset).toBe("assets/icons/old/arrow_up.svg");
    expect(icon.style.backgroundColor).toBe("var(--color-white)");
    expect(gap.style.width).toBe("8px");
    expect(text.textContent).toBe("ДО ПОЧАТКУ");
    expect(text.style.color).toBe("var(--color-white)");
  });

  test("a secondary button keeps the text as written, and custom content replaces text and icon", () => {
    const view = renderThemed(<ButtonSecondary text="Повторити" onClick={() => {}} />);
    expect(screen.getByRole("button").textContent).toBe("Повторити");
    expect(screen.getByRole("button").style.background).toBe("var(--color-card-background)");
    // The first button must go before the next render, as getByRole throws when it finds two.
    view.unmount();
    renderThemed(
      <ButtonSecondary text="ignored" icon={Icons.heart} content={<em>custom</em>} onClick={() => {}} />,
    );
    expect(screen.getByRole("button").innerHTML).toBe("<em>custom</em>");
  });

  test("a ghost button with spread puts the icon first with flexible space around the text", () => {
    renderThemed(<ButtonGhost text="Скасувати" icon={Icons.circle_cross} spread onClick={() => {}} />);
    const row = screen.getByRole("button").firstElementChild!;
    // Icon, spacer, text, spacer: the text is therefore at index 2.
    expect(row.children).toHaveLength(4);
    expect(row.children[0].getAttribute("aria-label")).toBe("circle_cross");
    expect(row.children[2].textContent).toBe("Скасувати");
  });

  test("a button without an action is disabled, and one with nothing to show is a programming error", () => {
    renderThemed(<ButtonGhost text="Закрити" />);
    expect((screen.getByRole("button") as HTMLButtonElement).disabled).toBe(true);
    // The error is thrown by buildContent while React renders, so it surfaces from the render call
    // itself.
    expect(() => renderThemed(<ButtonPrimary onClick={() => {}} />)).toThrow(/text, an icon or content/);
  });
});

test("a regular floating icon button draws its icon 32 wide and 24 high", () => {
  renderThemed(<FabIcon icon={Icons.arrow_left} onClick={() => {}} />);
  const icon = screen.getByRole("img", { name: "arrow_left" });
  expect([icon.style.width, icon.style.height]).toEqual(["32px", "24px"]);
});

test("tapping the heart calls the action once and the heart follows only the flag it is given", () => {
  const onClick = vi.fn();
  const view = renderThemed(<Favorite isFavorite={false} onClick={onClick} />);
  fireEvent.click(screen.getByRole("button"));
  expect(onClick).toHaveBeenCalledTimes(1);
  // The flag passed in is still false, so the outline heart has to remain after the click.
  expect(screen.getByRole("img").dataset.asset).toBe("assets/icons/old/heart.svg");
  view.rerender(<Favorite isFavorite onClick={onClick} />);
  // Just after the change CrossFade still holds the outgoing heart next to the new one, so there
  // are two images and getByRole would throw.
  expect(screen.getAllByRole("img").map((icon) => icon.dataset.asset)).toContain(
    "assets/icons/old/heart_solid.svg",
  );
});
