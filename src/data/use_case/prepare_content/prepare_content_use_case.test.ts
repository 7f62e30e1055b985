/*
 * Runs the content preparation use case over test stores and a scripted API client, checking what
 * it returns, what it writes and what it logs. A test usually builds its objects with `setUp`,
 * brings the device to a known state with `preparedDevice`, changes the scripted answers, and
 * calls `prepare`. When a store is empty, that call waits for the download, so results can be
 * checked directly. With a filled but stale catalogue it returns first, so the test must poll with
 * `eventually` for the new update date or a log line. The faked date decides which path is taken,
 * so it has to be set before `prepare`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { left, right } from "#/platform/either.ts";
import { merge } from "rxjs";
import { catalogueStores, changeLog, peopleRepositoryOver } from "../testing/catalogue_stores.ts";
import { PrepareContentOutput } from "./prepare_content_output.ts";
import { PrepareContentInput, PrepareContentUseCase } from "./prepare_content_use_case.ts";
import { list, personDto, ratingDto, ScriptedApiClient, taleDto } from "./testing/scripted_api_client.ts";
import { fillDisk } from "#/platform/key_value_store/testing/full_disk.ts";
import { StoreName } from "../../data_source/local/store_names.ts";
import { PersonDtoToEntityMapper } from "../../mapper/person_dto_to_entity_mapper.ts";
import { RatingDtoToEntityMapper } from "../../mapper/rating_dto_to_entity_mapper.ts";
import { TaleDtoToEntityMapper } from "../../mapper/tale_dto_to_entity_mapper.ts";

/**
 * `Date.UTC` counts months from zero, so this is noon on 1 March 2026.
 */
const now = Date.UTC(2026, 2, 1, 12);
const minute = 60_000;
/**
 * The value `lastUpdate` gives while no download has been recorded.
 */
const epoch = new Date(0);

