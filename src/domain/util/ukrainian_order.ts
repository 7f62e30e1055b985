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
const keyOfLetter = new Map(
  [...alphabet].map((letter, rank) => [letter, String.fromCharCode(cyrillicFirst + rank)]),
);

/**
 * A text whose plain code-unit order is the order of `localeCompareTo`, so a long list compares keys
 * natively: letters become their ranks placed at the start of the Cyrillic block, where they still sort
 * after every character below it and before every one above it. Undefined for a text holding a
 * Cyrillic character outside the alphabet, which only `localeCompareTo` itself orders.
 */
export function ukrainianSortKey(text: string): string | undefined {
  let key = "";
  for (const char of text) {
    const mapped = keyOfLetter.get(char);
    if (mapped !== undefined) key += mapped;
    else if (char.length === 1 && char.charCodeAt(0) >= cyrillicFirst && char.charCodeAt(0) <= cyrillicLast)
      return undefined;
    else key += char;
  }
  return key;
}
