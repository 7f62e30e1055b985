/*
 * Translates tale filters to stored keys and back over one table built from the filters' names;
 * `TaleFilterType.all` is the reverse mapper's second argument.
 */
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { DbKeyToEnumMapper, EnumToDbKeyMapper, keysByName } from "./db_key_table.ts";

const keys = keysByName(TaleFilterType.values);

export class TaleFilterTypeToDbKeyMapper extends EnumToDbKeyMapper<TaleFilterType> {
  constructor() {
    super(keys);
  }
}

export class DbKeyToTaleFilterTypeMapper extends DbKeyToEnumMapper<TaleFilterType> {
  constructor() {
    super(keys, TaleFilterType.all);
  }
}
