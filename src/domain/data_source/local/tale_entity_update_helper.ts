import { token } from "#/platform/locator/index.ts";
import type { TaleEntity } from "./entity/tale_entity.ts";

/** The merge of one downloaded tale into its stored record. */
export interface TaleEntityUpdateHelper {
  getUpdated(stored: TaleEntity, downloaded: TaleEntity): TaleEntity;
}

export const TaleEntityUpdateHelper = token<TaleEntityUpdateHelper>("TaleEntityUpdateHelper");
