import { TaleFilterType } from "../../../domain/enum/tale_filter_type.ts";
import { TaleTag } from "../../../domain/enum/tale_tag.ts";
import type { TaleFilter } from "../../../domain/helper/tale_filter.ts";
import type { TalesPageItemData } from "../../../domain/model/tales_page_item_data.ts";

/** How long a tale counts as newly added. */
const lastAddedPeriodMs = 3 * 24 * 60 * 60 * 1000;

type RowRule = (row: TalesPageItemData) => boolean;

const hasTag =
  (tag: TaleTag): RowRule =>
  (row) =>
    row.tags.includes(tag);

export class TaleFilterImpl implements TaleFilter {
  filter(rows: TalesPageItemData[], type: TaleFilterType): TalesPageItemData[] {
    if (type === TaleFilterType.all) return rows;
    return rows.filter(this.ruleFor(type, rows));
  }

  private ruleFor(type: TaleFilterType, rows: TalesPageItemData[]): RowRule {
    switch (type.name) {
      case "unwatched":
        return (row) => !row.isWatched;
      case "favorite":
        return (row) => row.isFavorite;
      case "national":
        return (row) => !row.tags.includes(TaleTag.author);
      case "author":
        return hasTag(TaleTag.author);
      case "audio":
        return hasTag(TaleTag.audio);
      case "lullaby":
        return hasTag(TaleTag.lullaby);
      case "poem":
        return hasTag(TaleTag.poem);
      case "lastAdded":
        return lastAddedRule(rows);
      case "all":
        return () => true;
      case "hidden":
        return (row) => row.isHidden;
    }
  }
}

/** Added within the last three days, or as new as the newest row: the list never comes out empty for old catalogues. */
function lastAddedRule(rows: readonly TalesPageItemData[]): RowRule {
  const now = Date.now();
  const newest = rows.reduce((latest, row) => Math.max(latest, row.createDate.getTime()), 0);
  return (row) => {
    const created = row.createDate.getTime();
    return created + lastAddedPeriodMs > now || created === newest;
  };
}
