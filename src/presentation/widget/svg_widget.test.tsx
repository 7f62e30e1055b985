/*
 * Pins down how `SvgWidget` draws its two kinds of asset. An icon is a box with a background
 * colour, 24 by 24 by default and tinted by the theme or by the caller; a graphic is an `img` that
 * takes no tint. The tests read inline styles and attributes, and for theme colours also the CSS
 * variables on the root element.
 */
import { act, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { Graphics, Icons } from "#/assets/catalogue.ts";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";
import { renderThemed } from "../test_support/render_app.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";

const iconBox = () => document.querySelector<HTMLElement>('[data-asset="assets/icons/old/heart.svg"]')!;
/**
 * Theme colours are read from the root element's inline style, where they are set as custom
 * properties.
 */
const cssValue = (name: string) => document.documentElement.style.getPropertyValue(name);

test.each([
  [{}, "24px", "24px"],
  [{ width: 32 }, "32px", "24px"],
  [{ width: 40, height: 16 }, "40px", "16px"],
])("an icon given %j is drawn in a %s by %s box", (size, width, height) => {
  // Each missing side falls back on its own: `{ width: 32 }` gives 32 by 24, not a square.
  renderThemed(<SvgWidget icon={Icons.heart} {...size} />);
  expect(iconBox().style.width).toBe(width);
  expect(iconBox().style.height).toBe(height);
});

test("an icon without a colour takes the theme's icon colour, which follows a theme change", () => {
  function Themed() {
    useCustomTheme();
    return <SvgWidget icon={Icons.heart} />;
  }
  const view = renderThemed(<Themed />, AppTheme.dark);
  // The box keeps a reference to the variable rather than a fixed colour. A theme change therefore
  // shows in the variable's value, here from `#ffffffff` to `#787878ff`.
  expect(iconBox().style.backgroundColor).toBe("var(--color-icon)");
  expect(cssValue("--color-icon")).toBe("#ffffffff");
  act(() => view.themeChanges.next(AppTheme.light));
  expect(cssValue("--color-icon")).toBe("#787878ff");
});

test("an icon is hidden from readers unless it is given what it tells", () => {
  const view = renderThemed(<SvgWidget icon={Icons.heart} />);
  expect(screen.queryByRole("img")).toBeNull();
  expect(iconBox().getAttribute("aria-hidden")).toBe("true");
  view.rerender(<SvgWidget icon={Icons.heart} label="Улюблена" />);
  // `toBe` compares identity, so the label has to turn the icon box itself into the image, not
  // some element around it.
  expect(screen.getByRole("img", { name: "Улюблена" })).toBe(iconBox());
});

test("an icon takes the tint it is given", () => {
  renderThemed(<SvgWidget icon={Icons.heart} iconColor={0xffff5252} />);
  // The number carries alpha first and the CSS colour carries it last: 0xffff5252 becomes
  // `#ff5252ff`.
  expect(iconBox().style.backgroundColor).toBe("#ff5252ff");
});

test("a graphic is never tinted and keeps its own size unless given one", () => {
  const view = renderThemed(<SvgWidget graphic={Graphics.upset} iconColor={0xffff5252} width={72} />);
  const image = view.container.querySelector("img")!;
  expect(image.getAttribute("width")).toBe("72");
  // The 24 px default of icons does not apply to graphics: with only a width given, no height
  // attribute is written.
  expect(image.hasAttribute("height")).toBe(false);
  expect(image.style.backgroundColor).toBe("");
  expect(image.dataset.asset).toBe("assets/graphics/upset.svg");
});

test("an icon wins over a graphic, and neither is a programming error", () => {
  renderThemed(<SvgWidget icon={Icons.heart} graphic={Graphics.upset} />);
  expect(iconBox().dataset.asset).toBe("assets/icons/old/heart.svg");
  // The error is thrown while rendering, so it surfaces from the render call, which is why that
  // call is wrapped in a function.
  expect(() => renderThemed(<SvgWidget />)).toThrow(/icon or a graphic/);
});
