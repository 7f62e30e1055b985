import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { shuffle } from "../../util/shuffle.ts";
import { denseRanks, offsets, packedIndexSort } from "./packed_index_sort.ts";
import { mergeSort } from "./merge_sort.ts";
import { RowSequence } from "./row_sequence.ts";
import { idOf, SortFieldsCache, type SortFields } from "./sort_fields.ts";
import { compareRankedTexts, type RankedText } from "./ukrainian_text_ranks.ts";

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
interface OrderRule {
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

type SortedType = Exclude<TaleSortType["name"], "random">;

const orders: Record<SortedType, OrderRule> = {
  newestFirst: { columns: [whole((f) => f.created, true), whole((f) => f.id)], thenHash: false },
  oldestFirst: { columns: [whole((f) => f.created), whole((f) => f.id)], thenHash: false },
  byName: { columns: [name, author], thenHash: true },
  byAuthor: { columns: [author, name], thenHash: true },
  byRating: { columns: [bestAverage, author, name], thenHash: true },
  byRatingAmount: { columns: [whole((f) => f.votes, true), bestAverage, author, name], thenHash: true },
};

/** The order's own comparison of two rows. */
function comparison(rule: OrderRule, fields: readonly SortFields[]): (a: number, b: number) => number {
  return (a, b) => {
    for (const column of rule.columns) {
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
    return rule.thenHash ? fields[a].hash() - fields[b].hash() : 0;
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
 * which still orders every row against its neighbour, and the order holds only for that list.
 */
function orderOf(rule: OrderRule, fields: readonly SortFields[]): { order: number[]; total: boolean } {
  const compare = comparison(rule, fields);
  const keys: Float64Array[] = [];
  for (const column of rule.columns) {
    const key = packedKey(column, fields);
    if (key === undefined) {
      const order = mergeSort(
        Array.from({ length: fields.length }, (_, i) => i),
        compare,
      );
      return { order, total: false };
    }
    keys.push(key);
  }
  return { order: packedIndexSort(keys, compare), total: true };
}

/** A tale's entry in the random order. */
interface RandomPlace {
  id: TaleId;
  /** Ascending along the order, not necessarily its index. */
  place: number;
  /** The last random sort whose rows held the tale. */
  metBy: number;
  /**
   * False for a tale not yet in the order, or left out of it. The entry of a tale left out stays, so that
   * a tale coming back is given its new place without a new entry: a filter that narrows and widens the
   * list would otherwise rebuild thousands.
   */
  inOrder: boolean;
}

/**
 * Orders the tale lists. The random order is kept for as long as the sorter lives and is shared by
 * every caller, so the tales tab, the home picks and the playlist agree on it.
 */
export class TaleSorterImpl implements TaleSorter {
  /**
   * By tale id: its place in the random order, and the last random sort that met it. Places only grow
   * along the order, so dropping ids leaves the others' places in order without renumbering them.
   */
  private readonly randomPlaces = new Map<number, RandomPlace>();
  /** The random order: its tales' entries, first to last. */
  private randomEntries: RandomPlace[] = [];
  private nextRandomPlace = 0;
  private randomSorts = 0;
  /**
   * A list the random order has met, with each row's entry: entries last as long as the order, so any
   * list of those rows finds its entries without a lookup. Replaced by the first list it cannot serve.
   */
  private knownRandomRows: RowSequence<RandomPlace> | undefined;
  private readonly sortFields = new SortFieldsCache();
  /**
   * By order, the last list sorted afresh in it, with each row's place, when the order was total. Such an
   * order is the same for any part of the list, so a later list of its rows needs no comparing.
   */
  private readonly lastPlacings = new Map<SortedType, RowSequence<number>>();

  /** `random` gives numbers in [0, 1); unseeded unless a test seeds it. */
  constructor(private readonly random: () => number = Math.random) {}

  sort(rows: TalesPageItemData[], type: TaleSortType): TalesPageItemData[] {
    if (type.name === "random") return this.sortRandom(rows);
    const placing = this.lastPlacings.get(type.name);
    const places = placing?.valuesOf(rows);
    if (placing !== undefined && places !== undefined) return putInPlaces(rows, places, placing.length);
    const fields = rows.map((row) => this.sortFields.fieldsOf(row));
    this.sortFields.ranks.refresh();
    const order = this.freshOrder(type.name, fields);
    const given = rows.slice();
    for (let i = 0; i < order.length; i++) rows[i] = given[order[i]];
    return rows;
  }

  /** Ranks texts ahead of the sorts that will compare them, so that the first sort need not. */
  rankTexts(texts: Iterable<string>): void {
    for (const text of texts) this.sortFields.ranks.entry(text);
    this.sortFields.ranks.refresh();
  }

  clearRandomness(): void {
    this.randomEntries = [];
    this.randomPlaces.clear();
    this.nextRandomPlace = 0;
    this.knownRandomRows = undefined;
  }

  /** New ids join at the end in the given order; ids no row has leave once the order outgrows the rows. */
  updateRandomIdList(rows: readonly TalesPageItemData[]): TaleId[] {
    this.randomPlacesOf(rows);
    return this.randomIdList;
  }

  /** The ids of the random order, first to last. */
  get randomIdList(): TaleId[] {
    return this.randomEntries.map((entry) => entry.id);
  }

  /** Each row's entry in the random order, the order brought up to date with the rows first. */
  private randomPlacesOf(rows: readonly TalesPageItemData[]): RandomPlace[] {
    const shuffleAll = this.randomEntries.length === 0;
    const sorting = ++this.randomSorts;
    const found = this.knownRandomRows?.valuesOf(rows) ?? this.randomEntriesByIdOf(rows);
    const joining: RandomPlace[] = [];
    for (let i = 0; i < found.length; i++) {
      const entry = found[i];
      if (!entry.inOrder) {
        entry.id = rows[i].id;
        entry.inOrder = true;
        entry.place = this.nextRandomPlace++;
        joining.push(entry);
      }
      entry.metBy = sorting;
    }
    if (shuffleAll) {
      // The same permutation as shuffling the ids themselves, which are in the same order.
      shuffle(joining, this.random);
      joining.forEach((entry, place) => (entry.place = place));
    }
    for (const entry of joining) this.randomEntries.push(entry);
    if (!shuffleAll && this.randomEntries.length > rows.length) this.dropUnmet(sorting);
    return found;
  }

  /** Each row's entry found by its id, a new one for a tale never met; the rows become the known list. */
  private randomEntriesByIdOf(rows: readonly TalesPageItemData[]): RandomPlace[] {
    const found = rows.map((row) => {
      const id = idOf(row);
      let entry = this.randomPlaces.get(id);
      if (entry === undefined) {
        entry = { id: row.id, place: -1, metBy: 0, inOrder: false };
        this.randomPlaces.set(id, entry);
      }
      return entry;
    });
    this.knownRandomRows = new RowSequence(
      rows.map((row) => row.id),
      rows.map((row) => row.author),
      found,
    );
    return found;
  }

  /** Leaves out of the random order every id the given sort did not meet. */
  private dropUnmet(sorting: number): void {
    const kept = this.randomEntries.filter((entry) => {
      if (entry.metBy === sorting) return true;
      entry.inOrder = false;
      return false;
    });
    this.randomEntries = kept;
    // Places grow with every id that joins; renumber once they run far past the order's length.
    if (this.nextRandomPlace > 2 * kept.length + 64) {
      kept.forEach((entry, place) => (entry.place = place));
      this.nextRandomPlace = kept.length;
    }
  }

  private freshOrder(type: SortedType, fields: readonly SortFields[]): number[] {
    const { order, total } = orderOf(orders[type], fields);
    if (!total) {
      this.lastPlacings.delete(type);
      return order;
    }
    const places = new Array<number>(fields.length);
    order.forEach((position, place) => (places[position] = place));
    this.lastPlacings.set(
      type,
      new RowSequence(
        fields.map((f) => f.rowId),
        fields.map((f) => f.authorLine),
        places,
      ),
    );
    return order;
  }

  /** The rows in the shared random order; of rows sharing an id, the first. */
  private sortRandom(rows: readonly TalesPageItemData[]): TalesPageItemData[] {
    const entries = this.randomPlacesOf(rows);
    const slots = new Array<TalesPageItemData | undefined>(this.nextRandomPlace).fill(undefined);
    for (let i = 0; i < rows.length; i++) slots[entries[i].place] ??= rows[i];
    return present(slots);
  }
}

/** The rows put in order by their places, which are distinct and below `size`. */
function putInPlaces(
  rows: TalesPageItemData[],
  places: readonly number[],
  size: number,
): TalesPageItemData[] {
  const slots = new Array<TalesPageItemData | undefined>(size).fill(undefined);
  for (let i = 0; i < rows.length; i++) slots[places[i]] = rows[i];
  const placed = present(slots);
  for (let i = 0; i < placed.length; i++) rows[i] = placed[i];
  return rows;
}

/** The filled slots, in order: a plain loop, as this runs over whole catalogues. */
function present(slots: readonly (TalesPageItemData | undefined)[]): TalesPageItemData[] {
  const result: TalesPageItemData[] = [];
  for (const row of slots) if (row !== undefined) result.push(row);
  return result;
}
