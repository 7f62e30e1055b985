/*
 * Pins the two removal texts to a difference of one full stop, and the release notes to their
 * size.
 */
import { expect, test } from "vitest";
import { stringRes } from "./string_res.ts";

test("texts that read alike stay separate where they differ", () => {
  expect(stringRes.talesList.taleRemovedFromFav).toBe(stringRes.talesList.personRemovedFromFav + ".");
  expect(stringRes.whatsNew).toHaveLength(11);
  expect(stringRes.whatsNew.flatMap((version) => version.changes)).toHaveLength(26);
});
