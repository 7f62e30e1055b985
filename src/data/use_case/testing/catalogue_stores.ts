/*
 * Builds the storage side of the catalogue for tests: real store classes over one fresh key-value
 * store, plus a logger whose lines can be asserted. The larger setup adds the people repository
 * and mappers on top of the same stores, so a record written through a store is what the mappers
 * work from. Each call makes its own set, which keeps tests from sharing state.
 */
import type { Observable } from "rxjs";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import { PeopleStorageImpl } from "../../data_source/local/people_storage_impl.ts";
import { TaleEntityUpdateHelperImpl } from "../../data_source/local/tale_entity_update_helper_impl.ts";
import { TaleStorageImpl } from "../../data_source/local/tale_storage_impl.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage, taleListStorage } from "../../data_source/local/testing/storages.ts";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { MemoryDocumentFiles } from "#/platform/files/memory_document_files.ts";
import { AudioCacheHelperImpl } from "../../helper/audio_cache/audio_cache_helper_impl.ts";
import { taleEntityMappers } from "../../mapper/testing/content_mappers.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { RecordingCrashReporter } from "#/platform/crash_reporter/recording_crash_reporter.ts";
import { CrashAnalyticIml } from "../../helper/analytic/crash_analytic_impl.ts";
import { LoggerImpl } from "../../helper/logger/logger_impl.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { UrlCreatorImpl } from "../../helper/url_creator/url_creator_impl.ts";
import { ContentFaultReporterImpl } from "../../mapper/content_fault/content_fault_reporter_impl.ts";
import { PersonEntityToModelMapper } from "../../mapper/person_entity_to_model_mapper.ts";
import { PeopleRepositoryImpl } from "../../repository/people_repository_impl.ts";

/**
 * Shared by the URL creators below and exported, so that tests can build the URLs they expect from
 * the same base.
 */
export const contentHost = "https://content.test/";

/** The catalogue's stores over a fresh on-device database, with a logger that keeps its lines. */
export function catalogueStores() {
  // The stores below share this one key-value store, so they see the same data.
  const { keyValueStore, reopen } = freshKeyValueStore();
  const lines: string[] = [];
  const logger: Logger = {
    // The message function is called at once, so the line holds the values of that moment. An
    // error with tag Sync and text failed becomes "E Sync: failed"; without the error flag the
    // prefix is absent.
    log: (message, tag, isError) => lines.push(`${isError ? "E " : ""}${tag}: ${message()}`),
  };
  return {
    keyValueStore,
    reopen,
    lines,
    logger,
    taleStorage: new TaleStorageImpl(keyValueStore, new TaleEntityUpdateHelperImpl()),
    peopleStorage: new PeopleStorageImpl(keyValueStore),
    appStateStorage: appStateStorage(keyValueStore),
    taleListStorage: taleListStorage(keyValueStore),
  };
}

/** Each change of a store as "updated 7" or "deleted 7", in the order they came. */
export function changeLog(changes: Observable<ChangedData<{ id: number }, { get(): number }>>): string[] {
  // The array is returned while still being filled: changes that arrive later show up in it, so a
  // test can take it first and act afterwards. The subscription is not handed out and lasts until
  // the source ends.
  const seen: string[] = [];
  changes.subscribe((change) =>
    seen.push(
      change.map({ updated: (record) => `updated ${record.id}`, deleted: (id) => `deleted ${id.get()}` }),
    ),
  );
  return seen;
}

/**
 * Reports end in a recording crash reporter that no caller gets hold of, so tests using this
 * cannot assert on faults.
 */
function contentFaults() {
  const crashAnalytic = new CrashAnalyticIml(new RecordingCrashReporter(), new LoggerImpl(() => true));
  return new ContentFaultReporterImpl(() => crashAnalytic);
}

/** The people repository over a people store, with the app's person mapper; content faults go nowhere. */
export function peopleRepositoryOver(peopleStorage: PeopleStorage) {
  // This builds a mapper of its own, and the repository still has to be prepared by the caller.
  return new PeopleRepositoryImpl(
    peopleStorage,
    new PersonEntityToModelMapper(new UrlCreatorImpl(true, contentHost), contentFaults()),
  );
}

/** The stores with the people repository and the app's mappers from stored records to what screens show. */
export function catalogue() {
  const stores = catalogueStores();
  const faults = contentFaults();
  const urlCreator = new UrlCreatorImpl(true, contentHost);
  const audioCacheHelper = new AudioCacheHelperImpl(new FilePath("docs"), new MemoryDocumentFiles());
  // The same mapper instance serves the repository and is returned to the test, so both turn a
  // person record into a model in the same way.
  const personMapper = new PersonEntityToModelMapper(urlCreator, faults);
  const peopleRepository = new PeopleRepositoryImpl(stores.peopleStorage, personMapper);
  const { authorMapper, rowMapper, taleMapper } = taleEntityMappers({
    urlCreator,
    audioCacheHelper,
    peopleRepository,
    faults,
  });
  /** Stores the people and makes the repository follow them. */
  const withPeople = async (...people: [id: number, name: string][]) => {
    // The people must be stored before the repository is prepared, and both steps are awaited, so
    // the names are in place when the caller goes on. For example, withPeople([1, "A"], [2, "B"])
    // stores two records.
    await stores.peopleStorage.updatePeople(people.map(([id, name]) => new PersonEntity({ id, name })));
    await peopleRepository.prepare(true);
  };
  return {
    ...stores,
    audioCacheHelper,
    peopleRepository,
    personMapper,
    authorMapper,
    rowMapper,
    taleMapper,
    withPeople,
  };
}
