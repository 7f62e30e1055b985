import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { TaleFilter } from "#/domain/helper/tale_filter.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";

/** How long a tale counts as newly added. */
const lastAddedPeriodMs = 3 * 24 * 60 * 60 * 1000;

type RowRule = (row: TalesPageItemData) => boolean;

const hasTag =
  (tag: TaleTag): RowRule =>
  (row) =>
    row.tags.includes(tag);

const rules: Record<Exclude<TaleFilterType["name"], "all" | "lastAdded">, RowRule> = {
  unwatched: (row) => !row.isWatched,
  favorite: (row) => row.isFavorite,
  national: (row) => !row.tags.includes(TaleTag.author),
  author: hasTag(TaleTag.author),
  audio: hasTag(TaleTag.audio),
  lullaby: hasTag(TaleTag.lullaby),
  poem: hasTag(TaleTag.poem),
  hidden: (row) => row.isHidden,
};

/*
 * Plain indexed loops rather than `Array.filter` with a rule chosen at run time: the engine cannot
 * inline a callback that differs from call to call, and over a catalogue of thousands the calls cost
 * more than the checks themselves.
 */
export class TaleFilterImpl implements TaleFilter {
  filter(rows: TalesPageItemData[], type: TaleFilterType): TalesPageItemData[] {
    switch (type.name) {
      case "all":
        return rows;
      case "lastAdded":
        return lastAdded(rows);
      default:
        return kept(rows, rules[type.name]);
    }
  }
}

function kept(rows: readonly TalesPageItemData[], rule: RowRule): TalesPageItemData[] {
  const result: TalesPageItemData[] = [];
  for (let i = 0; i < rows.length; i++) if (rule(rows[i])) result.push(rows[i]);
  return result;
}

/** Added within the last three days, or as new as the newest row: the list never comes out empty for old catalogues. */
function lastAdded(rows: readonly TalesPageItemData[]): TalesPageItemData[] {
  const created = new Float64Array(rows.length);
  let newest = 0;
  for (let i = 0; i < rows.length; i++) {
    created[i] = rows[i].createDate.getTime();
    if (created[i] > newest) newest = created[i];
  }
  const since = Date.now() - lastAddedPeriodMs;
  const result: TalesPageItemData[] = [];
  for (let i = 0; i < rows.length; i++) if (created[i] > since || created[i] === newest) result.push(rows[i]);
  return result;
}