beforeEach(() => {
  // Only `Date` is faked. `setTimeout` stays real, because `eventually` sleeps on it and would
  // hang if timers stood still.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * The use case and the returned helpers work on the same stores, so a test can change a record or
 * an answer and the next `prepare` sees it.
 */
function setUp() {
  const stores = catalogueStores();
  const api = new ScriptedApiClient();
  const peopleRepository = peopleRepositoryOver(stores.peopleStorage);
  const useCase = new PrepareContentUseCase(
    stores.peopleStorage,
    stores.appStateStorage,
    stores.taleStorage,
    peopleRepository,
    api,
    new PersonDtoToEntityMapper(),
    new TaleDtoToEntityMapper(),
    new RatingDtoToEntityMapper(),
    stores.logger,
  );
  const prepare = (wasStartedBefore = true) => useCase.call(new PrepareContentInput(wasStartedBefore));
  // Both stores report into one array, so the order of writes across them can be compared. Take it
  // after `preparedDevice` and before the `prepare` under test, otherwise the setup writes would
  // be mixed in.
  const changes = () => changeLog(merge(stores.peopleStorage.watch(), stores.taleStorage.watch()));
  const lastUpdate = () => stores.appStateStorage.getLastContentUpdateDate();
  const taleIds = async () => (await stores.taleStorage.getAll()).map((tale) => tale.id);
  const personIds = async () => (await stores.peopleStorage.getPeople()).map((person) => person.id);
  return { ...stores, api, peopleRepository, prepare, changes, lastUpdate, taleIds, personIds };
}

type Prepared = ReturnType<typeof setUp>;

/** The catalogue of the server: people 1 and 2, tales 1 to 3, ratings of tales 1 and 2. */
function serveCatalogue(api: ScriptedApiClient) {
  api.people = list([personDto(1, { url: "https://example.org/1", info: "Казкарка" }), personDto(2)]);
  api.tales = list([taleDto(1), taleDto(2, { authors: [2] }), taleDto(3)]);
  api.ratings = right([ratingDto(1, 12, 4.5), ratingDto(2, 3, 2)]);
}

/** A device that downloaded the catalogue `ago` ms before now, with the user's marks on tale 1 and person 1. */
async function preparedDevice(prepared: Prepared, ago: number) {
  serveCatalogue(prepared.api);
  // The clock goes back for the first download so that its update date is stored as `now - ago`,
  // then returns to `now` for the test itself.
  vi.setSystemTime(now - ago);
  expect(await prepared.prepare()).toEqual(PrepareContentOutput.success());
  vi.setSystemTime(now);
  // The marks come after the download because they are set on records that must already be stored.
  // Later tests check whether a refresh keeps them.
  await prepared.taleStorage.modify(new TaleId(1), (tale) =>
    tale.copyWith({ isFavorite: true, isWatched: true, lastReadChapter: 0, lastReadPosition: 4 }),
  );
  await prepared.peopleStorage.modify(new PersonId(1), (person) => person.copy({ isFavorite: true }));
  // Empties the array in place, since the field is readonly, so that later checks see only
  // requests made after the setup.
  prepared.api.requests.length = 0;
}

/** Waits for the background refresh, on real timers: `vi.waitFor` would move the faked clock. */
async function eventually(check: () => Promise<unknown> | unknown): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await check();
      return;
    } catch (error) {
      // Attempts 0 to 200 give 201 checks with 200 pauses of 5 ms between them, so about a second
      // at the least. After that the last assertion error is thrown, which shows what was still
      // wrong.
      if (attempt === 200) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

const failureWith = (message: string) => PrepareContentOutput.failure(new StringNonEmpty(message));
const noInternet = "Відсутнє (або ж дуже погане) з'єднання з мережею Інтернет";
const contentNotStored = "Не вдалося зберегти казки на пристрої. Звільніть місце та спробуйте ще раз";

describe("PrepareContentUseCase, when to download", () => {
  test("with the last update 59 minutes ago it requests nothing", async () => {
    const prepared = setUp();
    // 59 minutes plus the 60-minute interval ends one minute after `now`, so the catalogue still
    // counts as fresh.
    await preparedDevice(prepared, 59 * minute);
    expect(await prepared.prepare()).toEqual(PrepareContentOutput.success());
    expect(prepared.api.requests).toEqual([]);
    expect(prepared.lines.at(-1)).toBe("PrepareContentUseCase: update all content skipped");
  });

  test.each([
    ["61 minutes ago", now - 61 * minute],
    // A clock set back must not stop updates until it catches up with the stored time.
    ["an hour in the future", now + 60 * minute],
  ])("with the last update %s it succeeds at once and refreshes afterwards", async (_, last) => {
    const prepared = setUp();
    // At 61 minutes the interval ended one minute ago, so the first case is stale by age. The
    // second is stale because its date lies after `now`. The date is overwritten below to set up
    // either case.
    await preparedDevice(prepared, 61 * minute);
    await prepared.appStateStorage.setLastContentUpdateDate(new Date(last));
    prepared.api.tales = list([taleDto(1), taleDto(2, { name: "Нова назва" })]);
    // Holding the answers keeps the download unfinished, which proves that `prepare` returns
    // without waiting for it.
    prepared.api.hold();

    expect(await prepared.prepare()).toEqual(PrepareContentOutput.success());
    // Names are recorded before the answers are released, so seeing all three here also shows that
    // no request waits for the answer to another.
    expect(prepared.api.requests).toEqual(["people", "tales", "ratings"]);
    expect(await prepared.taleIds()).toEqual([1, 2, 3]);

    prepared.api.release();
    // The new update date serves as the sign that the download is done. The tales are read only
    // afterwards, when tale 3, absent from the new list, must be gone.
    await eventually(async () => expect((await prepared.lastUpdate()).getTime()).toBe(now));
    expect(await prepared.taleIds()).toEqual([1, 2]);
    expect(prepared.lines).toContain("PrepareContentUseCase: silent preload all content (update)");
  });

  test.each([
    ["people", "tales"],
    ["tales", "people"],
  ] as const)("with the %s store empty it waits for the download", async (_empty, full) => {
    // `full` names the store that gets a record and the other stays empty. One empty store is
    // enough to make `prepare` wait for the download.
    const prepared = setUp();
    if (full === "people")
      await prepared.peopleStorage.updatePeople([new PersonEntity({ id: 9, name: "Остап Гай" })]);
    else await prepared.taleStorage.updateTales([new TaleDtoToEntityMapper().map(taleDto(9))]);
    // The server does not list id 9, so the exact id lists below also prove that the record stored
    // beforehand was pruned.
    serveCatalogue(prepared.api);

    expect(await prepared.prepare()).toEqual(PrepareContentOutput.success());
    expect(prepared.lines).toContain("PrepareContentUseCase: need preload all content");
    expect(await prepared.taleIds()).toEqual([1, 2, 3]);
    expect(await prepared.personIds()).toEqual([1, 2]);
    expect((await prepared.lastUpdate()).getTime()).toBe(now);
    // `find` answers from the repository without a wait, so this checks that it was prepared after
    // the download had written people.
    expect(prepared.peopleRepository.find(new PersonId(2))?.name.get()).toBe("Оповідач 2");
  });
});

describe("PrepareContentUseCase, a failed download", () => {
  test.each([
    ["people", NetworkRequestFailure.noInternet(), noInternet],
    ["tales", NetworkRequestFailure.serverError(503), "Помилка сервера"],
    ["tales", NetworkRequestFailure.notAuthorized(), "Помилка сервера"],
    ["people", NetworkRequestFailure.responseParseError("bad"), "Помилка під розшифровування даних"],
    ["ratings", NetworkRequestFailure.unknownError("?"), "Невідома помилка"],
  ] as const)(
    "of the %s list (%s) writes nothing at all on a first start",
    async (which, failure, message) => {
      const prepared = setUp();
      serveCatalogue(prepared.api);
      // `which` is a union of keys, so TypeScript accepts only a value that fits all of the fields
      // it may name. The cast gets past that.
      prepared.api[which] = left(failure) as never;
      const changes = prepared.changes();

      expect(await prepared.prepare(false)).toEqual(failureWith(message));
      expect(changes).toEqual([]);
      expect(await prepared.lastUpdate()).toEqual(epoch);
      // A failed awaited download returns before the repository is prepared, so it holds no
      // people.
      expect(prepared.peopleRepository.people).toEqual([]);
    },
  );

  test("on the background path is dropped, and the next start tries again", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    prepared.api.ratings = left(NetworkRequestFailure.noInternet());
    const changes = prepared.changes();

    // The background download is not awaited, so its failure cannot change this result and shows
    // only in the log.
    expect(await prepared.prepare()).toEqual(PrepareContentOutput.success());
    await eventually(() => expect(prepared.lines.at(-1)).toMatch(/silent update failed: .*failure/));
    expect(changes).toEqual([]);
    // The old date stays, two hours back, so the next start finds the catalogue stale and
    // downloads again.
    expect((await prepared.lastUpdate()).getTime()).toBe(now - 2 * 60 * minute);
  });

  // A failing background refresh used to surface as an unhandled rejection.
  test("that throws in the background is logged as an error, not left unhandled", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    // An `Error` makes the client reject instead of returning a `left`. The use case catches that
    // in its second `then` handler, which logs with the error flag, seen below as the "E" prefix.
    prepared.api.tales = new Error("socket closed");

    expect(await prepared.prepare()).toEqual(PrepareContentOutput.success());
    await eventually(() =>
      expect(prepared.lines.at(-1)).toBe(
        "E PrepareContentUseCase: silent update failed: Error: socket closed",
      ),
    );
  });
});

