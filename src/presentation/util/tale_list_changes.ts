import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";

/**
 * Applies one stored change to a page's own list of every tale, whose order does not matter: an update
 * takes the place of the listed tale at the end, a deletion removes it. Says whether the list changed.
 */
export function applyTaleChange(
  tales: TalesPageItemData[],
  change: ChangedData<TalesPageItemData, TaleId>,
): boolean {
  return change.map({
    updated: (item) => {
      const index = tales.findIndex((listed) => listed.id.equals(item.id));
      if (index >= 0 && tales[index].equals(item)) return false;
      if (index >= 0) tales.splice(index, 1);
      tales.push(item);
      return true;
    },
    deleted: (id) => {
      const index = tales.findIndex((listed) => listed.id.equals(id));
      if (index < 0) return false;
      tales.splice(index, 1);
      return true;
    },
  });
}
