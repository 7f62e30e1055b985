import type { Observable } from "rxjs";
import type { ChangedData } from "../../../domain/model/changed_data.ts";
import { PeopleStorageImpl } from "../../data_source/local/people_storage_impl.ts";
import { TaleEntityUpdateHelperImpl } from "../../data_source/local/tale_entity_update_helper_impl.ts";
import { TaleStorageImpl } from "../../data_source/local/tale_storage_impl.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage, taleListStorage } from "../../data_source/local/testing/storages.ts";
import type { PeopleStorage } from "../../../domain/data_source/local/people_storage.ts";
import { RecordingCrashReporter } from "../../../platform/crash_reporter/recording_crash_reporter.ts";
import { CrashAnalyticIml } from "../../helper/analytic/crash_analytic_impl.ts";
import { LoggerImpl } from "../../helper/logger/logger_impl.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { UrlCreatorImpl } from "../../helper/url_creator/url_creator_impl.ts";
import { ContentFaultReporterImpl } from "../../mapper/content_fault/content_fault_reporter_impl.ts";
import { PersonEntityToModelMapper } from "../../mapper/person_entity_to_model_mapper.ts";
import { PeopleRepositoryImpl } from "../../repository/people_repository_impl.ts";

export const contentHost = "https://content.test/";

/** The catalogue's stores over a fresh on-device database, with a logger that keeps its lines. */
export function catalogueStores() {
  const { keyValueStore, reopen } = freshKeyValueStore();
  const lines: string[] = [];
  const logger: Logger = {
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
export function changeLog<T extends { id: number }>(
  changes: Observable<ChangedData<T, { get(): number }>>,
  prefix = "",
): string[] {
  const seen: string[] = [];
  changes.subscribe((change) =>
    seen.push(
      prefix +
        change.map({ updated: (record) => `updated ${record.id}`, deleted: (id) => `deleted ${id.get()}` }),
    ),
  );
  return seen;
}

/** The people repository over a people store, with the app's person mapper; content faults go nowhere. */
export function peopleRepositoryOver(peopleStorage: PeopleStorage) {
  const crashAnalytic = new CrashAnalyticIml(new RecordingCrashReporter(), new LoggerImpl(() => true));
  const personMapper = new PersonEntityToModelMapper(
    new UrlCreatorImpl(true, contentHost),
    new ContentFaultReporterImpl(crashAnalytic),
  );
  return new PeopleRepositoryImpl(peopleStorage, personMapper);
}
