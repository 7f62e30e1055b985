import type { TaleSortType } from "../../../domain/enum/tale_sort_type.ts";
import type { TaleSorter } from "../../../domain/helper/tale_sorter.ts";
import type { TalesPageItemData } from "../../../domain/model/tales_page_item_data.ts";
import { localeCompareTo } from "../../../domain/util/ukrainian_order.ts";
import type { TaleId } from "../../../domain/value_object/tale_id.ts";
import { shuffle } from "../../util/shuffle.ts";
import { valueText } from "../../util/value_text.ts";

/** A row with the fields the orders compare, read once per sort instead of once per comparison. */
class SortKey {
  readonly id: number;
  readonly created: number;
  readonly name: string;
  readonly author: string;
  readonly avg: number;
  readonly votes: number;
  private hash: number | undefined;

  constructor(readonly row: TalesPageItemData) {
    this.id = row.id.value.getOrElse(() => -1);
    this.created = row.createDate.getTime();
    this.name = valueText(row.name);
    this.author = valueText(row.author);
    this.avg = row.rating?.avg ?? 0;
    this.votes = row.rating?.count.value.getOrElse(() => 0) ?? 0;
  }

  /** Only rows that tie on everything else need it. */
  get rowHash(): number {
    this.hash ??= this.row.hashCode();
    return this.hash;
  }
}

type Compare = (a: SortKey, b: SortKey) => number;

const byId: Compare = (a, b) => a.id - b.id;
const byName: Compare = (a, b) => localeCompareTo(a.name, b.name);
const byAuthor: Compare = (a, b) => localeCompareTo(a.author, b.author);
const byRowHash: Compare = (a, b) => a.rowHash - b.rowHash;
const byAvgDescending: Compare = (a, b) => b.avg - a.avg;
const byVotesDescending: Compare = (a, b) => b.votes - a.votes;

function inTurn(...compares: Compare[]): Compare {
  return (a, b) => {
    for (const compare of compares) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return 0;
  };
}

const orders: Record<Exclude<TaleSortType["name"], "random">, Compare> = {
  newestFirst: inTurn((a, b) => b.created - a.created, byId),
  oldestFirst: inTurn((a, b) => a.created - b.created, byId),
  byName: inTurn(byName, byAuthor, byRowHash),
  byAuthor: inTurn(byAuthor, byName, byRowHash),
  byRating: inTurn(byAvgDescending, byAuthor, byName, byRowHash),
  byRatingAmount: inTurn(byVotesDescending, byAvgDescending, byAuthor, byName, byRowHash),
};

/**
 * Orders the tale lists. The random order is kept for as long as the sorter lives and is shared by
 * every caller, so the tales tab, the home picks and the playlist agree on it.
 */
export class TaleSorterImpl implements TaleSorter {
  readonly randomIdList: TaleId[] = [];

  /** `random` gives numbers in [0, 1); unseeded unless a test seeds it. */
  constructor(private readonly random: () => number = Math.random) {}

  sort(rows: TalesPageItemData[], type: TaleSortType): TalesPageItemData[] {
    if (type.name === "random") return this.sortRandom(rows);
    const keys = rows.map((row) => new SortKey(row));
    keys.sort(orders[type.name]);
    keys.forEach((key, index) => (rows[index] = key.row));
    return rows;
  }

  clearRandomness(): void {
    this.randomIdList.length = 0;
  }

  /** New ids join at the end in the given order; ids no row has leave once the order outgrows the rows. */
  updateRandomIdList(rows: readonly TalesPageItemData[]): TaleId[] {
    const list = this.randomIdList;
    if (list.length === 0) {
      list.push(...rows.map((row) => row.id));
      shuffle(list, this.random);
      return list;
    }
    const held = new Set(list.map((id) => id.get()));
    for (const row of rows) {
      const id = row.id.get();
      if (held.has(id)) continue;
      held.add(id);
      list.push(row.id);
    }
    if (list.length > rows.length) {
      const given = new Set(rows.map((row) => row.id.get()));
      const kept = list.filter((id) => given.has(id.get()));
      list.length = 0;
      list.push(...kept);
    }
    return list;
  }

  private sortRandom(rows: readonly TalesPageItemData[]): TalesPageItemData[] {
    const order = this.updateRandomIdList(rows);
    const firstRowById = new Map<number, TalesPageItemData>();
    for (const row of rows) if (!firstRowById.has(row.id.get())) firstRowById.set(row.id.get(), row);
    const sorted: TalesPageItemData[] = [];
    for (const id of order) {
      const row = firstRowById.get(id.get());
      if (row) sorted.push(row);
    }
    return sorted;
  }
}
