/*
 * Runs the content graph end to end: a local server gives out the sample catalogue, the page
 * origin is stubbed to point at it, and the real fetch service fills the real storages. The
 * expected tales are worked out from the same list file the server's sample directory holds, so
 * the comparison follows the sample data. One server serves all the tests, while the locator,
 * database and stubs are cleared after each one. The first test checks just which rows keep their
 * object and which build anew.
 */
import { readFile } from "node:fs/promises";
import Dexie from "dexie";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from "vitest";
import type { RunningContentServer } from "#dev/content_server/server.ts";
import { sampleContentDir, startSampleContentServer } from "#dev/content_server/test_support.ts";
import { _locator, resetDI } from "#/data/di/dependency_injection.ts";
import { tokenFor, type Token } from "#/platform/locator/index.ts";
import { CrewDtoToEntityMapper } from "../features/content/mapper/crew_dto_to_entity_mapper.ts";
import { PersonDtoToEntityMapper } from "../features/content/mapper/person_dto_to_entity_mapper.ts";
import { TaleAudioDtoToEntityMapper } from "../features/content/mapper/tale_audio_dto_to_entity_mapper.ts";
import { TaleContentDtoToEntityMapper } from "../features/content/mapper/tale_content_dto_to_entity_mapper.ts";
import { TaleDtoToEntityMapper } from "../features/content/mapper/tale_dto_to_entity_mapper.ts";
import { TaleEntityToModelMapper } from "../features/content/mapper/tale_entity_to_model_mapper.ts";
import { TaleTagDtoToEntityMapper } from "../features/content/mapper/tale_tag_dto_to_entity_mapper.ts";
import { PersonRegistry } from "../features/content/person_registry/person_registry.ts";
import {
  FetchContentFromRemoteService,
  FetchContentFromRemoteServiceResult,
} from "../features/content/service/fetch_content_from_remote_service.ts";
import { FetchTalesFromRemoteService } from "../features/content/service/fetch_tales_from_remote_service.ts";
import { TalesStorage } from "../features/content/storage/tales_storage.ts";
import { newAppDatabaseName } from "../features/content/storage/new_app_database.ts";
import { configureDependencyInjections } from "./configure_dependency_injections.ts";

/**
 * Set by beforeAll and read by the hooks and tests below, which therefore must not use them while
 * the file is still loading.
 */
let server: RunningContentServer;
let stopServer: () => Promise<void>;

beforeAll(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ server, stop: stopServer } = await startSampleContentServer());
});
afterAll(() => stopServer());
beforeEach(() => vi.stubGlobal("location", { origin: server.url }));
// The order matters. The reset closes the database, and an IndexedDB database can be deleted only
// when no connection to it is open; deleting it then gives the next test an empty store.
afterEach(async () => {
  await resetDI();
  await Dexie.delete(newAppDatabaseName);
  vi.unstubAllGlobals();
});

test("singletons are built once, services and their mappers anew, and the constant mappers are one each", async () => {
  await configureDependencyInjections();
  const once: Token<unknown>[] = [
    tokenFor(TaleTagDtoToEntityMapper),
    tokenFor(CrewDtoToEntityMapper),
    tokenFor(TaleAudioDtoToEntityMapper),
    tokenFor(PersonDtoToEntityMapper),
    tokenFor(TaleDtoToEntityMapper),
    PersonRegistry,
  ];
  // The first three rows are factories around a captured mapper and the other three are lazy
  // singletons; from outside both kinds look the same.
  for (const row of once) expect(_locator.get(row)).toBe(_locator.get(row));
  const anew: Token<unknown>[] = [
    tokenFor(TaleContentDtoToEntityMapper),
    tokenFor(TaleEntityToModelMapper),
    tokenFor(FetchTalesFromRemoteService),
    tokenFor(FetchContentFromRemoteService),
  ];
  for (const row of anew) expect(_locator.get(row)).not.toBe(_locator.get(row));
});

test("from the content server, the sample catalogue stores every listed tale but its two-chapter one, and its 10 people", async () => {
  await configureDependencyInjections();
  const listed = JSON.parse(await readFile(join(sampleContentDir, "data/2/tales/list.json"), "utf8")) as {
    id: number;
    ignore?: boolean;
    content: unknown[];
  }[];
  // A tale without an ignore field counts as shown, since undefined is falsy.
  const shown = listed.filter((tale) => !tale.ignore);
  const twoChapters = shown.filter((tale) => tale.content.length !== 1).map((tale) => tale.id);
  // Pins the sample data itself: if another tale gained or lost chapters, this would fail before
  // the storage comparison with its fixed id 4 could mislead.
  expect(twoChapters).toEqual([4]);

  const result = await _locator.get(tokenFor(FetchContentFromRemoteService)).run();

  expect(result).toBe(FetchContentFromRemoteServiceResult.success);
  // toEqual on arrays compares order too, so the stored tales must come back in the order of the
  // list.
  expect((await _locator.get(TalesStorage).getAll()).map((tale) => tale.id)).toEqual(
    shown.map((tale) => tale.id).filter((id) => id !== 4),
  );
  const registry = _locator.get(PersonRegistry);
  // The registry is initialised after the fetch, when the people are already stored, and before it
  // is read.
  await registry.init();
  expect(registry.getAll().length).toBe(10);
  const mapper = _locator.get(tokenFor(TaleEntityToModelMapper));
  const [first] = await _locator.get(TalesStorage).getAll();
  expect(mapper.map(first).imageUrl.href).toBe(
    `${server.url}/tykhozvuk/content/main/data/2/tales/${first.id}/0/img/0.jpg`,
  );
});