describe("PrepareContentUseCase, storage and ratings that fail", () => {
  // One unreadable vote in a fresh ratings database used to block every first install.
  test("a ratings list with no readable record still stores tales and people, keeping the stored ratings", async () => {
    const prepared = setUp();
    serveCatalogue(prepared.api);
    // A parse failure of the ratings list alone does not stop the download, unlike the unknown
    // ratings error in the failure table above, which fails it whole.
    prepared.api.ratings = left(NetworkRequestFailure.responseParseError("every rating unreadable"));

    expect(await prepared.prepare(false)).toEqual(PrepareContentOutput.success());
    expect(await prepared.taleIds()).toEqual([1, 2, 3]);
    expect(await prepared.personIds()).toEqual([1, 2]);
    // Nothing was stored before this first start, so there is no earlier rating to keep and the
    // field stays undefined.
    expect((await prepared.taleStorage.find(new TaleId(1)))?.rating).toBeUndefined();
  });

  // The retry after a failed first download used to open main on tales that lived in memory only.
  test("a full disk fails with its message and leaves the stores empty; once it is freed the retry is kept", async () => {
    const prepared = setUp();
    serveCatalogue(prepared.api);
    const disk = fillDisk();

    expect(await prepared.prepare(false)).toEqual(failureWith(contentNotStored));
    expect([await prepared.taleIds(), await prepared.personIds()]).toEqual([[], []]);
    // The second try must fail as well. Had the first left records in memory, both stores would
    // look filled and this call would report success.
    expect(await prepared.prepare(false)).toEqual(failureWith(contentNotStored));

    disk.lift();
    expect(await prepared.prepare(false)).toEqual(PrepareContentOutput.success());
    // Reads the tales through reopened stores, so the check covers what was really kept and not
    // just what the running stores hold.
    const afterReload = await prepared.reopen().openStore(StoreName.tales);
    expect(afterReload.keys()).toEqual([1, 2, 3]);
  });
});

