import type { Equatable } from "#/platform/equality.ts";
import type { TaleId } from "../value_object/tale_id.ts";
import type { PlaylistItemData } from "./playlist_item_data.ts";
import type { TaleFilterItemData } from "./tale_filter_item_data.ts";
import type { TaleSortItemData } from "./tale_sort_item_data.ts";

/**
 * The player's playlist with the list settings it was built from. Two playlists are equal when
 * filter, sort and the sequence of tale ids are; the items' audio is not compared.
 */
export class PlaylistData implements Equatable {
  private readonly entries: PlaylistItemData[];

  constructor(
    readonly filter: TaleFilterItemData,
    readonly sort: TaleSortItemData,
    /** In playing order. */
    items: readonly PlaylistItemData[],
  ) {
    this.entries = [...items];
  }

  get items(): readonly PlaylistItemData[] {
    return this.entries;
  }

  /** Replaces, in place, the first entry of the same tale; an unknown tale changes nothing. */
  updateItem(item: PlaylistItemData): void {
    const index = this.entries.findIndex((entry) => entry.taleId.equals(item.taleId));
    if (index >= 0) this.entries[index] = item;
  }

  /** A programming error for a tale the playlist does not hold. */
  itemById(taleId: TaleId): PlaylistItemData {
    const item = this.entries.find((entry) => entry.taleId.equals(taleId));
    if (item === undefined) throw new Error("No element");
    return item;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlaylistData &&
      other.filter.equals(this.filter) &&
      other.sort.equals(this.sort) &&
      other.entries.length === this.entries.length &&
      other.entries.every((entry, i) => entry.taleId.equals(this.entries[i].taleId))
    );
  }

  toString(): string {
    return `PlaylistData(filter: ${this.filter}, sort: ${this.sort}, items: [${this.entries.join(", ")}])`;
  }
}
