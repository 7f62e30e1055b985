import type { Observable } from "rxjs";
import type { TaleChapterEntity } from "../../../domain/data_source/local/entity/tale_chapter_entity.ts";
import type { FilePath } from "../../../domain/value_object/file_path.ts";
import type { IntPositive } from "../../../domain/value_object/int_positive.ts";
import type { TaleId } from "../../../domain/value_object/tale_id.ts";
import { token } from "../../../platform/locator/index.ts";

/** The offline copies of chapter audio: one file per chapter under the audio directory. */
export interface AudioCacheHelper {
  /** The chapter's file, whether or not it exists. */
  getTaleAudioPath(taleId: TaleId, chapterIndex: number): FilePath;
  /** The chapter's file exists and is as long as the chapter's stored audio size (a missing size counts as 0). */
  isCached(taleId: TaleId, chapter: TaleChapterEntity): Promise<boolean>;
  /** Entries directly inside the audio directory: one per tale with cached audio. */
  getCachedFilesAmount(): Promise<IntPositive>;
  /** Bytes of everything under the audio directory. */
  getCachedFilesSize(): Promise<IntPositive>;
  /** Deletes the audio directory with everything in it. */
  deleteAll(): Promise<void>;
  /** One event after each burst of changes of the audio directory (100 ms without a further one). */
  watchWhenFilesChanged(): Observable<void>;
}

export const AudioCacheHelper = token<AudioCacheHelper>("AudioCacheHelper");
