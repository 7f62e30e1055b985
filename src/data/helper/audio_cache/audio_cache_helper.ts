import type { Observable } from "rxjs";
import type { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { FilePath } from "#/domain/value_object/file_path.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import { token } from "#/platform/locator/index.ts";

/** The offline copies of chapter audio: one file per chapter at `audio/<taleId>/<chapter>.mp3`. */
export interface AudioCacheHelper {
  getTaleAudioPath(taleId: TaleId, chapterIndex: number): FilePath;
  /** Whether the chapter's file is there and as long as the chapter's stored audio size. */
  isCached(taleId: TaleId, chapter: TaleChapterEntity): Promise<boolean>;
  /** The file to play in place of the chapter's URL; undefined when there is none. */
  readAudioFile(path: FilePath): Promise<Blob | undefined>;
  /** The entries directly inside the audio folder: one folder per tale with anything cached. */
  getCachedFilesAmount(): Promise<IntPositive>;
  /** Deletes the folders of tales other than these, with everything in them. */
  deleteAudioOfOtherTales(keep: readonly TaleId[]): Promise<void>;
  deleteAll(): Promise<void>;
  /** One event after each burst of changes in the audio folder (100 ms without a further one). */
  watchWhenFilesChanged(): Observable<void>;
}

export const AudioCacheHelper = token<AudioCacheHelper>("AudioCacheHelper");
