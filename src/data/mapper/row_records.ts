import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";

/**
 * The stored record each list row was made from. Lists are mapped afresh at every rebuild; what is
 * worked out from a record once (its sort fields) is found again through it instead of through the row.
 * The rows of one record share its value objects, so the link is kept once per record, on the row's id,
 * rather than once per row: a weak entry per row of every list cost more than the rest of the mapping.
 */
const records = new WeakMap<TaleId, TaleEntity>();

/** The id object every row of this record carries. */
export function rememberRecordOf(id: TaleId, record: TaleEntity): TaleId {
  records.set(id, record);
  return id;
}

/** Undefined for a row that no mapper made from a stored record. */
export function recordOf(row: TalesPageItemData): TaleEntity | undefined {
  return records.get(row.id);
}
