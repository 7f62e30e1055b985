/*
 * Turns tags into strings and back over one shared table, where `TaleTag.none` has its own case
 * and other tags go by name.
 */
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import { DbKeyToEnumMapper, EnumToDbKeyMapper } from "./db_key_table.ts";

const keys = new Map<TaleTag, string>(
  TaleTag.values.map((tag) => [tag, tag === TaleTag.none ? "" : tag.name]),
);

export class TaleTagToStringMapper extends EnumToDbKeyMapper<TaleTag> {
  constructor() {
    super(keys);
  }
}

export class StringToTaleCategoryMapper extends DbKeyToEnumMapper<TaleTag> {
  constructor() {
    super(keys, TaleTag.none);
  }
}
