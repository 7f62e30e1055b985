/*
 * Stores the app theme under its member name and reads it back through the same table, with
 * `system` for an absent or unknown text.
 */
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { DbKeyToEnumMapper, EnumToDbKeyMapper, keysByName } from "./db_key_table.ts";

const keys = keysByName(AppTheme.values);

export class AppThemeToDbKeyMapper extends EnumToDbKeyMapper<AppTheme> {
  constructor() {
    super(keys);
  }
}

export class DbKeyToAppThemeMapper extends DbKeyToEnumMapper<AppTheme> {
  constructor() {
    super(keys, AppTheme.system);
  }
}
