/*
 * Translates sort orders to stored keys and back over one name-built table, with
 * `TaleSortType.random` as the reverse mapper's second argument.
 */
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { DbKeyToEnumMapper, EnumToDbKeyMapper, keysByName } from "./db_key_table.ts";

const keys = keysByName(TaleSortType.values);

export class TaleSortTypeToDbKeyMapper extends EnumToDbKeyMapper<TaleSortType> {
  constructor() {
    super(keys);
  }
}

export class DbKeyToTaleSortTypeMapper extends DbKeyToEnumMapper<TaleSortType> {
  constructor() {
    super(keys, TaleSortType.random);
  }
}
