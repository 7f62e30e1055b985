/*
 * Checks the rating widgets from the single face up to the prompt: which drawing belongs to which
 * type, the order of the faces, the collapsed state and the floating variant. Order is checked
 * through the values reported by taps.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { RateTheTaleView } from "./rate_the_tale_view.tsx";
import { RatingItem } from "./rating_item.tsx";
import { RatingItemButton } from "./rating_item_button.tsx";

// The last pair is the one where the names differ: the type terrible uses the drawing face_angry.
test.each([
  [RatingType.awesome, "face_awesome"],
  [RatingType.like, "face_like"],
  [RatingType.moderate, "face_moderate"],
  [RatingType.dislike, "face_dislike"],
  [RatingType.terrible, "face_angry"],
])("%s draws %s", (type, graphic) => {
  const { container } = renderThemed(<RatingItem type={type} />);
  expect(container.querySelector("img")?.dataset.asset).toBe(`assets/graphics/${graphic}.svg`);
});

test("the prompt's faces run from terrible on the left to awesome on the right", () => {
  const onRate = vi.fn();
  renderThemed(<RateTheTaleView showRateTale onRate={onRate} />);
  expect(screen.getByText("Будь ласка, оцініть твір")).toBeTruthy();
  // Buttons come back in document order, so the first is the leftmost and the last the rightmost
  // in a left-to-right row.
  const faces = screen.getAllByRole("button");
  act(() => {
    fireEvent.click(faces[0]);
  });
  act(() => {
    fireEvent.click(faces[faces.length - 1]);
  });
  // Compares the full call log, so it fixes the order and also rules out extra calls from either
  // tap.
  expect(onRate.mock.calls).toEqual([[RatingType.terrible], [RatingType.awesome]]);
});

test("a hidden prompt takes no height", () => {
  const { container } = renderThemed(<RateTheTaleView showRateTale={false} onRate={() => {}} />);
  // The wrapper stays in the document while hidden and is collapsed by an inline height. If it
  // were missing, the value would be undefined and the check would fail.
  expect(container.querySelector<HTMLElement>("[data-shown]")?.style.height).toBe("0px");
});

test("as a floating button the face sits on the small floating button", () => {
  const { container } = renderThemed(<RatingItemButton type={RatingType.like} onClick={() => {}} asFab />);
  expect(container.querySelector("button")?.className).toMatch(/fabMini/);
});
