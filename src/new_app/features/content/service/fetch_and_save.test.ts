/*
 * Runs the fetch and save services against a test database, with the API client as the one faked
 * part. Each test seeds the storages, sets what the fake answers, runs a fetch and reads the
 * storages back. The first group covers the order of the two lists and the awaited and background
 * paths; the later ones cover what a save inserts, replaces, deletes or leaves alone, and how the
 * user's marks live through it. Write counters must be attached after the seeding, or the seeds
 * would be counted too.
 */
import { ChapterDto, type PersonDto, type TaleDto } from "@tykhozvuk/dto";
import { afterEach, describe, expect, test } from "vitest";
import { NoInternet, ServerError } from "../api/api_call_failure.ts";
import type { ApiClient } from "../api/api_client.ts";
import { ApiResponse } from "../api/api_response.ts";
import type { ParsedList } from "../api/json_parser.ts";
import { PersonDtoToEntityMapper } from "../mapper/person_dto_to_entity_mapper.ts";
import type { EntityStorage } from "../storage/entity_storage.ts";
import { PersonEntity } from "../storage/entity/person_entity.ts";
import {
  closeTestDatabases,
  openTestDatabase,
  personDto,
  taleDto,
  taleDtoToEntityMapper,
} from "../testing/content_fixtures.ts";
import {
  FetchContentFromRemoteService,
  FetchContentFromRemoteServiceResult,
} from "./fetch_content_from_remote_service.ts";
import { FetchPeopleFromRemoteService } from "./fetch_people_from_remote_service.ts";
import {
  FetchTalesFromRemoteService,
  FetchTalesFromRemoteServiceResult,
} from "./fetch_tales_from_remote_service.ts";
import { SavePeopleToLocalStorageService } from "./save_people_to_local_storage_service.ts";
import { SaveTalesToLocalStorageService } from "./save_tales_to_local_storage_service.ts";

afterEach(closeTestDatabases);

type Download<T> = () => Promise<ApiResponse<ParsedList<T>>>;

/**
 * A download that succeeds with these items. `dropped` stands for items the parser could not read;
 * its count may exceed its ids, as an unreadable item may lack a readable id.
 */
function listed<T>(items: T[], dropped: { count: number; ids?: number[] } = { count: 0 }) {
  return async () =>
    ApiResponse.success({ items, droppedCount: dropped.count, droppedIds: dropped.ids ?? [] });
}
/**
 * Typed `never` so that one function can serve as both the tale and the people download.
 */
const offline = async () => ApiResponse.failure<never>(new NoInternet());

/** The API client faked at its interface; it records which lists were asked for. */
class FakeApiClient implements ApiClient {
  /**
   * Kept in call order, so a test can tell that the people list was asked for and the tale list
   * was not.
   */
  readonly requests: string[] = [];
  tales: Download<TaleDto> = offline;
  people: Download<PersonDto> = offline;

  getTales() {
    this.requests.push("tales");
    return this.tales();
  }

  getPeople() {
    this.requests.push("people");
    return this.people();
  }
}

/** Counts the committed writes of a storage, and those that touched one id. */
function writesOf<T>(storage: EntityStorage<T>, id?: number) {
  // The subscriptions go on changing this object after it is returned, so a test reads the counts
  // later from the same reference.
  const counts = { all: 0, of: 0 };
  storage.watchAll().subscribe(() => counts.all++);
  if (id !== undefined) storage.watch(id).subscribe(() => counts.of++);
  return counts;
}

/**
 * Wires the real services and mappers as one set over the same storages, so a test can seed
 * through a storage and see the effect through a service.
 */
async function content() {
  const stored = await openTestDatabase();
  const api = new FakeApiClient();
  const fetchPeople = new FetchPeopleFromRemoteService(
    api,
    new PersonDtoToEntityMapper(),
    new SavePeopleToLocalStorageService(stored.people),
  );
  const fetchTales = new FetchTalesFromRemoteService(
    api,
    taleDtoToEntityMapper,
    new SaveTalesToLocalStorageService(stored.tales),
  );
  const fetchContent = new FetchContentFromRemoteService(stored.tales, fetchPeople, fetchTales);
  /** Stores the tales as a fetch of them would. */
  const storeTales = (...dtos: TaleDto[]) =>
    stored.tales.saveAll(dtos.map((dto) => taleDtoToEntityMapper.map(dto)));
  const storedIds = async () => (await stored.tales.getAll()).map((tale) => tale.id);
  return { ...stored, api, fetchPeople, fetchTales, fetchContent, storeTales, storedIds };
}