describe("PrepareContentUseCase, writing a download", () => {
  test("writes people, then tales with their ratings in the same write, each with its pruning, as the change streams show", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    // Against the stored catalogue, person 1 is renamed, 3 is new and 2 is missing; tale 1 changes
    // only its rating, 4 is new, 2 and 3 are missing. Rating 77 belongs to no listed tale and must
    // cause no write.
    prepared.api.people = list([personDto(1, { name: "Нове Ім'я" }), personDto(3)]);
    prepared.api.tales = list([taleDto(1), taleDto(4)]);
    prepared.api.ratings = right([ratingDto(1, 13, 4.4), ratingDto(4, 1, 5), ratingDto(77, 2, 2)]);
    const changes = prepared.changes();

    await prepared.prepare();
    await eventually(async () => expect((await prepared.lastUpdate()).getTime()).toBe(now));
    // Entries do not name their store: the first three are people, the other four tales. The
    // comparison is exact, so a separate rating write or a pruning ahead of the updates would fail
    // it.
    expect(changes).toEqual([
      "updated 1",
      "updated 3",
      "deleted 2",
      // Tale 1 is as stored but for its new rating: one write, as for tale 4.
      "updated 1",
      "updated 4",
      "deleted 2",
      "deleted 3",
    ]);
  });

  test("keeps the user's marks where the tale and its creation date are the same, and a person's links the download lacks", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    // Person 1 arrives without `url` and `info`, which the stored record has, so the check below
    // expects the old links beside the new name.
    prepared.api.people = list([personDto(1, { name: "Нове Ім'я" }), personDto(2)]);
    // Tale 1 keeps the default creation date and so its marks. Tale 2 moves from 1_600_000_000_000
    // to 1_700_000_000_000 and loses the favourite mark set below.
    prepared.api.tales = list([
      taleDto(1, { name: "Нова назва" }),
      taleDto(2, { createDate: 1_700_000_000_000 }),
    ]);
    // Tale 1 has no rating in this list, yet its stored 12 votes at 4.5 are expected to remain.
    prepared.api.ratings = right([ratingDto(2, 6, 3)]);
    await prepared.taleStorage.modify(new TaleId(2), (tale) => tale.copyWith({ isFavorite: true }));

    await prepared.prepare();
    await eventually(async () => expect((await prepared.lastUpdate()).getTime()).toBe(now));
    expect(await prepared.taleStorage.find(new TaleId(1))).toMatchObject({
      name: "Нова назва",
      isFavorite: true,
      isWatched: true,
      lastReadPosition: 4,
      rating: new RatingEntity(12, 4.5),
    });
    // A new creation date makes it another tale: the marks go, the fresh rating comes.
    expect(await prepared.taleStorage.find(new TaleId(2))).toMatchObject({
      isFavorite: false,
      rating: new RatingEntity(6, 3),
    });
    expect(await prepared.peopleStorage.find(new PersonId(1))).toEqual(
      new PersonEntity({
        id: 1,
        name: "Нове Ім'я",
        url: "https://example.org/1",
        info: "Казкарка",
        isFavorite: true,
      }),
    );
  });

  test("an unchanged re-download writes nothing and wakes no open page", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    // The stored records carry the user's marks, which the download lacks. An empty log therefore
    // shows that records are compared after the marks are merged in, while the update date still
    // moves to `now`.
    const changes = prepared.changes();

    await prepared.prepare();
    await eventually(async () => expect((await prepared.lastUpdate()).getTime()).toBe(now));
    expect(changes).toEqual([]);
  });

  test("an empty ratings list is a success that writes no rating", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    // Unlike an empty tale or people list, which counts as a failure, an empty ratings list
    // completes the download and leaves the stored ratings alone.
    prepared.api.ratings = right([]);
    const changes = prepared.changes();

    await prepared.prepare();
    await eventually(async () => expect((await prepared.lastUpdate()).getTime()).toBe(now));
    expect(changes).toEqual([]);
    expect((await prepared.taleStorage.find(new TaleId(1)))?.rating).toEqual(new RatingEntity(12, 4.5));
  });
});

