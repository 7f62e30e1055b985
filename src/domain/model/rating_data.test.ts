/*
 * Checks that a vote count is shown as the highest step it has reached: 24 votes show as 10 and 25
 * as 25. Above 300 the shown number stays at 300.
 */
import { expect, test } from "vitest";
import { RatingType } from "../enum/rating_type.ts";
import { IntPositive } from "../value_object/int_positive.ts";
import { RatingData } from "./rating_data.ts";

test.each([
  [5, 5],
  [9, 5],
  [10, 10],
  [24, 10],
  [25, 25],
  [49, 25],
  [50, 50],
  [99, 50],
  [100, 100],
  [299, 100],
  [300, 300],
  [5000, 300],
])("%i votes show as %i", (count, shown) => {
  expect(new RatingData(RatingType.like, new IntPositive(count), 3.5).roundedNumber).toBe(shown);
});
