/*
 * Pins the sleep-timer labels on both sides of the step from minutes to hours, and the refusal of
 * `off`.
 */
import { expect, test } from "vitest";
import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { CountdownTimeToStringMapper } from "./countdown_time_to_string_mapper.ts";

const mapper = new CountdownTimeToStringMapper();

test.each([
  [CountdownTime.min5, "5 хвилин"],
  [CountdownTime.min10, "10 хвилин"],
  [CountdownTime.min20, "20 хвилин"],
  [CountdownTime.min30, "30 хвилин"],
  [CountdownTime.min60, "1 годину"],
  [CountdownTime.min120, "2 години"],
])("%s is labelled %s", (time, label) => {
  expect(mapper.map(time).get()).toBe(label);
});

test("off has no label", () => {
  // Wrapped in a function so that `expect` catches the throw; the text matches any part of the
  // message.
  expect(() => mapper.map(CountdownTime.off)).toThrow("We do not expect map timeOff");
});
