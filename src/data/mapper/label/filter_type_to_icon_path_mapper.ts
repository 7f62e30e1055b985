/*
 * Finds the graphic for a tale filter in a fixed table keyed by the filter's name.
 */
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { Graphics, type SvgAssetGraphic } from "#/assets/catalogue.ts";

/**
 * The `Record` type ties the keys to the filter's `name`, which is why the lookup has no fallback:
 * a name without an entry would yield undefined, not an error.
 */
const graphics: Record<TaleFilterType["name"], SvgAssetGraphic> = {
  all: Graphics.all_tales,
  unwatched: Graphics.unseen,
  favorite: Graphics.favorite,
  national: Graphics.national,
  author: Graphics.author,
  audio: Graphics.audio,
  lullaby: Graphics.lullaby,
  poem: Graphics.poem,
  lastAdded: Graphics.last_added,
  hidden: Graphics.unseen,
};

/** The graphic of each tale filter; the hidden filter shares the unwatched one's. */
export class FilterTypeToIconPathMapper implements Mapper<TaleFilterType, SvgAssetGraphic> {
  map(type: TaleFilterType): SvgAssetGraphic {
    return graphics[type.name];
  }
}
