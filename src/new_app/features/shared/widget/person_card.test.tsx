/*
 * Checks how a person card shares three lines between name and info, first through the pure split
 * and then on rendered cards. The text measurer and the element width are replaced, so the line
 * count depends on the name's length alone; each card then carries its limits in data-max-lines,
 * where the tests read them.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { lineLimits, PersonCard } from "./person_card.tsx";

// A text over 20 characters counts as two lines: the 11 of "Іван Франко" give 1, the 25 of the
// longer name give 2.
vi.mock("#/new_app/utils/text_lines.ts", () => ({
  measureTextLines: (text: string) => (text.length > 20 ? 2 : 1),
}));

// The card measures only when its width less 32 px of padding is above 0; 240 leaves 208, while a
// DOM without layout would report 0 and keep the initial single line.
beforeEach(() => void vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(240));
afterEach(() => vi.restoreAllMocks());

test.each([
  [1, { name: 1, info: 2 }],
  [2, { name: 2, info: 1 }],
  [4, { name: 2, info: 1 }],
])("a name on %i lines shows %j", (lines, limits) => {
  expect(lineLimits(lines)).toEqual(limits);
});

const photoUrl = new URL("https://content.test/people/1.jpg");
const clampOf = (text: string) => Number(screen.getByText(text).dataset.maxLines);

test("a name on one line leaves two lines to the info; a longer one leaves one", () => {
  const info = "Письменник, поет і перекладач";
  render(<PersonCard person={{ id: 1, name: "Іван Франко", info, photoUrl }} onTap={() => {}} />);
  expect([clampOf("Іван Франко"), clampOf(info)]).toEqual([1, 2]);
  render(
    <PersonCard
      person={{ id: 2, name: "Ганна Барвінок-Ковальська", info: "Поетеса", photoUrl }}
      onTap={() => {}}
    />,
  );
  expect([clampOf("Ганна Барвінок-Ковальська"), clampOf("Поетеса")]).toEqual([2, 1]);
});

test("a person without info shows only the name", () => {
  render(<PersonCard person={{ id: 3, name: "Марко Вовчок", photoUrl }} onTap={() => {}} />);
  expect(screen.getByRole("button").textContent).toBe("Марко Вовчок");
});
