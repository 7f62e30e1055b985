/*
 * Tests the use cases that put marks on a stored tale: favourite, watched, last read position and
 * rated. `setUp` stores tale 7 and then starts a change log, so a test can compare the record, the
 * published changes and the log lines for the same call. The rating tests add an API client whose
 * answer is held back until `release` is called, which lets them act while a vote is still under
 * way. Id 99 is never stored and serves the missing-tale cases.
 */
import { RatingDto } from "@tykhozvuk/dto";
import { describe, expect, test } from "vitest";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { left, right, type Either } from "#/platform/either.ts";
import type { ApiClient } from "../../data_source/api/api_client.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { catalogueStores, changeLog } from "../testing/catalogue_stores.ts";
import { ChangeTaleFavInput, ChangeTaleFavUseCase } from "./change_tale_fav_use_case.ts";
import { MarkTaleWatchedOutput, MarkTaleWatchedUseCase } from "./mark_tale_watched_use_case.ts";
import { RateTaleInput, RateTaleUseCase } from "./rate_tale_use_case.ts";
import {
  SaveLastReadPositionUseCase,
  SaveLastReadPositionUseCaseInput,
} from "./save_last_read_position_use_case.ts";

const id = new TaleId(7);
const missing = new TaleId(99);

async function setUp() {
  const stores = catalogueStores();
  // Stored before the watch below begins, so this first write does not appear in `changes`.
  await stores.taleStorage.updateTales([downloadedTale({ rating: new RatingEntity(9, 4.5) })]);
  const changes = changeLog(stores.taleStorage.watch());
  // Reads the record anew at each call, so a test sees the state after its own writes.
  const stored = () => stores.taleStorage.find(id);
  return { ...stores, changes, stored };
}

