/*
 * Answers questions about cached chapter audio, deletes tale folders and signals changes below the
 * audio folder. The paths all start from the directory built once in the constructor, and no list
 * of files is held in memory, so each answer about them is read from the files layer at the time
 * of the call.
 */
import { debounceTime, filter, map, type Observable } from "rxjs";
import type { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { DocumentFiles } from "#/platform/files/document_files.ts";
import { joinPath, pathSegments } from "#/platform/files/file_path.ts";
import type { AudioCacheHelper } from "./audio_cache_helper.ts";

const FILES_CHANGED_DEBOUNCE_MS = 100;

// Chapter audio lives in the documents files under "audio", one folder per tale, so that a tale's files
// go together and the folder count is the number of tales with anything cached. The files layer makes a
// file appear only once it is written whole.
export class AudioCacheHelperImpl implements AudioCacheHelper {
  private readonly audioDirectory: FilePath;

  constructor(
    documentsDirectory: FilePath,
    private readonly files: DocumentFiles,
  ) {
    this.audioDirectory = new FilePath(joinPath([...pathSegments(documentsDirectory.get()), "audio"]));
  }

  getTaleAudioPath(taleId: TaleId, chapterIndex: number): FilePath {
    return this.createFilePath(taleId, chapterIndex);
  }

  async isCached(taleId: TaleId, chapter: TaleChapterEntity): Promise<boolean> {
    const length = await this.files.length(this.createFilePath(taleId, chapter.index).get());
    // An undefined length means not cached, and the size must match exactly: with `audioSize`
    // 1000, a file of 999 bytes is not cached.
    return length !== undefined && length === (chapter.audioSize ?? 0);
  }

  readAudioFile(path: FilePath): Promise<Blob | undefined> {
    return this.files.readBlob(path.get());
  }

  async getCachedFilesAmount(): Promise<IntPositive> {
    const entries = await this.files.list(this.audioDirectory.get());
    return new IntPositive(entries.length);
  }

  async deleteAudioOfOtherTales(keep: readonly TaleId[]): Promise<void> {
    // Ids become strings because they are compared with folder names: a Set holding 12 does not
    // contain "12". An empty `keep` deletes every entry.
    const kept = new Set(keep.map((taleId) => String(taleId.get())));
    for (const entry of await this.files.list(this.audioDirectory.get())) {
      const name = entry.path.slice(entry.path.lastIndexOf("/") + 1);
      if (!kept.has(name)) await this.files.delete(entry.path);
    }
  }

  deleteAll(): Promise<void> {
    return this.files.delete(this.audioDirectory.get());
  }

  watchWhenFilesChanged(): Observable<void> {
    // The slash keeps a sibling such as "audio_old" from matching, so the folder's own path needs
    // its own comparison. A burst of changes gives one signal, 100 ms after the last.
    const prefix = `${this.audioDirectory.get()}/`;
    return this.files.changes.pipe(
      filter((change) => change.path === this.audioDirectory.get() || change.path.startsWith(prefix)),
      debounceTime(FILES_CHANGED_DEBOUNCE_MS),
      map(() => undefined),
    );
  }

  private createFilePath(taleId: TaleId, chapterIndex: number): FilePath {
    return new FilePath(`${this.audioDirectory.get()}/${taleId.get()}/${chapterIndex}.mp3`);
  }
}