/**
 * Waits longer than the zero-delay timer of the background fetch, which leaves that fetch time to
 * finish. It is a plain delay, not a signal that the work is done.
 */
const afterEventLoop = () => new Promise((resolve) => setTimeout(resolve, 20));
const { success, failure } = FetchContentFromRemoteServiceResult;

describe("the whole fetch", () => {
  test("a first start without network fails on the people list and asks for no tale list", async () => {
    const { fetchContent, api, storedIds } = await content();
    expect(await fetchContent.run()).toBe(failure);
    expect(api.requests).toEqual(["people"]);
    expect(await storedIds()).toEqual([]);
  });

  test("a first start whose tale list fails keeps the people and fails", async () => {
    const { fetchContent, api, people } = await content();
    // People and tales are saved in separate steps, so the failure of the second does not undo the
    // first.
    api.people = listed([personDto(1)]);
    api.tales = async () => ApiResponse.failure(new ServerError(503, ""));
    expect(await fetchContent.run()).toBe(failure);
    expect((await people.getAll()).map((person) => person.id)).toEqual([1]);
  });

  test("a first start waits for both lists and stores them", async () => {
    const { fetchContent, api, storedIds, people } = await content();
    api.people = listed([personDto(1), personDto(2)]);
    // Listed as 2, 1 but expected back as 1, 2: the storage's order does not follow the
    // download's.
    api.tales = listed([taleDto(2), taleDto(1)]);
    expect(await fetchContent.run()).toBe(success);
    expect(await storedIds()).toEqual([1, 2]);
    expect((await people.getAll()).length).toBe(2);
  });

  test("with tales stored it answers success at once and fetches after the current work, offline writing nothing", async () => {
    const { fetchContent, api, storeTales, tales } = await content();
    await storeTales(taleDto(1));
    const writes = writesOf(tales);

    expect(await fetchContent.run()).toBe(success);
    // So far `run` has only set a timer, which cannot fire before this line, so nothing has been
    // requested yet.
    expect(api.requests).toEqual([]);
    await afterEventLoop();

    // The fake is offline, so the people step fails and the tale list is not asked for in the
    // background either.
    expect(api.requests).toEqual(["people"]);
    expect(writes.all).toBe(0);
  });

  // The two cases break at different points: the first rejects the download itself, the second
  // delivers a list whose null item makes the mapper raise.
  test.each([
    [
      "raised by a download",
      (api: FakeApiClient) => (api.people = () => Promise.reject(new SyntaxError("bad"))),
    ],
    ["raised while mapping", (api: FakeApiClient) => (api.people = listed([null as unknown as PersonDto]))],
  ])("an error %s is a failure when awaited and stays handled in the background", async (_, breakApi) => {
    const { fetchContent, api, storeTales } = await content();
    breakApi(api);
    expect(await fetchContent.run()).toBe(failure);
    // One stored tale moves the next `run` from the awaited path to the background one, with the
    // same broken API behind it.
    await storeTales(taleDto(1));
    expect(await fetchContent.run()).toBe(success);
    // An unhandled rejection here would fail the test run.
    await afterEventLoop();
  });

  test("the result's when calls the matching handler", () => {
    const handlers = { success: () => "s", failure: () => "f" };
    expect([success.when(handlers), failure.when(handlers)]).toEqual(["s", "f"]);
  });
});

