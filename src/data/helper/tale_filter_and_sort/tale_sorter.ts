import type { TaleSortType } from "../../../domain/enum/tale_sort_type.ts";
import type { TaleSorter } from "../../../domain/helper/tale_sorter.ts";
import type { TalesPageItemData } from "../../../domain/model/tales_page_item_data.ts";
import type { TaleId } from "../../../domain/value_object/tale_id.ts";
import { shuffle } from "../../util/shuffle.ts";
import { valueText } from "../../util/value_text.ts";
import { denseRanks, offsets, packedIndexSort } from "./packed_index_sort.ts";
import { mergeSort } from "./merge_sort.ts";
import { compareRankedTexts, UkrainianTextRanks, type RankedText } from "./ukrainian_text_ranks.ts";

/** What the orders compare of a row; read once per row, since rows never change and are sorted again and again. */
interface SortFields {
  readonly row: TalesPageItemData;
  readonly id: number;
  readonly created: number;
  readonly avg: number;
  readonly votes: number;
  readonly name: RankedText;
  readonly author: RankedText;
  /** Only rows that tie on everything else need it. */
  hash?: number;
}

const rowHash = (fields: SortFields) => (fields.hash ??= fields.row.hashCode());

/**
 * One compared field of an order. Numbers that are whole pack as offsets, others as dense ranks; texts as
 * their ranks.
 */
type Column =
  | {
      readonly kind: "number";
      readonly read: (fields: SortFields) => number;
      readonly descending: boolean;
      readonly whole: boolean;
    }
  | { readonly kind: "text"; readonly read: (fields: SortFields) => RankedText };

/** The fields an order compares in turn; the row hash last when two distinct rows must never tie. */
interface OrderSpec {
  readonly columns: readonly Column[];
  readonly thenHash: boolean;
}

const whole = (read: (fields: SortFields) => number, descending = false): Column => ({
  kind: "number",
  read,
  descending,
  whole: true,
});
const text = (read: (fields: SortFields) => RankedText): Column => ({ kind: "text", read });
const name = text((f) => f.name);
const author = text((f) => f.author);
const bestAverage: Column = { kind: "number", read: (f) => f.avg, descending: true, whole: false };

const orders: Record<Exclude<TaleSortType["name"], "random">, OrderSpec> = {
  newestFirst: { columns: [whole((f) => f.created, true), whole((f) => f.id)], thenHash: false },
  oldestFirst: { columns: [whole((f) => f.created), whole((f) => f.id)], thenHash: false },
  byName: { columns: [name, author], thenHash: true },
  byAuthor: { columns: [author, name], thenHash: true },
  byRating: { columns: [bestAverage, author, name], thenHash: true },
  byRatingAmount: { columns: [whole((f) => f.votes, true), bestAverage, author, name], thenHash: true },
};

/** The order's own comparison of two rows. */
function comparison(spec: OrderSpec, fields: readonly SortFields[]): (a: number, b: number) => number {
  return (a, b) => {
    for (const column of spec.columns) {
      let difference: number;
      if (column.kind === "text") {
        difference = compareRankedTexts(column.read(fields[a]), column.read(fields[b]));
      } else {
        const x = column.read(fields[a]);
        const y = column.read(fields[b]);
        difference = x === y ? 0 : (column.descending ? x < y : x > y) ? 1 : -1;
      }
      if (difference !== 0) return difference;
    }
    return spec.thenHash ? rowHash(fields[a]) - rowHash(fields[b]) : 0;
  };
}

/** The column as whole numbers of at least 0 in its order, or undefined when a text has no rank. */
function packedKey(column: Column, fields: readonly SortFields[]): Float64Array | undefined {
  const values = new Float64Array(fields.length);
  if (column.kind === "text") {
    for (let i = 0; i < fields.length; i++) {
      const entry = column.read(fields[i]);
      if (entry.key === undefined) return undefined;
      values[i] = entry.rank;
    }
    return values;
  }
  for (let i = 0; i < fields.length; i++) values[i] = column.read(fields[i]);
  return column.whole ? offsets(values, column.descending) : denseRanks(values, column.descending);
}

/**
 * Row positions in the order. Where every text has a rank the order is total and the packed keys give
 * it; a text without a rank orders intransitively, so those lists are merged by the comparison itself,
 * which still orders every row against its neighbour.
 */
function orderOf(spec: OrderSpec, fields: readonly SortFields[]): number[] {
  const compare = comparison(spec, fields);
  const keys: Float64Array[] = [];
  for (const column of spec.columns) {
    const key = packedKey(column, fields);
    if (key === undefined) {
      return mergeSort(
        Array.from({ length: fields.length }, (_, i) => i),
        compare,
      );
    }
    keys.push(key);
  }
  return packedIndexSort(keys, compare);
}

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
    const sorted = orderOf(orders[type.name], fields).map((i) => rows[i]);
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
