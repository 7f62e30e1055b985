/*
 * Stores the player's loop mode under its member name and reads it back through the same table,
 * with `all` for an absent or unknown text.
 */
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { DbKeyToEnumMapper, EnumToDbKeyMapper, keysByName } from "./db_key_table.ts";

const keys = keysByName(PlayerLoopMode.values);

export class LoopModeToDbKeyMapper extends EnumToDbKeyMapper<PlayerLoopMode> {
  constructor() {
    super(keys);
  }
}

export class DbKeyToLoopModeMapper extends DbKeyToEnumMapper<PlayerLoopMode> {
  constructor() {
    super(keys, PlayerLoopMode.all);
  }
}
