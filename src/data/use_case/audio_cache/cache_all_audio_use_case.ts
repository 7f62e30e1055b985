/*
 * Walks the audio tales one chapter at a time, handing each chapter that maps to audio to the
 * single-chapter use case and waiting for its answer before going on. A subscriber gets at most
 * one output: false, followed by completion, or true once the loop has run out. A thrown error
 * goes to the error channel instead.
 */
import { Observable } from "rxjs";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { getAllAudioTales } from "./audio_tales.ts";
import type { CacheAudioUseCase } from "./cache_audio_use_case.ts";
import type { ChapterMapper } from "./chapter_mapper.ts";

export class CacheAllAudioOutput {
  constructor(readonly success: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof CacheAllAudioOutput && other.success === this.success;
  }

  toString(): string {
    return `CacheAllAudioOutput(success: ${this.success})`;
  }
}

/** Caches every chapter of every audio tale in store order; stops at the first failed download. */
export class CacheAllAudioUseCase extends UseCase<Dry, CacheAllAudioOutput> {
  constructor(
    private readonly cacheAudioUseCase: CacheAudioUseCase,
    private readonly taleStorage: TaleStorage,
    private readonly tagTextMapper: Mapper<TaleTag, string>,
    private readonly chapterMapper: ChapterMapper,
  ) {
    super();
  }

  /** Stays open after success until the subscriber leaves; leaving stops the run before its next chapter. */
  protected transaction(): Observable<CacheAllAudioOutput> {
    return new Observable((subscriber) => {
      // Shared by the loop and the teardown. Setting it doesn't interrupt a download already
      // awaited below; the loop notices it afterwards.
      let closed = false;
      const run = async () => {
        for (const tale of await getAllAudioTales(this.taleStorage, this.tagTextMapper)) {
          const taleId = new TaleId(tale.id);
          for (const chapter of tale.content) {
            if (closed) return;
            const audio = this.chapterMapper.map({ taleId, chapter }).audioOption;
            // Skipped rather than tried: the single-chapter use case answers false for a chapter
            // with no audio duration, which would end the run as failed.
            if (!audio) continue;
            // A chapter already on the device answers true without a download, so a repeated run
            // moves quickly past finished ones.
            if (!(await this.cacheAudioUseCase.call(new PlaylistItemData(taleId, audio)))) {
              subscriber.next(new CacheAllAudioOutput(false));
              subscriber.complete();
              return;
            }
          }
        }
        // Tested again because the subscriber may leave during the last chapter, after the loop's
        // final check. With no audio tales this emits true straight away.
        if (!closed) subscriber.next(new CacheAllAudioOutput(true));
      };
      run().catch((error: unknown) => subscriber.error(error));
      return () => {
        closed = true;
      };
    });
  }
}
