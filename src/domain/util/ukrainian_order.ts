/** The Ukrainian alphabet, each capital followed by its small letter; a character's rank is its position. */
const alphabet = "АаБбВвГгҐґДдЕеЄєЖжЗзИиІіЇїЙйКкЛлМмНнОоПпРрСсТтУуФфХхЦцЧчШшЩщЬьЮюЯя";

/**
 * Ukrainian alphabetical order of UTF-16 texts, capital before small of the same letter: -1, 0 or 1.
 * The first differing position decides; there a character outside the alphabet (Latin, digit,
 * blank, apostrophe, other Cyrillic) compares with the other by code unit, and a proper prefix
 * sorts first. With unranked Cyrillic letters the order is not transitive; Array.prototype.sort
 * still finishes and keeps every element.
 */
export function localeCompareTo(a: string, b: string): number {
  if (a === b) return 0;
  for (let i = 0; i < a.length; i++) {
    if (i === b.length) return 1;
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    const xRank = alphabet.indexOf(x);
    const yRank = alphabet.indexOf(y);
    if (xRank < 0 || yRank < 0) return x < y ? -1 : 1;
    return xRank < yRank ? -1 : 1;
  }
  return -1;
}

/** The same order after full lower-casing of both texts, so case never decides. */
export function localeCompareToIgnoringCase(a: string, b: string): number {
  return localeCompareTo(a.toLowerCase(), b.toLowerCase());
}

/** Code units the alphabet's letters lie among; other characters there have no rank. */
const cyrillicFirst = 0x0400;
const cyrillicLast = 0x0491;
/** By code unit from `cyrillicFirst`: the letter's key unit, or -1 for a character without a rank. */
const keyOfCode = new Int32Array(cyrillicLast - cyrillicFirst + 1).fill(-1);
[...alphabet].forEach(
  (letter, rank) => (keyOfCode[letter.charCodeAt(0) - cyrillicFirst] = cyrillicFirst + rank),
);
/** Code units turned into a string at a time: few enough for any engine's argument limit. */
const unitsPerCall = 4096;

/**
 * A text whose plain code-unit order is the order of `localeCompareTo`, so a long list compares keys
 * natively: letters become their ranks placed at the start of the Cyrillic block, where they still sort
 * after every character below it and before every one above it. Undefined for a text holding a
 * Cyrillic character outside the alphabet, which only `localeCompareTo` itself orders. Read by code
 * unit: every letter is one, and a surrogate never falls in the Cyrillic block.
 */
export function ukrainianSortKey(text: string): string | undefined {
  const units = new Array<number>(text.length);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < cyrillicFirst || unit > cyrillicLast) {
      units[i] = unit;
      continue;
    }
    const key = keyOfCode[unit - cyrillicFirst];
    if (key < 0) return undefined;
    units[i] = key;
  }
  if (units.length <= unitsPerCall) return String.fromCharCode(...units);
  let key = "";
  for (let at = 0; at < units.length; at += unitsPerCall)
    key += String.fromCharCode(...units.slice(at, at + unitsPerCall));
  return key;
}
