// Random download histories, interleaved with the user's marks, checked against the merge rules.
import { describe, expect, test } from "vitest";
import type { PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { left, right } from "#/platform/either.ts";
import { seededRandom } from "../../util/testing/seeded_random.ts";
import { PersonDtoToEntityMapper } from "../../mapper/person_dto_to_entity_mapper.ts";
import { RatingDtoToEntityMapper } from "../../mapper/rating_dto_to_entity_mapper.ts";
import { TaleDtoToEntityMapper } from "../../mapper/tale_dto_to_entity_mapper.ts";
import { ChangePersonFavInput, ChangePersonFavUseCase } from "../person/change_person_fav_use_case.ts";
import { ChangeTaleFavInput, ChangeTaleFavUseCase } from "../tale/change_tale_fav_use_case.ts";
import { MarkTaleWatchedUseCase } from "../tale/mark_tale_watched_use_case.ts";
import {
  SaveLastReadPositionUseCase,
  SaveLastReadPositionUseCaseInput,
} from "../tale/save_last_read_position_use_case.ts";
import { catalogueStores } from "../testing/catalogue_stores.ts";
import { ContentDownload } from "./content_download.ts";
import { personDto, ratingDto, ScriptedApiClient, taleDto } from "./testing/scripted_api_client.ts";

/**
 * Each history is a test case of its own; 40 histories of 14 steps give 560 comparisons of both
 * stores with the model.
 */
const histories = 40;
const stepsPerHistory = 14;
/**
 * With so few ids, the same record can be downloaded, skipped, pruned and brought back within one
 * history.
 */
const taleIds = [1, 2, 3, 4, 5, 6];
const personIds = [1, 2, 3, 4];

interface ExpectedTale {
  createDate: number;
  name: string;
  isFavorite: boolean;
  isWatched: boolean;
  lastReadPosition: number;
  /**
   * Amount first, then average, the order in which the stored rating is unpacked for the
   * comparison.
   */
  rating: [number, number] | undefined;
}
interface ExpectedPerson {
  name: string;
  url: string | undefined;
  info: string | undefined;
  isFavorite: boolean;
}

/** What the stores must hold: the merge rules applied to a plain copy of the catalogue. */
class Model {
  readonly tales = new Map<number, ExpectedTale>();
  readonly people = new Map<number, ExpectedPerson>();
  /** What the user set on pruned records, given back when they return. */
  private readonly keptTales = new Map<number, ExpectedTale>();
  /**
   * Holds favourites only, since that is the one mark a person has.
   */
  private readonly keptPeople = new Map<number, ExpectedPerson>();

  download(people: ListDraw<PersonDto>, tales: ListDraw<TaleDto>, ratings: readonly RatingDto[]): void {
    for (const dto of people.records) {
      // A stored person wins over a kept one; the kept one matters only when the person returns
      // after a prune.
      const stored = this.people.get(dto.id) ?? this.keptPeople.get(dto.id);
      this.keptPeople.delete(dto.id);
      // A missing url or info falls back to the stored person, not to the kept one. A favourite
      // who was pruned and returns without a url is therefore still a favourite, but has no url.
      this.people.set(dto.id, {
        name: dto.name,
        url: dto.url ?? this.people.get(dto.id)?.url,
        info: dto.info ?? this.people.get(dto.id)?.info,
        isFavorite: stored?.isFavorite ?? false,
      });
    }
    // Pruning follows the merge, and prune has already removed the entries from the map when this
    // loop sees them.
    for (const [id, person] of prune(this.people, people)) {
      if (person.isFavorite) this.keptPeople.set(id, person);
    }
    for (const dto of tales.records) {
      const stored = this.tales.get(dto.id) ?? this.keptTales.get(dto.id);
      // Dropped even if the dates differ below, so marks of a replaced tale cannot come back with
      // a later download that carries the old date.
      this.keptTales.delete(dto.id);
      // The same createDate means the same tale. A tale stored with 1_000_000, watched and at
      // position 20, comes back unwatched at position 0 when the download says 2_000_000. For an
      // unknown tale, undefined never equals a number, so it starts without marks.
      const same = stored?.createDate === dto.createDate;
      // The rating needs more than an equal date: the tale must still be stored. One returning
      // from keptTales gets its marks back, but no rating until the loop over ratings below gives
      // it one.
      this.tales.set(dto.id, {
        createDate: dto.createDate,
        name: dto.name,
        isFavorite: same ? stored.isFavorite : false,
        isWatched: same ? stored.isWatched : false,
        lastReadPosition: same ? stored.lastReadPosition : 0,
        rating: same && this.tales.has(dto.id) ? stored.rating : undefined,
      });
    }
    for (const [id, tale] of prune(this.tales, tales)) {
      // A tale without any mark is forgotten, as it would return with the same defaults anyway.
      if (tale.isFavorite || tale.isWatched || tale.lastReadPosition !== 0) this.keptTales.set(id, tale);
    }
    // Ratings come last, so they also reach stored tales whose items were skipped in this
    // download; ratings for tales not stored are ignored.
    for (const dto of ratings) {
      const stored = this.tales.get(dto.id);
      if (stored) stored.rating = [dto.amount, dto.avgRating];
    }
  }
}

interface ListDraw<T> {
  records: T[];
  skippedIds: number[];
  skippedUnreadableId: boolean;
}

/** The pruned entries. */
function prune<V>(stored: Map<number, V>, downloaded: ListDraw<{ id: number }>): [number, V][] {
  // The item without an id could be any of the stored records, so none can be called gone.
  if (downloaded.skippedUnreadableId) return [];
  // A skipped item is broken but still listed. With 1, 2 and 3 stored, records holding 1 and
  // skippedIds holding 2, only 3 is pruned.
  const listed = new Set([...downloaded.records.map((record) => record.id), ...downloaded.skippedIds]);
  const pruned = [...stored].filter(([id]) => !listed.has(id));
  for (const [id] of pruned) stored.delete(id);
  return pruned;
}

/** A list as the parser could give it: some items present, some broken (skipped), rarely one without an id. */
function drawList<T>(random: () => number, ids: number[], make: (id: number) => T): ListDraw<T> {
  const records: T[] = [];
  const skippedIds: number[] = [];
  for (const id of ids) {
    // One roll decides both cases: 60% give a record, 10% a skipped id, and the remaining 30%
    // leave the id out, which makes it prunable.
    const roll = random();
    if (roll < 0.6) records.push(make(id));
    else if (roll < 0.7) skippedIds.push(id);
  }
  // An emptied list also loses its skipped ids and never reports an unreadable one.
  const empty = random() < 0.08;
  return {
    records: empty ? [] : records,
    skippedIds: empty ? [] : skippedIds,
    skippedUnreadableId: !empty && random() < 0.08,
  };
}

/**
 * Needs a non-empty list and a random value below 1: with three items, 0.7 gives index 2, while 1
 * would give index 3, past the end.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

describe("ContentDownload over random histories", () => {
  test.each(Array.from({ length: histories }, (_, seed) => seed))(
    "history %i leaves the stores as the merge rules say",
    async (seed) => {
      // Every draw of a history comes from this generator, so adding or moving a random() call
      // changes all that follows for the same seed.
      const random = seededRandom(1000 + seed);
      const { peopleStorage, taleStorage, appStateStorage, logger } = catalogueStores();
      const api = new ScriptedApiClient();
      const download = new ContentDownload(
        peopleStorage,
        appStateStorage,
        taleStorage,
        api,
        new PersonDtoToEntityMapper(),
        new TaleDtoToEntityMapper(),
        new RatingDtoToEntityMapper(),
      );
      const model = new Model();

      for (let step = 0; step < stepsPerHistory; step++) {
        // About 55% of the steps are downloads, the rest a single user mark.
        if (random() < 0.55) {
          const people = drawList(random, personIds, (id) =>
            personDto(id, {
              name: pick(random, ["Оксана Ясенко", "Тарас Калинюк"]),
              url: random() < 0.5 ? `https://example.org/${id}/${step}` : undefined,
              info: random() < 0.5 ? `Казкар ${step}` : undefined,
            }),
          );
          // Two possible dates let a repeated tale either keep its marks or lose them.
          const tales = drawList(random, taleIds, (id) =>
            taleDto(id, {
              name: pick(random, ["Рукавичка", "Колобок", "Ріпка"]),
              createDate: pick(random, [1_000_000, 2_000_000]),
            }),
          );
          // Drawn from all tale ids, so a rating may belong to a skipped or absent tale. Averages
          // run from 1 to 4.5 in halves: a roll of 0.7 gives 1 + 5 / 2 = 3.5.
          const ratings = taleIds
            .filter(() => random() < 0.4)
            .map((id) => ratingDto(id, 1 + Math.floor(random() * 30), 1 + Math.floor(random() * 8) / 2));
          // Only the ratings request fails, while people and tales arrive and must still not be
          // written.
          const failing = random() < 0.1;
          api.people = right(people);
          api.tales = right(tales);
          api.ratings = failing ? left(NetworkRequestFailure.noInternet()) : right(ratings);

          const failure = await download.run();
          const usable = !failing && people.records.length > 0 && tales.records.length > 0;
          expect(failure === undefined).toBe(usable);
          // After a failed run the model stays as it was, so the comparison below also checks that
          // nothing was written.
          if (usable) model.download(people, tales, ratings);
        } else {
          const taleId = pick(random, taleIds);
          // This is the model's own object, so changing it updates the model. It is undefined for
          // a tale not stored; the use case is still called, and the stores are then expected not
          // to change.
          const expected = model.tales.get(taleId);
          const mark = Math.floor(random() * 4);
          if (mark === 0) {
            const isFavorite = random() < 0.5;
            await new ChangeTaleFavUseCase(taleStorage, logger).call(
              new ChangeTaleFavInput(new TaleId(taleId), isFavorite),
            );
            if (expected) expected.isFavorite = isFavorite;
          } else if (mark === 1) {
            await new MarkTaleWatchedUseCase(taleStorage, logger).call(new TaleId(taleId));
            if (expected) expected.isWatched = true;
          } else if (mark === 2) {
            // Ranges from 0 to 49; a position of 0 counts as no mark when the tale is pruned.
            const position = Math.floor(random() * 50);
            await new SaveLastReadPositionUseCase(taleStorage, logger).call(
              new SaveLastReadPositionUseCaseInput(new TaleId(taleId), IntPositive.zero, position),
            );
            if (expected) expected.lastReadPosition = position;
          } else {
            const personId = pick(random, personIds);
            const isFavorite = random() < 0.5;
            await new ChangePersonFavUseCase(peopleStorage, logger).call(
              new ChangePersonFavInput(new PersonId(personId), isFavorite),
            );
            const person = model.people.get(personId);
            if (person) person.isFavorite = isFavorite;
          }
        }

        const storedTales = new Map(
          (await taleStorage.getAll()).map((tale) => [
            tale.id,
            {
              createDate: tale.createDate,
              name: tale.name,
              isFavorite: tale.isFavorite,
              isWatched: tale.isWatched,
              lastReadPosition: tale.lastReadPosition,
              rating: tale.rating && ([tale.rating.amount, tale.rating.avg] as [number, number]),
            },
          ]),
        );
        // An unset isFavorite is read as false, because the model always holds a boolean.
        const storedPeople = new Map(
          (await peopleStorage.getPeople()).map((person) => [
            person.id,
            { name: person.name, url: person.url, info: person.info, isFavorite: person.isFavorite ?? false },
          ]),
        );
        // Comparing after each step makes the message name the first one that diverged. Kept marks
        // are not visible here; they are checked only once a pruned record returns.
        expect(storedTales, `tales after step ${step}`).toEqual(model.tales);
        expect(storedPeople, `people after step ${step}`).toEqual(model.people);
      }
    },
  );
});
