import type { Observable } from "rxjs";
import { token } from "#/platform/locator/index.ts";
import type { ChangedData } from "../../model/changed_data.ts";
import type { TaleId } from "../../value_object/tale_id.ts";
import type { RatingEntity } from "./entity/rating_entity.ts";
import type { TaleEntity } from "./entity/tale_entity.ts";

/**
 * The downloaded tales with the user's marks. Writes are visible to reads and watchers at once;
 * the operations that resolve after the disk has the write say so.
 */
export interface TaleStorage {
  /** In ascending id. */
  getAll(): Promise<TaleEntity[]>;
  find(id: TaleId): Promise<TaleEntity | undefined>;
  /** Stores the record unless it equals the stored one (the rating is not compared). */
  update(tale: TaleEntity): Promise<void>;
  /**
   * Changes the stored record in one step, so that a concurrent write cannot be lost between reading
   * and writing; stored as `update` stores. Resolves with the record now stored, or undefined when none is.
   */
  modify(id: TaleId, change: (stored: TaleEntity) => TaleEntity): Promise<TaleEntity | undefined>;
  /**
   * Merges each downloaded record, keeping the user's marks where the tale is the same; a tale with a
   * rating in `ratings` (by tale id) takes it in the same write. Resolves once all of it is on disk, and
   * rejects, with nothing changed, when it cannot be stored.
   */
  updateTales(tales: readonly TaleEntity[], ratings?: ReadonlyMap<number, RatingEntity>): Promise<void>;
  /** Replaces the rating of each stored tale in the map; resolves once every write is on disk. */
  updateRatings(ratings: ReadonlyMap<TaleId, RatingEntity>): Promise<void>;
  /** Resolves once every deletion is on disk; an id without a record is no error. */
  deleteTales(ids: readonly TaleId[]): Promise<void>;
  isEmpty(): Promise<boolean>;
  /** Changes from the moment of subscription, of one tale or of all; no current value first. */
  watch(taleId?: TaleId): Observable<ChangedData<TaleEntity, TaleId>>;
}

export const TaleStorage = token<TaleStorage>("TaleStorage");
