import { localeCompareTo, ukrainianSortKey } from "#/domain/util/ukrainian_order.ts";

/** A text with its place among the ranked texts; a text without a sort key has no place. */
export interface RankedText {
  readonly text: string;
  /** Undefined when the text holds a Cyrillic letter outside the alphabet. */
  readonly key: string | undefined;
  readonly rank: number;
}

interface Entry extends RankedText {
  rank: number;
}

/** The Ukrainian alphabetical order of two entries: by rank where both have one. */
export function compareRankedTexts(a: RankedText, b: RankedText): number {
  if (a.key !== undefined && b.key !== undefined) return a.rank - b.rank;
  return localeCompareTo(a.text, b.text);
}

/**
 * Every text seen so far with its place in Ukrainian alphabetical order, so that sorting a long list
 * compares integers. Only texts with a sort key are ranked: their order is total and the same in every
 * list, so a rank stays right for any later list. A text with a letter outside the alphabet orders
 * intransitively, by what it is compared with, so it gets no rank and is compared as text each time.
 */
export class UkrainianTextRanks {
  private readonly texts = new Map<string, Entry>();
  /** The ranked entries in order; `rank` is the place here. */
  private ordered: Entry[] = [];
  private arrived: Entry[] = [];

  /** The text's entry; its rank holds after the next `refresh`. */
  entry(text: string): RankedText {
    let entry = this.texts.get(text);
    if (entry === undefined) {
      entry = { text, key: ukrainianSortKey(text), rank: -1 };
      this.texts.set(text, entry);
      if (entry.key !== undefined) this.arrived.push(entry);
    }
    return entry;
  }

  /** Ranks the texts that came since the last call, merging them into the order of the others. */
  refresh(): void {
    if (this.arrived.length === 0) return;
    const arrived = this.arrived.sort((a, b) => (a.key! < b.key! ? -1 : 1));
    this.arrived = [];
    const known = this.ordered;
    const merged: Entry[] = new Array<Entry>(known.length + arrived.length);
    let i = 0;
    let j = 0;
    for (let at = 0; at < merged.length; at++) {
      const next =
        j >= arrived.length || (i < known.length && known[i].key! < arrived[j].key!)
          ? known[i++]
          : arrived[j++];
      next.rank = at;
      merged[at] = next;
    }
    this.ordered = merged;
  }
}
