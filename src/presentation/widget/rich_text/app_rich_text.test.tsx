/*
 * Checks how text with inline markers becomes styled and tappable parts. A marked part is written
 * between two equal symbols, as in _b_bold_b_, and the tests read the resulting spans by their
 * text. They cover the base style, the three markers, the pairing of parts with actions, and HTML
 * characters in the input.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { R } from "../../resource/r.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { AppRichText } from "./app_rich_text.tsx";
import { RichMarker } from "./rich_marker.ts";

/**
 * Pairs each part's text with its inline style, taking only direct children of the paragraph.
 * Turned into an object, the pairs can be looked up by text; two parts with equal text would leave
 * just the last.
 */
const spans = (container: HTMLElement) =>
  [...container.querySelectorAll("p > span")].map((span) => [
    span.textContent,
    (span as HTMLElement).style.cssText,
  ]);

test("a text without markers is shown whole in the base style", () => {
  const { container } = renderThemed(<AppRichText text="Просто текст" />);
  expect(container.querySelector("p")?.textContent).toBe("Просто текст");
  expect(container.querySelector("p")?.style.fontSize).toBe("14px");
});

test("each marker styles its part and hides its symbols", () => {
  const { container } = renderThemed(
    <AppRichText text="Text with _a_accent_a_, _i_italic_i_ and _b_bold_b_ words" />,
  );
  // Compares the whole paragraph, so a leftover symbol or a space lost around a part would fail
  // it.
  expect(container.querySelector("p")?.textContent).toBe("Text with accent, italic and bold words");
  const styled = Object.fromEntries(spans(container));
  expect(styled["accent"]).toContain("color: var(--color-accent)");
  expect(styled["italic"]).toContain("font-style: italic");
  expect(styled["bold"]).toContain("font-weight: 700");
});

test("only the clickable marker's part is tappable, and it runs its action", () => {
  const action = vi.fn();
  renderThemed(
    <AppRichText text="Now _b_bold_b_ is clickable" clickableMarker={RichMarker.bold} actions={[action]} />,
  );
  // getByRole throws when several elements match, so this line also proves that no other part is a
  // button.
  const part = screen.getByRole("button");
  expect(part.textContent).toBe("bold");
  act(() => {
    fireEvent.click(part);
  });
  expect(action).toHaveBeenCalledOnce();
});

// Actions are counted over the tappable parts alone: "multiple" has index 0 and "clickable" index
// 1, and the plain text between them takes no index.
test("the n-th tappable part runs the n-th action", () => {
  const first = vi.fn();
  const second = vi.fn();
  renderThemed(
    <AppRichText
      text="Here _i_multiple_i_ words are _i_clickable_i_"
      clickableMarker={RichMarker.italic}
      actions={[first, second]}
    />,
  );
  act(() => {
    fireEvent.click(screen.getByText("clickable"));
  });
  expect(second).toHaveBeenCalledOnce();
  expect(first).not.toHaveBeenCalled();
});

test("the style input is the base of the marked parts too", () => {
  // An explicit undefined has to act like a missing style and give the default 14px.
  const { container } = renderThemed(<AppRichText text="_a_Accent_a_ headline" style={undefined} />);
  // Both renders stand in the document together with the same text, so each lookup is limited to
  // its own container.
  const headline = renderThemed(<AppRichText text="_a_Accent_a_ headline" style={R.styles.textHeadline} />);
  expect(Object.fromEntries(spans(container))["Accent"]).toContain("font-size: 14px");
  const accent = Object.fromEntries(spans(headline.container))["Accent"];
  // The marker adds its colour on top of the given style, so the part keeps the headline's size
  // and does not fall back to 14px.
  expect(accent).toContain("font-size: 22px");
  expect(accent).toContain("color: var(--color-accent)");
});

test("markup in the text stays text", () => {
  const { container } = renderThemed(<AppRichText text={'<img src=x onerror="alert(1)"> _b_<b>x</b>_b_'} />);
  // Neither tag may become an element, whether it stands outside a marked part or inside one.
  expect(container.querySelector("img, b")).toBeNull();
  // Just the _b_ symbols are removed; the angle brackets within the bold part are kept as
  // characters.
  expect(container.textContent).toBe('<img src=x onerror="alert(1)"> <b>x</b>');
});
