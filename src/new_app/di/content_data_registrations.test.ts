/*
 * Configures the whole graph against a stubbed page origin, then resolves the content data rows
 * twice to tell rows that keep one object from rows that build a new one. It also reads one URL,
 * the interceptor list and the empty tales storage, so the builders run for real and not just
 * their registrations.
 */
import { afterEach, expect, test, vi } from "vitest";
import { _locator, resetDI } from "#/data/di/dependency_injection.ts";
import { tokenFor, type Token } from "#/platform/locator/index.ts";
import { ApiClient } from "../features/content/api/api_client.ts";
import { ErrorResponseToApiCallFailureMapper } from "../features/content/api/error_response_to_api_call_failure_mapper.ts";
import { GenericApiCallHandler } from "../features/content/api/generic_api_call_handler.ts";
import { JsonParser } from "../features/content/api/json_parser.ts";
import { RequestErrorToApiCallFailureMapper } from "../features/content/api/request_error_to_api_call_failure_mapper.ts";
import { PersonStorage } from "../features/content/storage/person_storage.ts";
import { TalesStorage } from "../features/content/storage/tales_storage.ts";
import { UrlCreator } from "../features/content/url_creator/url_creator.ts";
import { configureDependencyInjections } from "./configure_dependency_injections.ts";
import { NewAppHttpClient, NewAppHttpInterceptors } from "./content_data_registrations.ts";

afterEach(async () => {
  // The reset is awaited first, so the locator lets go of its database before the stubbed globals
  // are put back.
  await resetDI();
  vi.unstubAllGlobals();
});

test("each content row builds: singletons once, the call handler anew, the mappers as one constant", async () => {
  // The stub has to stand before the URL creator is resolved, since the expected list URL below
  // begins with this origin.
  vi.stubGlobal("location", { origin: "http://127.0.0.1:9" });
  await configureDependencyInjections();
  const singletons: Token<unknown>[] = [
    NewAppHttpInterceptors,
    JsonParser,
    UrlCreator,
    TalesStorage,
    PersonStorage,
    NewAppHttpClient,
    ApiClient,
    tokenFor(ErrorResponseToApiCallFailureMapper),
    tokenFor(RequestErrorToApiCallFailureMapper),
  ];
  // toBe compares identity, so two equal but separate objects would fail here. The two mappers
  // pass although they are factories, because their builders return a captured instance.
  for (const row of singletons) expect(_locator.get(row)).toBe(_locator.get(row));
  const handler = tokenFor(GenericApiCallHandler);
  expect(_locator.get(handler)).not.toBe(_locator.get(handler));
  expect(_locator.get(NewAppHttpInterceptors)).toEqual([]);
  expect(_locator.get(UrlCreator).pathTalesList).toBe(
    "http://127.0.0.1:9/tykhozvuk/content/main/data/2/tales/list.json",
  );
  // Nothing has been fetched in this test, so the storage answers from a database without tales.
  expect(await _locator.get(TalesStorage).hasContent()).toBe(false);
});
