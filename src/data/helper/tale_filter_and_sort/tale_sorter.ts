import type { TaleSortType } from "../../../domain/enum/tale_sort_type.ts";
import type { TaleSorter } from "../../../domain/helper/tale_sorter.ts";
import type { TalesPageItemData } from "../../../domain/model/tales_page_item_data.ts";
import type { TaleId } from "../../../domain/value_object/tale_id.ts";
import { shuffle } from "../../util/shuffle.ts";
import { valueText } from "../../util/value_text.ts";
import { denseRanks, offsets, packedIndexSort } from "./packed_index_sort.ts";
import { UkrainianTextRanks } from "./ukrainian_text_ranks.ts";

/** What the orders compare of a row; read once per row, since rows never change and are sorted again and again. */
interface SortFields {
  readonly row: TalesPageItemData;
  readonly id: number;
  readonly created: number;
  readonly avg: number;
  readonly votes: number;
  readonly name: { readonly rank: number };
  readonly author: { readonly rank: number };
  /** Only rows that tie on everything else need it. */
  hash?: number;
}

function column(fields: readonly SortFields[], read: (row: SortFields) => number): Float64Array {
  const values = new Float64Array(fields.length);
  for (let i = 0; i < fields.length; i++) values[i] = read(fields[i]);
  return values;
}
const rowHash = (fields: SortFields) => (fields.hash ??= fields.row.hashCode());

/** Row positions in one order, by packed keys with the full comparison for ties. */
type Order = (fields: readonly SortFields[]) => number[];

const byCreation =
  (newestFirst: boolean): Order =>
  (fields) => {
    const created = offsets(
      column(fields, (f) => f.created),
      newestFirst,
    );
    const id = offsets(column(fields, (f) => f.id));
    return packedIndexSort([created, id], (a, b) => created[a] - created[b] || id[a] - id[b]);
  };

/** Rows in the order of `keys` in turn; rows equal on every key by their hash, whatever order they came in. */
const byKeysThenHash = (fields: readonly SortFields[], keys: readonly Float64Array[]): number[] =>
  packedIndexSort(keys, (a, b) => {
    for (const key of keys) if (key[a] !== key[b]) return key[a] - key[b];
    return rowHash(fields[a]) - rowHash(fields[b]);
  });

const byText =
  (nameFirst: boolean): Order =>
  (fields) => {
    const name = column(fields, (f) => f.name.rank);
    const author = column(fields, (f) => f.author.rank);
    return byKeysThenHash(fields, nameFirst ? [name, author] : [author, name]);
  };

/** The most votes first when `votesFirst`; then the best average, the author and the name. */
const byRating =
  (votesFirst: boolean): Order =>
  (fields) => {
    const avg = denseRanks(
      column(fields, (f) => f.avg),
      true,
    );
    const byAverage = [avg, column(fields, (f) => f.author.rank), column(fields, (f) => f.name.rank)];
    if (!votesFirst) return byKeysThenHash(fields, byAverage);
    const votes = offsets(
      column(fields, (f) => f.votes),
      true,
    );
    return byKeysThenHash(fields, [votes, ...byAverage]);
  };

const orders: Record<Exclude<TaleSortType["name"], "random">, Order> = {
  newestFirst: byCreation(true),
  oldestFirst: byCreation(false),
  byName: byText(true),
  byAuthor: byText(false),
  byRating: byRating(false),
  byRatingAmount: byRating(true),
};

/** A tale id as a number; stored ids are always valid. */
const idOf = (row: TalesPageItemData): number => row.id.value.getOrElse(() => -1);

/**
 * Orders the tale lists. The random order is kept for as long as the sorter lives and is shared by
 * every caller, so the tales tab, the home picks and the playlist agree on it.
 */
export class TaleSorterImpl implements TaleSorter {
  readonly randomIdList: TaleId[] = [];
  /** The ids `randomIdList` holds. */
  private readonly randomIds = new Set<number>();
  private readonly ranks = new UkrainianTextRanks();
  private readonly sortFields = new WeakMap<TalesPageItemData, SortFields>();

  /** `random` gives numbers in [0, 1); unseeded unless a test seeds it. */
  constructor(private readonly random: () => number = Math.random) {}

  sort(rows: TalesPageItemData[], type: TaleSortType): TalesPageItemData[] {
    if (type.name === "random") return this.sortRandom(rows);
    const fields = rows.map((row) => this.fieldsOf(row));
    this.ranks.refresh();
    const sorted = orders[type.name](fields).map((i) => rows[i]);
    sorted.forEach((row, i) => (rows[i] = row));
    return rows;
  }

  clearRandomness(): void {
    this.randomIdList.length = 0;
    this.randomIds.clear();
  }

  /** New ids join at the end in the given order; ids no row has leave once the order outgrows the rows. */
  updateRandomIdList(rows: readonly TalesPageItemData[]): TaleId[] {
    const list = this.randomIdList;
    const shuffleAll = list.length === 0;
    for (const row of rows) {
      const id = idOf(row);
      if (this.randomIds.has(id)) continue;
      this.randomIds.add(id);
      list.push(row.id);
    }
    if (shuffleAll) {
      shuffle(list, this.random);
    } else if (list.length > rows.length) {
      const given = new Set(rows.map(idOf));
      const kept = list.filter((id) => given.has(id.get()));
      list.length = 0;
      list.push(...kept);
      this.randomIds.clear();
      for (const id of kept) this.randomIds.add(id.get());
    }
    return list;
  }

  private fieldsOf(row: TalesPageItemData): SortFields {
    let fields = this.sortFields.get(row);
    if (fields === undefined) {
      fields = {
        row,
        id: idOf(row),
        created: row.createDate.getTime(),
        avg: row.rating?.avg ?? 0,
        votes: row.rating?.count.value.getOrElse(() => 0) ?? 0,
        name: this.ranks.entry(valueText(row.name)),
        author: this.ranks.entry(valueText(row.author)),
      };
      this.sortFields.set(row, fields);
    }
    return fields;
  }

  private sortRandom(rows: readonly TalesPageItemData[]): TalesPageItemData[] {
    const order = this.updateRandomIdList(rows);
    const firstRowById = new Map<number, TalesPageItemData>();
    for (const row of rows) {
      const id = idOf(row);
      if (!firstRowById.has(id)) firstRowById.set(id, row);
    }
    const sorted: TalesPageItemData[] = [];
    for (const id of order) {
      const row = firstRowById.get(id.get());
      if (row) sorted.push(row);
    }
    return sorted;
  }
}