describe("saving the tale list", () => {
  test("an equal list plus one new tale writes only the new tale, in one transaction", async () => {
    const { fetchTales, api, storeTales, tales, storedIds } = await content();
    await storeTales(taleDto(1), taleDto(2));
    const writes = writesOf(tales, 1);
    api.tales = listed([taleDto(1), taleDto(2), taleDto(3)]);

    expect(await fetchTales.run()).toBe(FetchTalesFromRemoteServiceResult.success);

    // Tales 1 and 2 equal their stored copies and are left out of the put, so there is one commit,
    // for tale 3, and none that touches tale 1.
    expect(writes).toEqual({ all: 1, of: 0 });
    expect(await storedIds()).toEqual([1, 2, 3]);
  });

  test("a tale the list no longer holds, or holds marked ignore, is deleted; an ignored new one is not stored", async () => {
    const { fetchTales, api, storeTales, storedIds } = await content();
    await storeTales(taleDto(1), taleDto(2), taleDto(3));
    // Tale 2 is absent and tale 3 is ignored; both count as no longer listed. An ignored id is not
    // passed on as one to keep, unlike that of a tale with unsupported content.
    api.tales = listed([taleDto(1), taleDto(3, { ignore: true }), taleDto(4, { ignore: true })]);
    await fetchTales.run();
    expect(await storedIds()).toEqual([1]);
  });

  test("an empty list deletes every stored tale", async () => {
    const { fetchTales, api, storeTales, storedIds } = await content();
    await storeTales(taleDto(1), taleDto(2));
    // Nothing was dropped here, so the empty list is taken at its word. With a dropped count above
    // zero it would be a failure instead.
    api.tales = listed([]);
    await fetchTales.run();
    expect(await storedIds()).toEqual([]);
  });

  test("a renamed favourite keeps its mark, and a missing update date or crew keeps the stored one", async () => {
    const { fetchTales, api, tales } = await content();
    // Months count from zero in `Date.UTC`, so this is 1 February 2025.
    const updated = new Date(Date.UTC(2025, 1, 1));
    const before = taleDtoToEntityMapper.map(taleDto(1, { updateDate: updated.getTime() }));
    await tales.save(before.copyWith({ isFavorite: true, isHidden: true }));
    // The name and tags are given and replace the stored ones; the crew is withheld, and an
    // undefined field leaves the stored value in place.
    api.tales = listed([taleDto(1, { name: "Нова назва", crew: undefined, tags: ["poem"] })]);

    await fetchTales.run();

    const after = await tales.find(1);
    expect(after).toMatchObject({ name: "Нова назва", isFavorite: true, isHidden: true, crew: before.crew });
    expect(after?.tags.map(String)).toEqual(["TaleTag.poem"]);
    expect(after?.updateDate?.getTime()).toBe(updated.getTime());
  });

  test("a tale whose mark was ever set, even to false, is written again at every fetch with its mark", async () => {
    const { fetchTales, api, tales } = await content();
    await tales.save(taleDtoToEntityMapper.map(taleDto(1)).copyWith({ isFavorite: false }));
    const writes = writesOf(tales, 1);
    api.tales = listed([taleDto(1)]);

    await fetchTales.run();
    await fetchTales.run();

    // The download carries no mark, and undefined does not equal the stored false, so the tale
    // counts as changed. The update keeps the false, so the second fetch finds the same difference
    // and writes again.
    expect(writes.of).toBe(2);
    expect((await tales.find(1))?.isFavorite).toBe(false);
  });

  test("a favourite written just before and just after the save's transaction both survive", async () => {
    const { fetchTales, api, storeTales, tales } = await content();
    await storeTales(taleDto(1), taleDto(2));
    api.tales = listed([taleDto(1, { name: "Перша" }), taleDto(2, { name: "Друга" })]);
    // Reads and writes inside one transaction, so the mark is put on the record as it stands then
    // and not on an older copy with the old name.
    const markFavourite = (id: number) =>
      tales.modify(async (transaction) => {
        const tale = await transaction.get(id);
        await transaction.put([tale!.copyWith({ isFavorite: true })]);
      });

    const before = markFavourite(1);
    // Not awaited, so that the fetch and both marks are under way together.
    const saving = fetchTales.run();
    // The fetch's transaction starts once its download has answered.
    await Promise.resolve();
    await Promise.resolve();
    const after = markFavourite(2);
    await Promise.all([before, saving, after]);

    // A lost write would show here as an old name or a missing mark.
    expect((await tales.getAll()).map(({ name, isFavorite }) => [name, isFavorite])).toEqual([
      ["Перша", true],
      ["Друга", true],
    ]);
  });
});

// A valid list that lacked most tales once deleted them with their favourite marks, and the full list
// brought them back unmarked.
test("a list that lacks favourites once prunes them, and their return marks them favourite again", async () => {
  const { fetchPeople, fetchTales, api, storeTales, tales, people, storedIds } = await content();
  await storeTales(taleDto(1), taleDto(2), taleDto(3));
  // Three states to tell apart later: tale 1 is a favourite, tale 2 was never marked, and tale 3
  // was explicitly unmarked.
  await tales.saveAll([
    (await tales.find(1))!.copyWith({ isFavorite: true }),
    (await tales.find(3))!.copyWith({ isFavorite: false }),
  ]);
  await people.saveAll([new PersonEntity({ id: 1, name: "Марко Вовчок", isFavorite: true })]);
  const fetchWhole = async () => {
    await fetchPeople.run();
    await fetchTales.run();
  };

  // The short lists prune tales 1 and 3 and person 1. Only the ids of favourites are set aside, so
  // tale 1 and person 1 are remembered and tale 3 is not.
  api.people = listed([personDto(2)]);
  api.tales = listed([taleDto(2)]);
  await fetchWhole();
  expect([await storedIds(), (await people.getAll()).map((person) => person.id)]).toEqual([[2], [2]]);

  api.people = listed([personDto(1), personDto(2)]);
  api.tales = listed([taleDto(1), taleDto(2), taleDto(3)]);
  await fetchWhole();
  // Tale 3 comes back as undefined, not false: it is inserted as downloaded, since an explicit
  // false is not remembered.
  expect((await tales.getAll()).map((tale) => [tale.id, tale.isFavorite])).toEqual([
    [1, true],
    [2, undefined],
    [3, undefined],
  ]);
  expect((await people.find(1))?.isFavorite).toBe(true);

  // Given back once: a favourite taken off before the next withdrawal is not kept.
  await tales.save((await tales.find(1))!.copyWith({ isFavorite: false }));
  api.tales = listed([taleDto(2)]);
  await fetchWhole();
  api.tales = listed([taleDto(1), taleDto(2)]);
  await fetchWhole();
  // The first return used up the remembered id, and at the second withdrawal the mark was false,
  // so nothing was left to give back.
  expect((await tales.find(1))?.isFavorite).toBeUndefined();
});

