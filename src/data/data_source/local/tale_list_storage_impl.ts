// The sort and the filter of the tale lists, in the store "storage_tale_list", as their fixed key texts.
import type { Observable } from "rxjs";
import type { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { StoreName } from "./store_names.ts";
import { asString, ValueStore } from "./value_store.ts";

/**
 * Remembers how the tale lists are sorted and filtered, each choice as one text under its own key
 * in a shared ValueStore. Setters map to text and getters and watchers map back, so the two
 * mappers of a pair must agree on the texts. Sort and filter are written separately, and a change
 * of one does not reach the watcher of the other.
 */
const Key = { sortType: "_sortType", filterType: "_filterType" } as const;

export class TaleListStorageImpl implements TaleListStorage {
  private readonly values: ValueStore;

  constructor(
    keyValueStore: KeyValueStore,
    private readonly filterTypeToDbKey: Mapper<TaleFilterType, string>,
    private readonly dbKeyToFilterType: Mapper<string | undefined, TaleFilterType>,
    private readonly sortTypeToDbKey: Mapper<TaleSortType, string>,
    private readonly dbKeyToSortType: Mapper<string | undefined, TaleSortType>,
  ) {
    this.values = new ValueStore(keyValueStore.openStore(StoreName.taleList));
  }

  async getSortType(): Promise<TaleSortType> {
    // Before the first setSortType the text is undefined, and the mapper turns that into the
    // default sort.
    return this.dbKeyToSortType.map(await this.values.readString(Key.sortType));
  }

  setSortType(sort: TaleSortType): Promise<void> {
    // The write is not waited for down to the disk; a caller that needs this must close the
    // key-value store first.
    return this.values.write(Key.sortType, this.sortTypeToDbKey.map(sort));
  }

  watchSortTypeChanges(): Observable<TaleSortType> {
    return this.values.watchChanges(Key.sortType, (stored) => this.dbKeyToSortType.map(asString(stored)));
  }

  async getFilterType(): Promise<TaleFilterType> {
    return this.dbKeyToFilterType.map(await this.values.readString(Key.filterType));
  }

  setFilterType(filter: TaleFilterType): Promise<void> {
    return this.values.write(Key.filterType, this.filterTypeToDbKey.map(filter));
  }

  watchFilterTypeChanges(): Observable<TaleFilterType> {
    // The mapping runs on each stored value before it is handed on, so subscribers see filter
    // types and not key texts.
    return this.values.watchChanges(Key.filterType, (stored) => this.dbKeyToFilterType.map(asString(stored)));
  }
}
