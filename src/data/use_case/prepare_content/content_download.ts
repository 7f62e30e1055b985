import type { PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { StoreClosedError, StoreWriteError } from "#/platform/key_value_store/index.ts";
import { splash } from "#/strings/splash.ts";
import type { ApiClient } from "../../data_source/api/api_client.ts";
import type { ContentList } from "../../data_source/api/content_list.ts";
import { PrepareContentOutput } from "./prepare_content_output.ts";

const messages = splash.getInitialContentFailed;

function failureOf(failure: NetworkRequestFailure): PrepareContentOutput {
  const message = failure.map({
    noInternet: () => messages.noInternet,
    serverError: () => messages.serverError,
    notAuthorized: () => messages.serverError,
    responseParseError: () => messages.parsingError,
    unknownError: () => messages.unknownError,
  });
  return PrepareContentOutput.failure(new StringNonEmpty(message));
}

/** Ids whose stored records the download no longer lists; none when an item with an unreadable id was skipped. */
function goneIds(stored: readonly { id: number }[], downloaded: ContentList<{ id: number }>): number[] {
  if (downloaded.skippedUnreadableId) return [];
  const kept = new Set([...downloaded.records.map((record) => record.id), ...downloaded.skippedIds]);
  return stored.map((record) => record.id).filter((id) => !kept.has(id));
}

/**
 * One download of the whole catalogue into the stores: people, then tales, then ratings, each on disk and
 * pruned before the next, then the update time. Nothing is written unless all three lists arrived, ratings
 * that could not be read counting as none; a store that cannot keep the download fails it.
 */
export class ContentDownload {
  constructor(
    private readonly peopleStorage: PeopleStorage,
    private readonly appStateStorage: AppStateStorage,
    private readonly taleStorage: TaleStorage,
    private readonly apiClient: ApiClient,
    private readonly personMapper: Mapper<PersonDto, PersonEntity>,
    private readonly taleMapper: Mapper<TaleDto, TaleEntity>,
    private readonly ratingMapper: Mapper<RatingDto, RatingEntity>,
  ) {}

  /** Resolves with the failure to show, or undefined once everything is on disk. */
  async run(): Promise<PrepareContentOutput | undefined> {
    try {
      return await this.download();
    } catch (error) {
      // What did reach the disk stays; memory already holds no more than that.
      if (error instanceof StoreWriteError || error instanceof StoreClosedError) {
        return PrepareContentOutput.failure(new StringNonEmpty(splash.contentNotStored));
      }
      throw error;
    }
  }

  private async download(): Promise<PrepareContentOutput | undefined> {
    const [people, tales, ratings] = await Promise.all([
      this.apiClient.getPeople(),
      this.apiClient.getTales(),
      this.apiClient.getRatings(),
    ]);
    if (people.isLeft()) return failureOf(people.value);
    if (tales.isLeft()) return failureOf(tales.value);
    // Ratings are secondary: a list that lost every record to the parser (each one reported) leaves the
    // stored ratings as they are instead of keeping the catalogue from the device.
    if (ratings.isLeft() && ratings.value.kind !== "responseParseError") return failureOf(ratings.value);
    const readRatings = ratings.isRight() ? ratings.value : [];
    // An empty list is a broken download, never a catalogue without tales: storing it would prune
    // every record and the user's marks with it.
    if (people.value.records.length === 0 || tales.value.records.length === 0) {
      return PrepareContentOutput.failure(new StringNonEmpty(messages.serverError));
    }

    await this.peopleStorage.updatePeople(people.value.records.map((dto) => this.personMapper.map(dto)));
    const gonePeople = goneIds(await this.peopleStorage.getPeople(), people.value);
    if (gonePeople.length > 0)
      await this.peopleStorage.deletePeople(gonePeople.map((id) => new PersonId(id)));

    // The ratings go into the downloaded tales as they are merged: one write per tale, not a second one.
    const ratingById = new Map<number, RatingEntity>();
    for (const dto of readRatings) ratingById.set(dto.id, this.ratingMapper.map(dto));
    await this.taleStorage.updateTales(
      tales.value.records.map((dto) => this.taleMapper.map(dto)),
      ratingById,
    );
    const goneTales = goneIds(await this.taleStorage.getAll(), tales.value);
    if (goneTales.length > 0) await this.taleStorage.deleteTales(goneTales.map((id) => new TaleId(id)));

    // Stored tales the download left alone (their items were skipped) still take their ratings.
    const downloaded = new Set(tales.value.records.map((record) => record.id));
    const rest = new Map<TaleId, RatingEntity>();
    for (const [id, rating] of ratingById) if (!downloaded.has(id)) rest.set(new TaleId(id), rating);
    if (rest.size > 0) await this.taleStorage.updateRatings(rest);

    await this.appStateStorage.setLastContentUpdateDate(new Date());
    return undefined;
  }
}
