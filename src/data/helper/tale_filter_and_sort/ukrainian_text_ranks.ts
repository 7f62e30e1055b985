import { localeCompareTo, ukrainianSortKey } from "../../../domain/util/ukrainian_order.ts";

interface RankedText {
  readonly text: string;
  readonly key: string | undefined;
  rank: number;
}

function compareTexts(a: RankedText, b: RankedText): number {
  if (a.key === undefined || b.key === undefined) return localeCompareTo(a.text, b.text);
  return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
}

/**
 * Every text seen so far with its place in Ukrainian alphabetical order, so that sorting a long list
 * compares integers. Names and author lines repeat from sort to sort: the texts are ordered again only
 * when a new one has come.
 */
export class UkrainianTextRanks {
  private readonly texts = new Map<string, RankedText>();
  private stale = false;

  /** The text's entry; its rank holds after the next `refresh`. */
  entry(text: string): { readonly rank: number } {
    let entry = this.texts.get(text);
    if (entry === undefined) {
      entry = { text, key: ukrainianSortKey(text), rank: 0 };
      this.texts.set(text, entry);
      this.stale = true;
    }
    return entry;
  }

  refresh(): void {
    if (!this.stale) return;
    const ordered = [...this.texts.values()].sort(compareTexts);
    ordered.forEach((entry, rank) => (entry.rank = rank));
    this.stale = false;
  }
}
