/*
 * Keeps text sizes under keys spelled out by hand, so renaming an enum member leaves stored keys
 * unchanged. One table serves both directions, so they cannot drift apart.
 */
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { DbKeyToEnumMapper, EnumToDbKeyMapper } from "./db_key_table.ts";

const keys = new Map<TextScaleFactor, string>([
  [TextScaleFactor.s, "small"],
  [TextScaleFactor.m, "medium"],
  [TextScaleFactor.l, "large"],
  [TextScaleFactor.xl, "x_large"],
]);

export class TextScaleFactorToDbKeyMapper extends EnumToDbKeyMapper<TextScaleFactor> {
  constructor() {
    super(keys);
  }
}

export class DbKeyToTextScaleFactorMapper extends DbKeyToEnumMapper<TextScaleFactor> {
  constructor() {
    super(keys, TextScaleFactor.m);
  }
}