/** An API client whose vote answers when the test lets it. */
function votingApi(answer: Either<NetworkRequestFailure, RatingDto>) {
  const votes: [number, number][] = [];
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` already holds the resolver when it is
  // returned below.
  const answered = new Promise<void>((resolve) => (release = resolve));
  const api = {
    rateTale: async (taleId: TaleId, rating: RatingType) => {
      // Recorded before the wait, so a vote counts as sent even while its answer is held back.
      votes.push([taleId.get(), rating.value]);
      await answered;
      return answer;
    },
  } as unknown as ApiClient;
  return { api, votes, release };
}

describe("ChangeTaleFavUseCase", () => {
  test("sets the flag and logs it; setting the flag it already has publishes no change", async () => {
    const { taleStorage, logger, lines, changes, stored } = await setUp();
    const useCase = new ChangeTaleFavUseCase(taleStorage, logger);
    expect(await useCase.call(new ChangeTaleFavInput(id, true))).toBe(Dry);
    expect((await stored())?.isFavorite).toBe(true);
    await useCase.call(new ChangeTaleFavInput(id, true));
    // Two calls give one change, because the second copy equals the stored record; the log below
    // still has two lines.
    expect(changes).toEqual(["updated 7"]);
    expect(lines).toEqual([
      "ChangeTaleFavUseCase: Tale with id: 7 new isFav = true",
      "ChangeTaleFavUseCase: Tale with id: 7 new isFav = true",
    ]);
  });

  test("for a tale that is not stored only logs and still completes", async () => {
    const { taleStorage, logger, lines, changes } = await setUp();
    expect(
      await new ChangeTaleFavUseCase(taleStorage, logger).call(new ChangeTaleFavInput(missing, true)),
    ).toBe(Dry);
    expect(changes).toEqual([]);
    expect(lines).toEqual(["ChangeTaleFavUseCase: Can not change isFav.Tale with id: 99 not found"]);
  });
});

describe("MarkTaleWatchedUseCase", () => {
  test("marks once; marking a watched tale again writes nothing and still emits", async () => {
    const { taleStorage, logger, lines, changes, stored } = await setUp();
    const useCase = new MarkTaleWatchedUseCase(taleStorage, logger);
    expect(await useCase.call(id)).toEqual(new MarkTaleWatchedOutput());
    // The second and third calls give the same output as the first; the log lines are what tells
    // the three apart.
    expect(await useCase.call(id)).toEqual(new MarkTaleWatchedOutput());
    expect(await useCase.call(missing)).toEqual(new MarkTaleWatchedOutput());
    expect((await stored())?.isWatched).toBe(true);
    // One entry: neither the repeated mark nor the missing tale published a change.
    expect(changes).toEqual(["updated 7"]);
    expect(lines).toEqual([
      "MarkTaleWatchedUseCase: tale with id 7 marked as watched",
      "MarkTaleWatchedUseCase: tale with id 7 already marked as watched",
      "MarkTaleWatchedUseCase: tale with id 99 was not found",
    ]);
  });
});

describe("SaveLastReadPositionUseCase", () => {
  test("saving the same chapter and position twice writes once; a missing tale is logged as an error", async () => {
    const { taleStorage, logger, lines, changes, stored } = await setUp();
    const useCase = new SaveLastReadPositionUseCase(taleStorage, logger);
    const input = new SaveLastReadPositionUseCaseInput(id, new IntPositive(1), 14);
    await useCase.call(input);
    await useCase.call(input);
    expect(await useCase.call(new SaveLastReadPositionUseCaseInput(missing, IntPositive.zero, 0))).toBe(Dry);
    expect(await stored()).toMatchObject({ lastReadChapter: 1, lastReadPosition: 14 });
    expect(changes).toEqual(["updated 7"]);
    // The `E ` at the start of the last line marks an entry logged as an error.
    expect(lines).toEqual([
      "SaveLastReadPositionUseCase: For tale with id=7 saved last read position: chapter=1, index=14",
      "SaveLastReadPositionUseCase: For tale with id=7 position and chapter is the same",
      "E SaveLastReadPositionUseCase: Tale with id= 99 was not found",
    ]);
  });
});

describe("RateTaleUseCase", () => {
  test("sends the vote, marks the tale rated and counts it, leaving the rating to the next download", async () => {
    const { taleStorage, appStateStorage, logger, lines, stored } = await setUp();
    // Kept to compare later: the API answers with 10 votes and 4.6, while the stored rating is 9
    // and 4.5 and must stay so.
    const ratingBefore = (await stored())?.rating;
    const { api, votes, release } = votingApi(right(new RatingDto({ id: 7, amount: 10, avgRating: 4.6 })));
    // Released before the call, so the API answers without holding the vote.
    release();
    expect(
      await new RateTaleUseCase(api, taleStorage, appStateStorage, logger).call(
        new RateTaleInput(id, RatingType.like),
      ),
    ).toBe(true);
    // The pair is the tale id and the numeric value of the rating, so `like` is sent as 4.
    expect(votes).toEqual([[7, 4]]);
    expect(await stored()).toMatchObject({ isRated: true, rating: ratingBefore });
    expect((await appStateStorage.getNumberOfRatedTales()).get()).toBe(1);
    expect(lines).toEqual(["RateTaleUseCase: tale with id 7 marked as rated"]);
  });

  // A mark set while the vote was on its way used to be reverted by writing back the record read before it.
  test("keeps a favourite mark and a reading position set while the vote was on its way", async () => {
    const { taleStorage, appStateStorage, logger, stored } = await setUp();
    const { api, release } = votingApi(right(new RatingDto({ id: 7, amount: 10, avgRating: 4.6 })));
    // Not awaited here: the vote cannot finish before `release`, which leaves room for the two
    // writes that follow.
    const voting = new RateTaleUseCase(api, taleStorage, appStateStorage, logger).call(
      new RateTaleInput(id, RatingType.awesome),
    );
    await new ChangeTaleFavUseCase(taleStorage, logger).call(new ChangeTaleFavInput(id, true));
    await new SaveLastReadPositionUseCase(taleStorage, logger).call(
      new SaveLastReadPositionUseCaseInput(id, IntPositive.zero, 3),
    );
    release();
    expect(await voting).toBe(true);
    // All three marks survive because the rated mark is applied to the record as stored after the
    // vote, not to the copy read before it.
    expect(await stored()).toMatchObject({ isRated: true, isFavorite: true, lastReadPosition: 3 });
  });

  // Two quick taps passed the rated check together and gave two votes and a rated count of 2.
  test("refuses a second vote for a tale while the first is on its way, from any instance", async () => {
    const { taleStorage, appStateStorage, logger, stored } = await setUp();
    const { api, votes, release } = votingApi(right(new RatingDto({ id: 7, amount: 10, avgRating: 4.6 })));
    // Passed in place of the process-wide set, so the test can look at it and leaves nothing
    // behind for others.
    const inFlight = new Set<number>();
    // Builds a new use case for each tap; the shared set is all that links the two.
    const tap = () =>
      new RateTaleUseCase(api, taleStorage, appStateStorage, logger, inFlight).call(
        new RateTaleInput(id, RatingType.like),
      );
    // Both calls start before either is awaited. The first puts id 7 into the set, and the second
    // finds it there and gives false without sending.
    const [first, second] = [tap(), tap()];
    release();
    expect([await first, await second]).toEqual([true, false]);
    expect(votes).toHaveLength(1);
    expect((await stored())?.isRated).toBe(true);
    expect((await appStateStorage.getNumberOfRatedTales()).get()).toBe(1);
    // The id is taken out once the vote ends; if it stayed, later attempts for this tale would be
    // refused as still under way.
    expect(inFlight.size).toBe(0);
  });

  // A row holds the case name, the tale id, whether tale 7 is rated beforehand, the API's answer
  // and the number of votes expected to be sent. The first two rows have a successful answer
  // ready, so it is the check before sending that gives false; the last one sends its vote and
  // fails.
  test.each([
    ["a rated tale: sends nothing", id, true, right(new RatingDto({ id: 7, amount: 1, avgRating: 5 })), 0],
    [
      "a tale that is not stored: sends nothing",
      missing,
      false,
      right(new RatingDto({ id: 99, amount: 1, avgRating: 5 })),
      0,
    ],
    [
      "an unreachable ratings database: stays unrated",
      id,
      false,
      left(NetworkRequestFailure.noInternet()),
      1,
    ],
  ] as const)("gives false for %s", async (_, taleId, alreadyRated, answer, sent) => {
    const { taleStorage, appStateStorage, logger, stored } = await setUp();
    if (alreadyRated) await taleStorage.modify(id, (tale) => tale.copyWith({ isRated: true }));
    const { api, votes, release } = votingApi(answer);
    release();
    expect(
      await new RateTaleUseCase(api, taleStorage, appStateStorage, logger).call(
        new RateTaleInput(taleId, RatingType.terrible),
      ),
    ).toBe(false);
    expect(votes).toHaveLength(sent);
    // `stored` reads tale 7 in all rows, so for id 99 this shows that the other tale was left
    // alone.
    expect((await stored())?.isRated).toBe(alreadyRated);
    // The count stays at 0 even when a vote was sent, because it goes up after a successful
    // answer.
    expect((await appStateStorage.getNumberOfRatedTales()).get()).toBe(0);
  });
});
