/*
 * Runs the API client, wired by the same registrations as the content graph, against a content
 * server that is started once for the suite and shared by the tests. A test gets its situation by
 * setting faults on that server, by pointing the client at another origin, or by moving a fake
 * clock, and then checks the value or error that comes out. The hook after each test clears
 * faults, timers and the stubbed `location`, so that one test's setup does not leak into the next.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { startContentServer, type RunningContentServer } from "#dev/content_server/server.ts";
import {
  makeFixture,
  sampleContentDir,
  startSampleContentServer,
  type Fixture,
} from "#dev/content_server/test_support.ts";
import { RecordingCrashReporter } from "#/platform/crash_reporter/recording_crash_reporter.ts";
import { ServiceLocator } from "#/platform/locator/index.ts";
import { registerContentData } from "#/new_app/di/content_data_registrations.ts";
import { DiModuleNetwork } from "#/new_app/di/di_module_network.ts";
import { FirebaseCrashlytics } from "#/new_app/di/firebase_tokens.ts";
import { NoInternet, ServerError } from "./api_call_failure.ts";
import { ApiClient } from "./api_client.ts";
import type { ApiResponse } from "./api_response.ts";

let fixture: Fixture;
let server: RunningContentServer;
let stopServer: () => Promise<void>;

/** The API client as the graph builds it, reading from the content server as the page's own origin. */
function apiClient(origin = server.url): ApiClient {
  // The stub outlives this function and stays until `afterEach` removes it, so requests sent later
  // by the returned client still see this origin.
  vi.stubGlobal("location", { origin });
  const locator = new ServiceLocator();
  registerContentData(locator, new DiModuleNetwork());
  // Registered before `get` builds the client, with a reporter that only records in memory.
  locator.registerSingleton(FirebaseCrashlytics, new RecordingCrashReporter());
  return locator.get(ApiClient);
}

/**
 * A success gives undefined, so `failureOf(...)?.equals(...)` is then undefined and `toBe(true)`
 * fails instead of passing by accident.
 */
const failureOf = <T>(response: ApiResponse<T>) =>
  response.when(
    () => undefined,
    (failure) => failure,
  );

beforeAll(async () => {
  ({ server, fixture, stop: stopServer } = await startSampleContentServer());
});
afterAll(() => stopServer());
afterEach(() => {
  server.setFaults([]);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("ApiClientImpl against the content server", () => {
  test("downloads and parses both sample lists", async () => {
    const api = apiClient();
    const tales = await api.getTales();
    const people = await api.getPeople();
    const taleList = tales.when(
      (list) => list,
      () => undefined,
    );
    const peopleList = people.when(
      (list) => list,
      () => undefined,
    );
    expect(taleList?.items.length).toBe(15);
    // Tale 14 is flagged `ignore` yet still counts among the 15: the client hands over flagged
    // tales and leaves the filtering to its callers.
    expect(taleList?.items.filter((tale) => tale.ignore).map((tale) => tale.id)).toEqual([14]);
    expect(peopleList?.items.length).toBe(10);
    expect([taleList?.droppedCount, peopleList?.droppedCount]).toEqual([0, 0]);
  });

  test("the fault switch's 503 is a server error with its message", async () => {
    server.setFaults([
      { fault: { kind: "status", code: 503, message: "Service Unavailable" }, pathPrefix: "/tykhozvuk/" },
    ]);
    expect(failureOf(await apiClient().getTales())?.equals(new ServerError(503, "Service Unavailable"))).toBe(
      true,
    );
  });

  test("a refused connection is no internet", async () => {
    const closed = await startContentServer({
      contentDir: sampleContentDir,
      ratingsFile: fixture.ratingsFile,
    });
    // Starting a server and closing it again yields an origin with a port that was just free, so
    // the connection is refused. The URL is read while the server still runs.
    const origin = closed.url;
    await closed.close();
    expect(failureOf(await apiClient(origin).getPeople())?.equals(new NoInternet())).toBe(true);
  });

  test("an answer that has not started after 10 s, and not before, is no internet", async () => {
    // Only these two functions are faked; the real network traffic to the server goes on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.setFaults([{ fault: { kind: "delay", ms: 60_000 }, pathPrefix: "/tykhozvuk/" }]);
    let settled = false;
    const pending = apiClient()
      .getTales()
      .finally(() => (settled = true));
    // Two steps around the limit: at 9,900 ms the call must still be pending, and the further 100
    // ms bring the clock to exactly 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(failureOf(await pending)?.equals(new NoInternet())).toBe(true);
  });

  test("a list that trickles in for more than 60 s in all is no internet", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.setFaults([{ fault: { kind: "trickle", ms: 20 }, pathPrefix: "/tykhozvuk/" }]);
    let result: ApiResponse<unknown> | undefined;
    const pending = apiClient()
      .getPeople()
      .then((answer) => (result = answer));
    // A byte or two arrives in each step, so the 10 s idle limit never runs out.
    for (let step = 0; step < 12 && result === undefined; step++) {
      // A real pause on each round lets bytes travel from the server before the fake clock jumps;
      // without it the idle limit could run out first and give the same failure for the wrong
      // reason.
      await sleep(50);
      // Twelve steps of 5 s add up to 60 s, the client's total limit, while each step alone is
      // only half of the idle limit.
      await vi.advanceTimersByTimeAsync(5_000);
    }
    // The loop can end before the `then` callback has run, so `result` is read only after this
    // wait.
    await pending;
    expect(result && failureOf(result)?.equals(new NoInternet())).toBe(true);
  });

  test("a list that cannot be parsed raises instead of giving a failure", async () => {
    const broken = await makeFixture();
    // The array breaks off after its first field, so the download succeeds and only the parsing
    // can fail.
    await writeFile(join(broken.contentDir, "data/2/tales/list.json"), '[{"id": 1,');
    const brokenServer = await startContentServer({
      contentDir: broken.contentDir,
      ratingsFile: broken.ratingsFile,
    });
    try {
      // The error comes from `JSON.parse`, which runs after the call handler has finished, and
      // therefore rejects the promise instead of becoming an `UnknownError`.
      await expect(apiClient(brokenServer.url).getTales()).rejects.toThrow(SyntaxError);
    } finally {
      // The server is closed before the folder it serves is removed.
      await brokenServer.close();
      await broken.remove();
    }
  });
});
