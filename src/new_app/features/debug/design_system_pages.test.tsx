/*
 * Tests the icon grouping and the style description as plain functions, without rendering. The
 * last test then renders the typography page and works it through its checkboxes and sliders. It
 * reads the results from the inline styles and the description text of a sample.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { AppIcons } from "../../constants/app_icons.ts";
import { groupIcons } from "./icon_groups.ts";
import { DesignSystemPageTypography } from "./pages/typography_page.tsx";
import { textStyleDescription } from "./text_style_description.ts";

describe("the icons page's groups", () => {
  test("pair each icon with its solid look by base name, in order of first appearance", () => {
    // The order and names cover the edge cases: `books_solid` comes before `books`, `dev_dev` has
    // no partner, and `a_solid_solid` loses only its first suffix and so lands under `a_solid`.
    const icons = ["home", "books_solid", "home_solid", "books", "dev_dev", "a_solid_solid"].map((name) => ({
      name,
    }));
    // `toEqual` ignores the order of keys within an object but not the order of the array, so this
    // checks the order of first appearance.
    expect(groupIcons(icons)).toEqual([
      { name: "home", normal: { name: "home" }, solid: { name: "home_solid" } },
      { name: "books", solid: { name: "books_solid" }, normal: { name: "books" } },
      { name: "dev_dev", normal: { name: "dev_dev" } },
      { name: "a_solid", solid: { name: "a_solid_solid" } },
    ]);
  });

  test("leave dev_dev of the catalogue without a solid look", () => {
    const dev = groupIcons(Object.values(AppIcons)).find((group) => group.name === "dev_dev");
    expect(dev).toEqual({ name: "dev_dev", normal: AppIcons.dev_dev });
  });
});

describe("the typography page", () => {
  test("describes a style's font, size, weight and line height", () => {
    // The calculated height is size times ratio, 18 × 24 / 18 = 24, although the ratio itself is
    // printed rounded to 1.33.
    expect(
      textStyleDescription({ family: "Shantell Sans", size: 18, weight: 600, lineHeight: 24 / 18 }),
    ).toBe(
      "Font: Shantell Sans | Size: 18.00 | Weight: 600 | \nLine Height: 1.33 | Calculated Height: 24.00",
    );
  });

  test("the editor turns the outlines on with it and off with it, and its sliders step by 1, 100 and 0.1", () => {
    render(<DesignSystemPageTypography />);
    // Checkboxes are found in page order, the editor's first and the outline's second.
    const [editor, borders] = screen.getAllByRole("checkbox") as HTMLInputElement[];
    expect(screen.queryAllByRole("slider")).toEqual([]);

    fireEvent.click(editor);
    expect(borders.checked).toBe(true);
    // The open editor gives each sample three sliders, so the first three belong to the first
    // style.
    const [size, weight, height] = screen.getAllByRole("slider").slice(0, 3) as HTMLInputElement[];
    expect([size.step, size.min, size.max]).toEqual(["1", "8", "48"]);
    expect([weight.step, weight.min, weight.max]).toEqual(["100", "100", "900"]);
    expect([Number(height.step), height.min, height.max]).toEqual([0.1, "0.5", "3"]);

    // 300 lies a quarter of the way from 100 to 900; both the drawn weight and the description
    // must follow the edit.
    fireEvent.change(weight, { target: { value: "300" } });
    const title = screen.getByText("Title");
    expect(title.style.fontWeight).toBe("300");
    expect(title.parentElement?.textContent).toContain("Weight: 300");

    fireEvent.click(editor);
    expect(borders.checked).toBe(false);
    expect(screen.getByText("Title").style.outline).toBe("");
  });
});
