import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { EnumToDbKeyMapper, keysByName } from "./db_key_table.ts";

/** Dot flags are stored under these keys; nothing reads a key back into a type. */
export class ShowDotTypeToDbKeyMapper extends EnumToDbKeyMapper<ShowDotType> {
  constructor() {
    super(keysByName(ShowDotType.values));
  }
}
