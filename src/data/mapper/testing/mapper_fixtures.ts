/*
 * Supplies mapper and repository tests with real implementations over in-memory files, a fresh
 * key-value store and a recording crash reporter. `contentCollaborators` builds the set, and
 * `withPeople` then stores people in it and loads them into its repository. Faults run through the
 * real reporter and crash analytics, and `faultTexts` reduces what was recorded to messages that a
 * test can compare.
 */
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { MemoryDocumentFiles } from "#/platform/files/memory_document_files.ts";
import { RecordingCrashReporter } from "#/platform/crash_reporter/recording_crash_reporter.ts";
import { PeopleStorageImpl } from "../../data_source/local/people_storage_impl.ts";
import { TaleEntityUpdateHelperImpl } from "../../data_source/local/tale_entity_update_helper_impl.ts";
import { TaleStorageImpl } from "../../data_source/local/tale_storage_impl.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { CrashAnalyticIml } from "../../helper/analytic/crash_analytic_impl.ts";
import { AudioCacheHelperImpl } from "../../helper/audio_cache/audio_cache_helper_impl.ts";
import { LoggerImpl } from "../../helper/logger/logger_impl.ts";
import { UrlCreatorImpl } from "../../helper/url_creator/url_creator_impl.ts";
import { PeopleRepositoryImpl } from "../../repository/people_repository_impl.ts";
import { ContentFaultReporterImpl } from "../content_fault/content_fault_reporter_impl.ts";
import { PersonEntityToModelMapper } from "../person_entity_to_model_mapper.ts";

/**
 * Ends with a slash, so `talesPath` appends its path without one.
 */
export const contentHost = "https://content.test/";
export const talesPath = `${contentHost}tykhozvuk/content/main/data/2/tales`;

/** Content faults as they reach crash reporting. */
export function recordedFaults() {
  const reporter = new RecordingCrashReporter();
  const crashAnalytic = new CrashAnalyticIml(reporter, new LoggerImpl(() => true));
  const faults = new ContentFaultReporterImpl(() => crashAnalytic);
  return { faults, reports: reporter.reports };
}

/** The collaborators the content mappers are made with, over in-memory files and a fresh device database. */
export function contentCollaborators() {
  const { faults, reports } = recordedFaults();
  const urlCreator = new UrlCreatorImpl(true, contentHost);
  const files = new MemoryDocumentFiles();
  const audioCacheHelper = new AudioCacheHelperImpl(new FilePath("docs"), files);
  // People and tales share this one store, and each call makes another, so nothing stored by one
  // test reaches the next.
  const { keyValueStore } = freshKeyValueStore();
  const peopleStorage = new PeopleStorageImpl(keyValueStore);
  const taleStorage = new TaleStorageImpl(keyValueStore, new TaleEntityUpdateHelperImpl());
  // The person mapper gets the same `faults` that is returned, so a test that passes it on to the
  // tale mappers finds the faults of both in one `reports`.
  const personMapper = new PersonEntityToModelMapper(urlCreator, faults);
  // Still empty here: it has people only after a `prepare`, which `withPeople` makes.
  const peopleRepository = new PeopleRepositoryImpl(peopleStorage, personMapper);
  return {
    faults,
    reports,
    urlCreator,
    files,
    audioCacheHelper,
    taleStorage,
    peopleStorage,
    personMapper,
    peopleRepository,
  };
}

/** Stores the people and fills the repository with them. */
export async function withPeople(
  collaborators: ReturnType<typeof contentCollaborators>,
  people: readonly { id: number; name: string }[],
): Promise<void> {
  for (const person of people) await collaborators.peopleStorage.update(new PersonEntity(person));
  // Forced, so the store is read even when the repository already holds people from an earlier
  // call.
  await collaborators.peopleRepository.prepare(true);
}

/** The text of each reported fault. */
export function faultTexts(reports: readonly { error: unknown }[]): string[] {
  // The cast takes each recorded error to be an `Error`; an object without a message would give
  // the text "undefined".
  return reports.map((report) => String((report.error as Error).message));
}

/** A file's content of `length` bytes. */
export async function* bytes(length: number): AsyncIterable<Uint8Array> {
  // One zero-filled chunk: `bytes(5)` yields a single array of five bytes, and `bytes(0)` still
  // yields one, empty. A generator can be read only once, so each write needs its own call.
  yield new Uint8Array(length);
}
