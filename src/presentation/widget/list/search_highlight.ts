export interface Highlight {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

/**
 * Where the search text first occurs in the text, compared in lower case, cut from the text as written.
 * A text whose lower-case form has another length cannot be cut at the same places, so it gets none.
 */
export function findHighlight(text: string, search: string | undefined): Highlight | undefined {
  if (!search) return undefined;
  const lower = text.toLowerCase();
  if (lower.length !== text.length) return undefined;
  const start = lower.indexOf(search);
  if (start < 0) return undefined;
  const end = start + search.length;
  return { before: text.slice(0, start), match: text.slice(start, end), after: text.slice(end) };
}
