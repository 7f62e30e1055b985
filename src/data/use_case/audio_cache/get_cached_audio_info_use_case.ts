import { concatMap, startWith, type Observable } from "rxjs";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import type { AudioCacheHelper } from "../../helper/audio_cache/audio_cache_helper.ts";
import { getAllAudioTales } from "./audio_tales.ts";

export class GetCachedAudioInfoOutput {
  constructor(
    readonly needToCacheAudioInfo: StringSingleLine,
    readonly cachedAudioInfo: StringSingleLine,
    readonly hasMoreAudioToCache: boolean,
    readonly hasCachedAudio: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GetCachedAudioInfoOutput &&
      other.needToCacheAudioInfo.equals(this.needToCacheAudioInfo) &&
      other.cachedAudioInfo.equals(this.cachedAudioInfo) &&
      other.hasMoreAudioToCache === this.hasMoreAudioToCache &&
      other.hasCachedAudio === this.hasCachedAudio
    );
  }

  toString(): string {
    return `GetCachedAudioInfoOutput(needToCacheAudioInfo: ${this.needToCacheAudioInfo}, cachedAudioInfo: ${this.cachedAudioInfo}, hasMoreAudioToCache: ${this.hasMoreAudioToCache}, hasCachedAudio: ${this.hasCachedAudio})`;
  }
}

interface TaleCacheState {
  /** The tale has audio, and every chapter with audio has its complete file. */
  readonly complete: boolean;
  readonly cachedBytes: number;
  readonly missingBytes: number;
}

/**
 * The figures of the audio settings page, counted per tale of the catalogue: a tale is cached when every
 * chapter of it with audio has its complete file; the cached size is the sum of the complete files.
 */
export class GetCachedAudioInfoUseCase extends UseCase<Dry, GetCachedAudioInfoOutput> {
  constructor(
    private readonly fileSizeTextMapper: Mapper<IntPositive, string>,
    private readonly tagTextMapper: Mapper<TaleTag, string>,
    private readonly audioCacheHelper: AudioCacheHelper,
    private readonly taleStorage: TaleStorage,
  ) {
    super();
  }

  protected transaction(): Observable<GetCachedAudioInfoOutput> {
    return this.audioCacheHelper.watchWhenFilesChanged().pipe(
      startWith(undefined),
      concatMap(() => this.getOutput()),
    );
  }

  private async getOutput(): Promise<GetCachedAudioInfoOutput> {
    // Files of tales that left the catalogue would be counted by nobody and never deleted otherwise.
    // An empty store says nothing about the catalogue (nothing downloaded yet), so nothing goes then.
    const stored = await this.taleStorage.getAll();
    if (stored.length > 0) {
      await this.audioCacheHelper.deleteAudioOfOtherTales(stored.map((tale) => new TaleId(tale.id)));
    }
    const tales = await getAllAudioTales(this.taleStorage, this.tagTextMapper);
    const states = await Promise.all(tales.map((tale) => this.cacheStateOf(tale)));
    const total = tales.length;
    const cached = states.filter((state) => state.complete).length;
    const sum = (bytes: (state: TaleCacheState) => number) =>
      this.fileSizeTextMapper.map(new IntPositive(states.reduce((all, state) => all + bytes(state), 0)));
    return new GetCachedAudioInfoOutput(
      new StringSingleLine(`${total - cached} (~${sum((state) => state.missingBytes)})`),
      new StringSingleLine(`${cached}/${total} (${sum((state) => state.cachedBytes)})`),
      total > cached,
      states.some((state) => state.cachedBytes > 0),
    );
  }

  private async cacheStateOf(tale: TaleEntity): Promise<TaleCacheState> {
    const taleId = new TaleId(tale.id);
    // A tale with no chapter of audio has nothing on the device to count.
    let complete = tale.content.some((chapter) => chapter.audioDuration !== undefined);
    let cachedBytes = 0;
    let missingBytes = 0;
    for (const chapter of tale.content) {
      if (chapter.audioDuration === undefined) continue;
      const size = chapter.audioSize ?? 0;
      if (await this.audioCacheHelper.isCached(taleId, chapter)) {
        cachedBytes += size;
      } else {
        complete = false;
        missingBytes += size;
      }
    }
    return { complete, cachedBytes, missingBytes };
  }
}
