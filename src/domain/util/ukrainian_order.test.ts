/*
 * Pins the Ukrainian order through three routes: the direct comparison, its case-blind form and
 * the sort key. The key is checked against the direct comparison, which makes localeCompareTo the
 * reference for both.
 */
import { describe, expect, test } from "vitest";
import { localeCompareTo, localeCompareToIgnoringCase, ukrainianSortKey } from "./ukrainian_order.ts";

describe("localeCompareTo, as given", () => {
  test.each([
    ["Ґава", "Гуска"],
    ["Дуб", "Ґава"],
    ["Єнот", "Ехо"],
    ["Жук", "Єнот"],
    ["Їжак", "Іній"],
    ["Йорж", "Їжак"],
    ["Іній", "Иволга"],
    ["Ящірка", "Яблуко"],
    ["Юнга", "Ьа"],
    ["вовк", "Вовк"],
    ["вовк", "Ворона"],
    ["Б", "а"],
    ["Казка про", "Казка"],
    ["Казка", ""],
    ["Казка", "Каз ка"],
    ["а", "z"],
    ["а", "9"],
    ["м'ята", "м ята"],
    ["мама", "м'ята"],
  ])("%s sorts after %s", (later, earlier) => {
    // Both directions are checked, since a sort relies on swapped arguments giving the opposite
    // sign.
    expect(localeCompareTo(later, earlier)).toBe(1);
    expect(localeCompareTo(earlier, later)).toBe(-1);
  });

  test.each(["", "Казка", "ы"])("equal texts (%j) give 0", (text) => {
    expect(localeCompareTo(text, text)).toBe(0);
  });

  // В ranks just before в, so the first position decides and я against а is never looked at.
  test("the case of an earlier letter outweighs every later letter", () => {
    expect(localeCompareTo("Вя", "ва")).toBe(-1);
  });

  test("sorts the alphabet in its own order", () => {
    const alphabet = [..."АаБбВвГгҐґДдЕеЄєЖжЗзИиІіЇїЙйКкЛлМмНнОоПпРрСсТтУуФфХхЦцЧчШшЩщЬьЮюЯя"];
    const shuffled = [...alphabet].reverse();
    expect(shuffled.sort(localeCompareTo)).toEqual(alphabet);
  });

  test("a sort over letters outside the alphabet finishes and keeps every element", () => {
    // Ґ < Д < ы < Ґ: the order is not transitive once unranked Cyrillic letters take part.
    expect([localeCompareTo("Ґ", "Д"), localeCompareTo("Д", "ы"), localeCompareTo("ы", "Ґ")]).toEqual([
      -1, -1, -1,
    ]);
    // Mixes ranked letters with unranked Cyrillic, Latin, a digit and punctuation, so the cycle
    // above really takes part in the sort.
    const letters = ["ы", "Ґ", "ё", "Д", "a", "Ъ", "ґ", "э", "Я", "1", "ї", "Ё", " ", "'", "ы"];
    const names = Array.from(
      { length: 500 },
      (_, i) => letters[(i * 7) % letters.length] + letters[i % letters.length],
    );
    const sorted = [...names].sort(localeCompareTo);
    expect(sorted).toHaveLength(names.length);
    // Sorting both lists by plain code units removes the order under test, so equality means that
    // no name was lost, doubled or altered.
    expect([...sorted].sort()).toEqual([...names].sort());
  });
});

describe("localeCompareToIgnoringCase", () => {
  test.each([
    ["Дім", "Ґава"],
    ["Йорж", "Їжак"],
    ["Жук", "Єнот"],
    ["Йогурт", "Іграшка"],
    ["кітик", "кіт"],
    ["Ворона", "вовк"],
    ["мама", "м'ята"],
    ["Абетка", "Zebra"],
    ["абетка", "7 гномів"],
  ])("%s sorts after %s", (later, earlier) => {
    expect(localeCompareToIgnoringCase(later, earlier)).toBe(1);
    expect(localeCompareToIgnoringCase(earlier, later)).toBe(-1);
  });

  test("texts differing only in case compare equal", () => {
    expect(localeCompareToIgnoringCase("абетка", "Абетка")).toBe(0);
  });
});

describe("ukrainianSortKey", () => {
  test("orders random texts exactly as localeCompareTo does", () => {
    // The Cyrillic letters here all belong to the alphabet, so each text has a key and the
    // assertions below hold. The other characters lie on both sides of the Cyrillic block, and the
    // bear is a surrogate pair.
    const pool = [..."АаБбГгҐґЕеЄєИиІіЇїЙйЯяьЮ 'ʼ’-09azAZ🐻"];
    // A fixed seed makes the generated texts the same on each run, so a failure can be repeated.
    let state = 7;
    const next = () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 2 ** 32;
    const text = () =>
      Array.from({ length: Math.floor(next() * 6) }, () => pool[Math.floor(next() * pool.length)]).join("");
    for (let i = 0; i < 5000; i++) {
      const [a, b] = [text(), text()];
      const [keyA, keyB] = [ukrainianSortKey(a)!, ukrainianSortKey(b)!];
      // The keys are compared with plain operators, as a list sort would do, and the message names
      // the pair that failed.
      expect(keyA < keyB ? -1 : keyA > keyB ? 1 : 0, `${a} / ${b}`).toBe(localeCompareTo(a, b));
    }
  });

  test("keys a text of thousands of letters whole", () => {
    // At 9,000 code units the text is converted in pieces of 4,096, 4,096 and 808, which must join
    // without a gap or a repeat.
    const long = "Ґава".repeat(3_000);
    expect(ukrainianSortKey(long)).toBe(ukrainianSortKey("Ґава")!.repeat(3_000));
  });

  // A single such letter, in either case and at any position, is enough to deny the whole text a
  // key.
  test.each(["ёлка", "Ыр", "ў"])(
    "has no key for %s, which holds a Cyrillic letter outside the alphabet",
    (text) => {
      expect(ukrainianSortKey(text)).toBeUndefined();
    },
  );
});
