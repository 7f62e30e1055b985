import type { TaleSortType } from "../../../domain/enum/tale_sort_type.ts";
import type { TaleSorter } from "../../../domain/helper/tale_sorter.ts";
import type { TalesPageItemData } from "../../../domain/model/tales_page_item_data.ts";
import type { TaleId } from "../../../domain/value_object/tale_id.ts";
import { shuffle } from "../../util/shuffle.ts";
import { denseRanks, offsets, packedIndexSort } from "./packed_index_sort.ts";
import { mergeSort } from "./merge_sort.ts";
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

/** Where each order keeps its places on the sort fields. */
const orderSlots = Object.fromEntries(Object.keys(orders).map((type, slot) => [type, slot])) as Record<
  SortedType,
  number
>;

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
   * Left out of the order. Its entry stays, so that a tale coming back is given its new place without
   * a new entry: a filter that narrows and widens the list would otherwise rebuild thousands.
   */
  dropped: boolean;
}

/** A sorting afresh of one list in one order: which rows it placed are marked on their fields. */
interface Placing {
  readonly mark: number;
  readonly size: number;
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
  private readonly sortFields = new SortFieldsCache();
  /**
   * By order, the last list sorted afresh, whose rows' places are marked on their fields. A total order
   * is the same for any part of the list, so a later list of those rows (a filter of it, or the same
   * tales mapped anew) is put in place without comparing.
   */
  private readonly lastPlacings = new Map<string, Placing>();
  private placings = 0;

  /** `random` gives numbers in [0, 1); unseeded unless a test seeds it. */
  constructor(private readonly random: () => number = Math.random) {}

  sort(rows: TalesPageItemData[], type: TaleSortType): TalesPageItemData[] {
    if (type.name === "random") return this.sortRandom(rows);
    if (this.placeKnown(type.name, rows)) return rows;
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
    const added: RandomPlace[] = [];
    const found = rows.map((row) => {
      const id = idOf(row);
      let entry = this.randomPlaces.get(id);
      if (entry === undefined) {
        entry = { id: row.id, place: this.nextRandomPlace++, metBy: 0, dropped: false };
        this.randomPlaces.set(id, entry);
        added.push(entry);
      } else if (entry.dropped) {
        entry.id = row.id;
        entry.dropped = false;
        entry.place = this.nextRandomPlace++;
        added.push(entry);
      }
      entry.metBy = sorting;
      return entry;
    });
    if (shuffleAll) {
      // The same permutation as shuffling the ids themselves, which are in the same order.
      shuffle(added, this.random);
      added.forEach((entry, place) => (entry.place = place));
    }
    for (const entry of added) this.randomEntries.push(entry);
    if (!shuffleAll && this.randomEntries.length > rows.length) this.dropUnmet(sorting);
    return found;
  }

  /** Leaves out of the random order every id the given sort did not meet. */
  private dropUnmet(sorting: number): void {
    const kept = this.randomEntries.filter((entry) => {
      if (entry.metBy === sorting) return true;
      entry.dropped = true;
      return false;
    });
    this.randomEntries = kept;
    // Places grow with every id that joins; renumber once they run far past the order's length.
    if (this.nextRandomPlace > 2 * kept.length + 64) {
      kept.forEach((entry, place) => (entry.place = place));
      this.nextRandomPlace = kept.length;
    }
  }

  /**
   * Puts the rows in order by their places in the last placing of the order, if it placed them all; the
   * rows stay as given otherwise.
   */
  private placeKnown(type: SortedType, rows: TalesPageItemData[]): boolean {
    const placing = this.lastPlacings.get(type);
    if (placing === undefined) return false;
    const slot = orderSlots[type];
    const placed = new Array<TalesPageItemData | undefined>(placing.size).fill(undefined);
    for (const row of rows) {
      const f = this.sortFields.fieldsOf(row);
      if (f.placedBy[slot] !== placing.mark) return false;
      const place = f.places[slot];
      // The same tale twice in one list: only a sort tells them apart.
      if (placed[place] !== undefined) return false;
      placed[place] = row;
    }
    let at = 0;
    for (const row of placed) if (row !== undefined) rows[at++] = row;
    return true;
  }

  private freshOrder(type: SortedType, fields: readonly SortFields[]): number[] {
    const { order, total } = orderOf(orders[type], fields);
    if (!total) {
      this.lastPlacings.delete(type);
      return order;
    }
    const mark = ++this.placings;
    const slot = orderSlots[type];
    order.forEach((position, place) => {
      fields[position].places[slot] = place;
      fields[position].placedBy[slot] = mark;
    });
    this.lastPlacings.set(type, { mark, size: order.length });
    return order;
  }

  /** The rows in the shared random order; of rows sharing an id, the first. */
  private sortRandom(rows: readonly TalesPageItemData[]): TalesPageItemData[] {
    const entries = this.randomPlacesOf(rows);
    const slots = new Array<TalesPageItemData | undefined>(this.nextRandomPlace).fill(undefined);
    for (let i = 0; i < rows.length; i++) slots[entries[i].place] ??= rows[i];
    return slots.filter((row) => row !== undefined);
  }
}
