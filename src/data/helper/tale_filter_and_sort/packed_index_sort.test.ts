/*
 * Checks the packed sort against a plain comparison sort of the same positions over seeded random
 * keys, and the two key builders against a small array worked out by hand.
 */
import { expect, test } from "vitest";
import { denseRanks, offsets, packedIndexSort } from "./packed_index_sort.ts";
import { seededRandom } from "../../util/testing/seeded_random.ts";

// With 300 rows the position takes 9 bits; keys of 40 and 3 bits bring that to 52, so the third
// key, of 2 bits, passes 53 and is left for the ties. In the last case 6 + 52 bits leave no key
// packed, and compare does all the work.
test.each([
  ["small keys with many ties", [3, 2, 4], 300],
  ["a key too wide to pack with the others", [2 ** 40, 5, 3], 300],
  ["a single wide key", [2 ** 52], 50],
])("orders as the full comparison does, for %s", (_, limits, count) => {
  const random = seededRandom(count);
  const keys = limits.map((limit) =>
    Float64Array.from({ length: count }, () => Math.floor(random() * limit)),
  );
  // Random fractions settle ties on all keys, so there is one right order to expect.
  const tieBreak = Float64Array.from({ length: count }, () => random());
  const compare = (a: number, b: number) => {
    for (const key of keys) if (key[a] !== key[b]) return key[a] - key[b];
    return tieBreak[a] - tieBreak[b];
  };
  const expected = Array.from({ length: count }, (_, i) => i).sort(compare);
  expect(packedIndexSort(keys, compare)).toEqual(expected);
});

test("dense ranks and offsets keep the order of the values, turned round when descending", () => {
  const values = Float64Array.from([2.5, -1, 2.5, 7]);
  // The distinct values are -1, 2.5 and 7, so both 2.5s share rank 1. Offsets subtract the
  // minimum, 2.5 + 1 = 3.5, or when descending are taken from the maximum, 7 - 2.5 = 4.5.
  expect([...denseRanks(values)]).toEqual([1, 0, 1, 2]);
  expect([...denseRanks(values, true)]).toEqual([1, 2, 1, 0]);
  expect([...offsets(values)]).toEqual([3.5, 0, 3.5, 8]);
  expect([...offsets(values, true)]).toEqual([4.5, 8, 4.5, 0]);
});