describe("PrepareContentUseCase, a broken download never wipes the catalogue", () => {
  test.each([
    ["an empty tale list", "tales", list([])],
    ["an empty people list", "people", list([])],
    ["a tale list whose every item was unreadable", "tales", list([], { ids: [1, 2, 3] })],
  ] as const)("%s is a failure and keeps every record and mark", async (_, which, answer) => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    prepared.api[which] = answer as never;
    const changes = prepared.changes();

    await prepared.prepare();
    await eventually(() => expect(prepared.lines.at(-1)).toMatch(/silent update failed/));
    expect(changes).toEqual([]);
    expect(await prepared.taleIds()).toEqual([1, 2, 3]);
    expect((await prepared.taleStorage.find(new TaleId(1)))?.isFavorite).toBe(true);

    // With the tale store emptied, the next start has to wait for the download, so the same broken
    // answer now comes back as a failure instead of a log line.
    await prepared.taleStorage.deleteTales([new TaleId(1), new TaleId(2), new TaleId(3)]);
    expect(await prepared.prepare()).toEqual(failureWith("Помилка сервера"));
  });

  test("a tale or person whose downloaded item could not be read is kept with its marks", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    // Id 1 is reported as skipped, so it is known to be still listed and is kept. Tale 3 is
    // neither among the records nor skipped, so it is pruned, leaving 1 and 2.
    prepared.api.people = list([personDto(2)], { ids: [1] });
    prepared.api.tales = list([taleDto(2)], { ids: [1] });

    await prepared.prepare();
    await eventually(async () => expect((await prepared.lastUpdate()).getTime()).toBe(now));
    expect(await prepared.taleIds()).toEqual([1, 2]);
    expect(await prepared.personIds()).toEqual([1, 2]);
    expect(await prepared.taleStorage.find(new TaleId(1))).toMatchObject({
      isFavorite: true,
      lastReadPosition: 4,
    });
    expect((await prepared.peopleStorage.find(new PersonId(1)))?.isFavorite).toBe(true);
  });

  // A valid list that lacked most tales once deleted them with their marks, and the full list brought
  // them back unmarked: every favourite was gone.
  test("a list that lacks tales and people once prunes them, and their return gives back the user's marks", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    // Gives tale 3 a mark of its own, so that its return with another creation date can be seen to
    // drop it.
    await prepared.taleStorage.modify(new TaleId(3), (tale) => tale.copyWith({ isRated: true }));
    // The calls below are two hours apart, so each finds the catalogue stale. Waiting for the date
    // to equal `at` keeps one refresh from running into the next.
    const refresh = async (at: number) => {
      vi.setSystemTime(at);
      await prepared.prepare();
      await eventually(async () => expect((await prepared.lastUpdate()).getTime()).toBe(at));
    };

    prepared.api.people = list([personDto(2)]);
    prepared.api.tales = list([taleDto(2)]);
    await refresh(now);
    expect([await prepared.taleIds(), await prepared.personIds()]).toEqual([[2], [2]]);

    serveCatalogue(prepared.api);
    // Tale 3 comes back as another tale: a new creation date replaces a tale whole.
    prepared.api.tales = list([taleDto(1), taleDto(2, { authors: [2] }), taleDto(3, { createDate: 1 })]);
    await refresh(now + 2 * 60 * minute);
    expect(await prepared.taleStorage.find(new TaleId(1))).toMatchObject({
      isFavorite: true,
      isWatched: true,
      lastReadPosition: 4,
      rating: new RatingEntity(12, 4.5),
    });
    expect(await prepared.taleStorage.find(new TaleId(3))).toMatchObject({ isRated: false });
    expect((await prepared.peopleStorage.find(new PersonId(1)))?.isFavorite).toBe(true);

    // Marks given back are no longer kept apart: a later withdrawal keeps what the user set by then.
    await prepared.taleStorage.modify(new TaleId(1), (tale) => tale.copyWith({ isFavorite: false }));
    prepared.api.tales = list([taleDto(2, { authors: [2] })]);
    await refresh(now + 4 * 60 * minute);
    serveCatalogue(prepared.api);
    await refresh(now + 6 * 60 * minute);
    // The first withdrawal had kept tale 1 as a favourite. Getting `false` here shows that the
    // second one saved the newer marks, while `isWatched`, left untouched, survives both.
    expect(await prepared.taleStorage.find(new TaleId(1))).toMatchObject({
      isFavorite: false,
      isWatched: true,
    });
  });

  test("a list with an item of unreadable id prunes nothing", async () => {
    const prepared = setUp();
    await preparedDevice(prepared, 2 * 60 * minute);
    // An item whose id is unreadable could be any of the absent tales, so neither 1 nor 3 can be
    // taken as withdrawn. The download still succeeds and moves the update date.
    prepared.api.tales = list([taleDto(2)], { unreadableId: true });

    await prepared.prepare();
    await eventually(async () => expect((await prepared.lastUpdate()).getTime()).toBe(now));
    expect(await prepared.taleIds()).toEqual([1, 2, 3]);
  });
});
