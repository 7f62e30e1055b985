/*
 * Registers the rows that bring content in: HTTP client, parser, URLs, failure mappers and the two
 * storages. Resolving ApiClient pulls the rest of the request chain along: the client with its
 * interceptors, the URL creator, the parser and a call handler with both failure mappers. The
 * storages stand apart from that chain and share the one opened database. The builders look up
 * their dependencies when they run, so a row may name one that is registered later.
 */
import type { HttpClient, HttpInterceptor } from "#/platform/http/http_client.ts";
import { token, tokenFor, type ServiceLocator } from "#/platform/locator/index.ts";
import { ApiClient } from "../features/content/api/api_client.ts";
import { ApiClientImpl } from "../features/content/api/api_client_impl.ts";
import { ErrorResponseToApiCallFailureMapper } from "../features/content/api/error_response_to_api_call_failure_mapper.ts";
import { GenericApiCallHandler } from "../features/content/api/generic_api_call_handler.ts";
import { JsonParser } from "../features/content/api/json_parser.ts";
import { JsonParserImpl } from "../features/content/api/json_parser_impl.ts";
import { RequestErrorToApiCallFailureMapper } from "../features/content/api/request_error_to_api_call_failure_mapper.ts";
import { NewAppDatabaseToken } from "../features/content/storage/new_app_database.ts";
import { PersonStorage } from "../features/content/storage/person_storage.ts";
import { PersonStorageImpl } from "../features/content/storage/person_storage_impl.ts";
import { TalesStorage } from "../features/content/storage/tales_storage.ts";
import { TalesStorageImpl } from "../features/content/storage/tales_storage_impl.ts";
import { UrlCreator } from "../features/content/url_creator/url_creator.ts";
import { UrlCreatorImpl } from "../features/content/url_creator/url_creator_impl.ts";
import type { DiModuleNetwork } from "./di_module_network.ts";
import { FirebaseCrashlytics } from "./firebase_tokens.ts";

/**
 * The list is a row of its own, so the HTTP client gets its interceptors from the locator; in this
 * graph it is empty.
 */
export const NewAppHttpInterceptors = token<readonly HttpInterceptor[]>("new_app/HttpInterceptors");
export const NewAppHttpClient = token<HttpClient>("new_app/HttpClient");

/**
 * The API client, its parser, URLs and failure mappers, and the two storages over the opened database,
 * in the order of the graph's table.
 */
export function registerContentData(locator: ServiceLocator, network: DiModuleNetwork): void {
  // Both mappers are built once, during registration, and captured by the factories below, so
  // every lookup returns the same two objects.
  const errorResponseMapper = new ErrorResponseToApiCallFailureMapper();
  const requestErrorMapper = new RequestErrorToApiCallFailureMapper();
  locator.registerFactory(tokenFor(ErrorResponseToApiCallFailureMapper), () => errorResponseMapper);
  locator.registerFactory(tokenFor(RequestErrorToApiCallFailureMapper), () => requestErrorMapper);
  locator.registerLazySingleton(NewAppHttpInterceptors, () => network.interceptors());
  // FirebaseCrashlytics is registered after this function returns. That works because the lookup
  // waits for the first use of the parser; resolving JsonParser between the two registrations
  // would come too early.
  locator.registerLazySingleton(JsonParser, () => new JsonParserImpl(locator.get(FirebaseCrashlytics)));
  locator.registerLazySingleton(UrlCreator, () => new UrlCreatorImpl(true));
  // The database row must be ready before a storage is resolved; the caller awaits its opening
  // before it registers these rows.
  locator.registerLazySingleton(TalesStorage, () => new TalesStorageImpl(locator.get(NewAppDatabaseToken)));
  locator.registerLazySingleton(PersonStorage, () => new PersonStorageImpl(locator.get(NewAppDatabaseToken)));
  // Each lookup builds a new handler, but around the same two captured mappers.
  locator.registerFactory(
    tokenFor(GenericApiCallHandler),
    () =>
      new GenericApiCallHandler(
        locator.get(tokenFor(ErrorResponseToApiCallFailureMapper)),
        locator.get(tokenFor(RequestErrorToApiCallFailureMapper)),
      ),
  );
  locator.registerLazySingleton(NewAppHttpClient, () =>
    network.httpClient(locator.get(NewAppHttpInterceptors)),
  );
  // The client is a singleton, so the handler it receives here stays with it for good, although
  // the handler's own row is a factory.
  locator.registerLazySingleton(
    ApiClient,
    () =>
      new ApiClientImpl(
        locator.get(NewAppHttpClient),
        locator.get(UrlCreator),
        locator.get(JsonParser),
        locator.get(tokenFor(GenericApiCallHandler)),
      ),
  );
}