describe("what a download could not give is kept", () => {
  test("a tale with several chapters, or none, is skipped, its stored copy kept, and the rest saved", async () => {
    const { fetchTales, api, storeTales, storedIds, tales } = await content();
    await storeTales(taleDto(2, { name: "Була" }));
    // Tale 2 has two chapters and tale 3 has none, so neither can be mapped. Their ids go to the
    // save as ones to keep, which protects the stored tale 2 and has no effect for tale 3, which
    // was never stored.
    api.tales = listed([
      taleDto(1),
      taleDto(2, { content: [new ChapterDto({}), new ChapterDto({})] }),
      taleDto(3, { content: [] }),
      taleDto(4),
    ]);
    expect(await fetchTales.run()).toBe(FetchTalesFromRemoteServiceResult.success);
    expect(await storedIds()).toEqual([1, 2, 4]);
    expect((await tales.find(2))?.name).toBe("Була");
  });

  // Two items dropped and none read is refused before the save; otherwise tale 2, whose id is not
  // among the dropped ones, would be deleted.
  test.each([
    ["tales", (api: FakeApiClient) => (api.tales = listed([], { count: 2, ids: [1] }))],
    ["people", (api: FakeApiClient) => (api.people = listed([], { count: 2, ids: [1] }))],
  ])(
    "a list of %s that is not empty but unreadable is a failure and writes nothing",
    async (list, answer) => {
      const { fetchTales, fetchPeople, api, storeTales, tales, people } = await content();
      await storeTales(taleDto(1), taleDto(2));
      await people.saveAll([new PersonEntity({ id: 1, name: "Іван Франко", isFavorite: true })]);
      const writes = [writesOf(tales), writesOf(people)];
      answer(api);
      const result = list === "tales" ? await fetchTales.run() : await fetchPeople.run();
      // The two services answer with members of different enumerations, so the check goes by the
      // printed name.
      expect(String(result)).toMatch(/\.failure$/);
      expect(writes.map((counts) => counts.all)).toEqual([0, 0]);
    },
  );

  test("a stored record whose downloaded item was dropped as unreadable is kept", async () => {
    const { fetchTales, fetchPeople, api, storeTales, storedIds, people } = await content();
    await storeTales(taleDto(1), taleDto(2), taleDto(3));
    await people.saveAll([new PersonEntity({ id: 5, name: "Марко Вовчок" }), new PersonEntity({ id: 6 })]);
    // Two items were dropped but only id 2 is known, so tale 2 is kept, while tale 3 counts as
    // withdrawn and is deleted.
    api.tales = listed([taleDto(1)], { count: 2, ids: [2] });
    api.people = listed([personDto(7)], { count: 1, ids: [5] });
    await fetchTales.run();
    await fetchPeople.run();
    expect(await storedIds()).toEqual([1, 2]);
    expect((await people.getAll()).map((person) => person.id)).toEqual([5, 7]);
  });
});

test("a person without info text or link in the list keeps the stored ones and the mark", async () => {
  const { fetchPeople, api, people } = await content();
  await people.save(
    new PersonEntity({ id: 1, name: "Іван", url: "https://x.org/1", info: "Про нього", isFavorite: true }),
  );
  api.people = listed([personDto(1, { name: "Іван Франко" })]);
  await fetchPeople.run();
  const stored = await people.find(1);
  // `equals` compares all five fields, so this one check covers the new name, the kept link and
  // text, and the mark.
  expect(
    stored?.equals(
      new PersonEntity({
        id: 1,
        name: "Іван Франко",
        url: "https://x.org/1",
        info: "Про нього",
        isFavorite: true,
      }),
    ),
  ).toBe(true);
});
