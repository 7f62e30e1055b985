/*
 * Runs the filter over a four-tale catalogue under a frozen clock and compares the ids it keeps
 * with lists written by hand. The tests also pin down when the result is the given array itself
 * and when it is a copy. The last table covers the fallback by which lastAdded keeps the newest
 * rows of an old catalogue.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleFilterImpl } from "./tale_filter.ts";
import { ids, row } from "./testing/tale_rows.ts";

/**
 * Months count from zero in Date.UTC, so this is noon on 10 June 2025.
 */
const now = Date.UTC(2025, 5, 10, 12);
const day = 86_400_000;

const catalogue = [
  row({ id: 1, tags: ["text", "audio"], isWatched: true, created: now - 30 * day }),
  row({ id: 2, tags: ["text", "author", "poem"], isFavorite: true, created: now - 3 * day }),
  row({ id: 3, tags: ["audio", "lullaby"], isHidden: true, created: now - 3 * day + 1 }),
  row({ id: 4, tags: ["text", "author"], isWatched: true, isFavorite: true, created: now - 10 * day }),
];

// lastAdded reads Date.now(), so the clock has to stand exactly at the `now` from which the
// creation dates were counted; otherwise the one-millisecond boundary would drift.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe("TaleFilterImpl", () => {
  const filter = new TaleFilterImpl();

  test.each([
    [TaleFilterType.unwatched, [2, 3]],
    [TaleFilterType.favorite, [2, 4]],
    [TaleFilterType.national, [1, 3]],
    [TaleFilterType.author, [2, 4]],
    [TaleFilterType.audio, [1, 3]],
    [TaleFilterType.lullaby, [3]],
    [TaleFilterType.poem, [2]],
    // Exactly three days old is out; a millisecond younger is in.
    [TaleFilterType.lastAdded, [3]],
    [TaleFilterType.hidden, [3]],
  ])("%s keeps %j, in order, as a new list", (type, expected) => {
    const given = [...catalogue];
    const kept = filter.filter(given, type);
    expect(ids(kept)).toEqual(expected);
    expect(kept).not.toBe(given);
    expect(given).toEqual(catalogue);
  });

  test("all gives back the very list it was given; the others copy even when they keep everything", () => {
    const given = [...catalogue];
    expect(filter.filter(given, TaleFilterType.all)).toBe(given);
    const everyoneAudio = [row({ id: 1, tags: ["audio"] }), row({ id: 2, tags: ["audio"] })];
    const kept = filter.filter(everyoneAudio, TaleFilterType.audio);
    expect(kept).toEqual(everyoneAudio);
    expect(kept).not.toBe(everyoneAudio);
  });

  test("national and author split the catalogue into two disjoint parts", () => {
    const national = ids(filter.filter(catalogue, TaleFilterType.national));
    const author = ids(filter.filter(catalogue, TaleFilterType.author));
    // The default sort compares numbers as text, which gives numeric order here because the ids
    // have one digit.
    expect([...national, ...author].sort()).toEqual(ids(catalogue));
  });

  // With rows 30 and 10 days old nothing passes the three-day limit, so only the row equal to the
  // newest date, id 4, stays.
  test.each([
    ["an empty list", [], []],
    ["tales all older than three days: exactly the newest", [catalogue[0], catalogue[3]], [4]],
    [
      "the newest ones sharing one creation date",
      [
        row({ id: 7, created: now - 20 * day }),
        row({ id: 8, created: now - 9 * day }),
        row({ id: 9, created: now - 9 * day }),
      ],
      [8, 9],
    ],
  ])("lastAdded over %s", (_, given, expected) => {
    expect(ids(filter.filter(given, TaleFilterType.lastAdded))).toEqual(expected);
  });
});
