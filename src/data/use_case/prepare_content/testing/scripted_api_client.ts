/*
 * Stands in for the content API in tests, with answers a test can replace at any moment, and
 * builds small DTOs with fixed defaults. The three list getters go through one private method that
 * records the request, waits at a shared gate and only then reads the scripted answer. Calling
 * `hold` before the requests closes that gate, and `release` lets them go on.
 */
import { ChapterDto, CrewDto, PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import type { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import { right, type Either } from "#/platform/either.ts";
import type { ApiClient } from "#/data/data_source/api/api_client.ts";
import type { ContentList } from "#/data/data_source/api/content_list.ts";

type Answer<T> = Either<NetworkRequestFailure, T> | Error;

/**
 * Without `skipped` the list reads as complete: no skipped ids and no item of unreadable id.
 */
export const list = <T>(
  records: readonly T[],
  skipped: { ids?: number[]; unreadableId?: boolean } = {},
): Either<NetworkRequestFailure, ContentList<T>> =>
  right({ records, skippedIds: skipped.ids ?? [], skippedUnreadableId: skipped.unreadableId ?? false });

/**
 * The content host as the API client reports it, answering each list as scripted; with `hold()` the
 * answers wait until `release()`. An `Error` answer rejects, as a bug below the client would.
 */
export class ScriptedApiClient implements ApiClient {
  people: Answer<ContentList<PersonDto>> = list([]);
  tales: Answer<ContentList<TaleDto>> = list([]);
  ratings: Answer<RatingDto[]> = right([]);
  readonly requests: string[] = [];
  private gate: Promise<void> = Promise.resolve();
  /**
   * Does nothing until `hold` replaces it, so a `release` without a `hold` is harmless.
   */
  private open: () => void = () => undefined;

  hold(): void {
    // A promise runs its executor at once, so `open` is already set when `hold` returns.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open();
  }

  /**
   * The field is passed as a function, so an answer replaced while requests are held is the one
   * they return.
   */
  getPeople = () => this.answer("people", () => this.people);
  getTales = () => this.answer("tales", () => this.tales);
  getRatings = () => this.answer("ratings", () => this.ratings);

  rateTale(): never {
    throw new Error("not part of content preparation");
  }

  downloadAudio(): never {
    throw new Error("not part of content preparation");
  }

  private async answer<T>(
    name: string,
    scripted: () => Answer<T>,
  ): Promise<Either<NetworkRequestFailure, T>> {
    this.requests.push(name);
    await this.gate;
    const answer = scripted();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export const personDto = (id: number, fields: { name?: string; url?: string; info?: string } = {}) =>
  new PersonDto({ id, name: fields.name ?? `Оповідач ${id}`, url: fields.url, info: fields.info });

/**
 * The creation date is fixed, so two tales built with the same id count as the same tale unless a
 * test passes another date.
 */
export const taleDto = (
  id: number,
  fields: { name?: string; createDate?: number; authors?: number[] } = {},
) =>
  new TaleDto({
    id,
    name: fields.name ?? `Казка ${id}`,
    createDate: fields.createDate ?? 1_600_000_000_000,
    tags: ["text"],
    content: [new ChapterDto({ text: ["Жили собі дід та баба."], imageCount: 1 })],
    crew: new CrewDto({ authors: fields.authors ?? [1] }),
  });

export const ratingDto = (id: number, amount: number, avgRating: number) =>
  new RatingDto({ id, amount, avgRating });
