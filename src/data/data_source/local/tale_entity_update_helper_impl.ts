/*
 * Decides which side wins when a tale that is already stored is downloaded again.
 * TaleStorageImpl.updateTales calls it inside RecordStore.merge, only where there is a stored
 * tale, and neither input is changed.
 */
import { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleEntityUpdateHelper } from "#/domain/data_source/local/tale_entity_update_helper.ts";

export class TaleEntityUpdateHelperImpl implements TaleEntityUpdateHelper {
  /** The same creation date means the same tale: fresh content, the user's marks kept. Another date replaces it whole. */
  getUpdated(stored: TaleEntity, downloaded: TaleEntity): TaleEntity {
    if (downloaded.createDate !== stored.createDate) return downloaded;
    // A field added to TaleEntity must be placed here too, under downloaded or stored. The rating
    // stays the stored one; updateTales lays a newly downloaded rating over it afterwards.
    return new TaleEntity({
      id: downloaded.id,
      name: downloaded.name,
      createDate: downloaded.createDate,
      updateDate: downloaded.updateDate,
      tags: downloaded.tags,
      content: downloaded.content,
      crew: downloaded.crew,
      isFavorite: stored.isFavorite,
      isWatched: stored.isWatched,
      isHidden: stored.isHidden,
      isRated: stored.isRated,
      lastReadChapter: stored.lastReadChapter,
      lastReadPosition: stored.lastReadPosition,
      rating: stored.rating,
    });
  }
}
