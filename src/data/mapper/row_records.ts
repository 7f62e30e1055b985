import type { TaleEntity } from "../../domain/data_source/local/entity/tale_entity.ts";
import type { TalesPageItemData } from "../../domain/model/tales_page_item_data.ts";

/**
 * The stored record each list row was made from. Lists are mapped afresh at every rebuild; what is
 * worked out from a record once (its sort fields) is found again through it instead of through the row.
 */
const records = new WeakMap<TalesPageItemData, TaleEntity>();

export function rememberRecordOf(row: TalesPageItemData, record: TaleEntity): TalesPageItemData {
  records.set(row, record);
  return row;
}

/** Undefined for a row that no mapper made from a stored record. */
export function recordOf(row: TalesPageItemData): TaleEntity | undefined {
  return records.get(row);
}
