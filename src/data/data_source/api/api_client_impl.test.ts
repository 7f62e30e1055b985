import { writeFile } from "node:fs/promises";
import { setTimeout as sleep } from "node:timers/promises";
import { RatingDto } from "@tykhozvuk/dto";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { startContentServer, type RunningContentServer } from "#dev/content_server/server.ts";
import { makeFixture, type Fixture } from "#dev/content_server/test_support.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import type { Either } from "#/platform/either.ts";
import { MemoryDocumentFiles } from "#/platform/files/memory_document_files.ts";
import type { HttpInterceptor } from "#/platform/http/http_client.ts";
import { RestRealtimeDatabase } from "#/platform/realtime_database/rest_realtime_database.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import { UrlCreatorImpl } from "../../helper/url_creator/url_creator_impl.ts";
import { NetworkModule } from "../../di/module/network.ts";
import { ApiClientImpl } from "./api_client_impl.ts";
import { NetworkResponseParserImpl } from "./network_response_parser_impl.ts";

/**
 * The fixture is made once for the whole run, while the other four are replaced before each test.
 * Helpers read them when called, so nothing may use them while the tests are still being declared.
 */
let fixture: Fixture;
let server: RunningContentServer;
let reports: { error: unknown; fatal: boolean | undefined }[];
let files: MemoryDocumentFiles;
let logLines: string[];

const crash: CrashAnalytic = {
  exception: (error, _stack, fatal) => reports.push({ error, fatal }),
  setKey: () => undefined,
};

/**
 * Takes the current `server.url` and `files` at the moment of the call. A client built before
 * `serverWithRatings` keeps the former origin, and one built before `files` is reassigned keeps
 * writing to the former store. An explicit `origin` is for a server that is already closed.
 */
function apiClient(options: { origin?: string; interceptors?: HttpInterceptor[] } = {}) {
  const origin = options.origin ?? server.url;
  const urls = new UrlCreatorImpl(true, `${origin}/`);
  const http = new NetworkModule().httpClient(options.interceptors ?? [], urls);
  const database = new RestRealtimeDatabase(http, `${origin}/ratings`);
  const logger = { log: (message: () => string, tag: string) => logLines.push(`${tag}: ${message()}`) };
  return new ApiClientImpl(http, database, urls, new NetworkResponseParserImpl(crash), crash, files, logger);
}

/**
 * A function rather than a constant, because the server's address is known only after it starts
 * and can change with each restart.
 */
const audioUrl = () => new UrlString(`${server.url}/tykhozvuk/content/main/data/2/tales/1/0/audio.mp3`);
const audioPath = new FilePath("/audio/1/0.mp3");
/**
 * Gives undefined for a success, so `failureOf(result)?.equals(...)` is then undefined and
 * `toBe(true)` fails instead of throwing.
 */
const failureOf = <T>(result: Either<NetworkRequestFailure, T>) =>
  result.isLeft() ? result.value : undefined;
/**
 * Reads with plain `fetch`, past the client and its interceptors, so it shows what the server
 * holds and not what the client believes it wrote. An id with no record reads as null.
 */
const storedRating = async (id: number) => (await fetch(`${server.url}/ratings/${id}.json`)).json();

/**
 * Restarts the server on the given ratings. The file is written while no server runs, and before
 * the new one starts. Port 0 lets the system choose a free port. On the first call `server` is
 * still undefined, hence the `?.`.
 */
async function serverWithRatings(ratings: object) {
  await server?.close();
  await writeFile(fixture.ratingsFile, JSON.stringify(ratings));
  server = await startContentServer({
    port: 0,
    contentDir: fixture.contentDir,
    ratingsFile: fixture.ratingsFile,
  });
}

beforeAll(async () => {
  fixture = await makeFixture();
});
// The server goes first, since it works on the fixture's files.
afterAll(async () => {
  await server?.close();
  await fixture.remove();
});
beforeEach(async () => {
  reports = [];
  logLines = [];
  files = new MemoryDocumentFiles();
  await serverWithRatings({});
});
// Undoes the fake clock even when a test fails halfway; otherwise the next test would inherit a
// `setTimeout` that never fires by itself.
afterEach(() => vi.useRealTimers());

describe("ApiClientImpl content lists", () => {
  test("downloads and parses the tale and people lists", async () => {
    const api = apiClient();
    const [tales, people] = await Promise.all([api.getTales(), api.getPeople()]);
    expect(tales.isRight() && tales.value.records.map((tale) => tale.name)).toEqual(["Колобок"]);
    expect(people.isRight() && people.value.records).toEqual([]);
    expect(reports).toEqual([]);
  });

  // Each row holds the fault, the expected failure and the tail of the report text. Without a
  // message the two differ: `status:503` gives a failure with an empty string, while the report
  // prints `null`.
  test.each([
    [
      "status:503:Service Unavailable",
      NetworkRequestFailure.serverError(503, "Service Unavailable"),
      "503\nmsg: Service Unavailable",
    ],
    ["status:503", NetworkRequestFailure.serverError(503, ""), "503\nmsg: null"],
    ["status:401", NetworkRequestFailure.notAuthorized(), "401\nmsg: null"],
    [
      "status:404:Not Found",
      NetworkRequestFailure.unknownError("Status code: 404,\nStatus msg: Not Found"),
      "404\nmsg: Not Found",
    ],
  ])("an answer %s gives %s and one fatal report", async (fault, expected, reportedStatus) => {
    server.setFaults([{ fault: parse(fault), pathPrefix: "/tykhozvuk/" }]);
    const result = await apiClient().getTales();
    expect(failureOf(result)?.equals(expected)).toBe(true);
    const url = `${server.url}/tykhozvuk/content/main/data/2/tales/list.json`;
    expect(reports.map((r) => [String(r.error), r.fatal])).toEqual([
      [`Response error:\nurl: ${url}\ncode: ${reportedStatus}`, true],
    ]);
  });

  test("a refused connection is no internet and is not reported", async () => {
    // Taken before closing, so that the client calls a port where nothing listens any more.
    const origin = server.url;
    await server.close();
    const result = await apiClient({ origin }).getPeople();
    expect(failureOf(result)?.equals(NetworkRequestFailure.noInternet())).toBe(true);
    expect(reports).toEqual([]);
    // Leaves a running server behind, because the next `beforeEach` begins by closing the one held
    // here.
    server = await startContentServer({
      port: 0,
      contentDir: fixture.contentDir,
      ratingsFile: fixture.ratingsFile,
    });
  });

  test("an answer that does not come within 15 s is no internet, not a cancelled call", async () => {
    // Just these two functions are faked, so socket traffic still runs in real time while the time
    // limits follow the advanced clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The delay is far longer than the 15 s limit, so the limit is what ends the call.
    server.setFaults([{ fault: { kind: "delay", ms: 60_000 }, pathPrefix: "/tykhozvuk/" }]);
    const pending = apiClient().getTales();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(failureOf(await pending)?.equals(NetworkRequestFailure.noInternet())).toBe(true);
    expect(reports).toEqual([]);
  });

  test("a list that trickles in for more than 60 s in all is no internet", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.setFaults([{ fault: { kind: "trickle", ms: 20 }, pathPrefix: "/tykhozvuk/" }]);
    let result: Either<NetworkRequestFailure, unknown> | undefined;
    const pending = apiClient()
      .getTales()
      .then((answer) => (result = answer));
    // A byte or two arrives in each step, so the 15 s idle limit never runs out.
    for (let step = 0; step < 12 && result === undefined; step++) {
      // This `sleep` comes from `node:timers/promises` and stays real under the fake clock. It
      // gives bytes 50 ms to arrive before the clock jumps 5 s; twelve such steps make the 60 s
      // total limit.
      await sleep(50);
      await vi.advanceTimersByTimeAsync(5_000);
    }
    await pending;
    expect(result && failureOf(result)?.equals(NetworkRequestFailure.noInternet())).toBe(true);
    expect(reports).toEqual([]);
  });

  test("a cancelled call is an unknown error with a fatal report, not a thrown error", async () => {
    // Puts an already aborted signal on the request, so the call ends through cancellation and not
    // through a time limit.
    const cancelled: HttpInterceptor = (request) => ({ ...request, signal: AbortSignal.abort() });
    const result = await apiClient({ interceptors: [cancelled] }).getTales();
    expect(
      failureOf(result)?.equals(NetworkRequestFailure.unknownError("CANCELING API CALL SHOULD NOT HAPPENED")),
    ).toBe(true);
    expect(reports.map((r) => [String(r.error), r.fatal])).toEqual([
      ["Error: CANCELING API CALL SHOULD NOT HAPPENED", true],
    ]);
  });
});

describe("ApiClientImpl audio download", () => {
  test("streams the audio into the file", async () => {
    const result = await apiClient().downloadAudio(audioPath, audioUrl());
    expect(result.isRight()).toBe(true);
    // The store is asked without the leading slash that `audioPath` has; both forms name the same
    // file.
    const blob = await files.readBlob("audio/1/0.mp3");
    expect(Buffer.from(await blob!.arrayBuffer())).toEqual(fixture.audio);
  });

  test("a body cut mid-download is no internet and leaves no file that could pass for the chapter", async () => {
    server.setFaults([{ fault: { kind: "drop" }, pathPrefix: "/tykhozvuk/" }]);
    const result = await apiClient().downloadAudio(audioPath, audioUrl());
    expect(failureOf(result)?.equals(NetworkRequestFailure.noInternet())).toBe(true);
    expect(await files.exists("audio/1/0.mp3")).toBe(false);
    expect(reports).toEqual([]);
  });

  // A full device used to be reported as a fatal "Unexpected api error".
  test("a device with no room left fails the chapter with a log line and no report, keeping what it held", async () => {
    // The room is ten bytes too small once the other chapter is in. With audio of 100 bytes the
    // quota is 110, the 20 bytes held leave 90, and the download cannot fit.
    files = new MemoryDocumentFiles({ quotaBytes: fixture.audio.length + 10 });
    await files.write("audio/2/0.mp3", chunksOf(Buffer.alloc(20)));
    const result = await apiClient().downloadAudio(audioPath, audioUrl());
    expect(failureOf(result)?.kind).toBe("unknownError");
    expect(reports).toEqual([]);
    expect(logLines).toEqual([
      expect.stringMatching(/^ApiClientImpl: No room on the device for \/audio\/1\/0.mp3/),
    ]);
    expect([await files.exists("audio/1/0.mp3"), await files.length("audio/2/0.mp3")]).toEqual([false, 20]);
  });

  test("a file that cannot be written is an unknown error with a fatal report", async () => {
    // A directory occupying the file's path makes the write fail for a reason other than lack of
    // room, which takes the reported branch.
    await files.createDirectory("audio/1/0.mp3");
    const result = await apiClient().downloadAudio(audioPath, audioUrl());
    expect(failureOf(result)?.kind).toBe("unknownError");
    expect(reports).toHaveLength(1);
    expect(String(reports[0].error)).toMatch(/^Error: Unexpected api error happened: Error: Not a file path/);
    expect(reports[0].fatal).toBe(true);
  });
});

describe("ApiClientImpl ratings", () => {
  // A fresh database holds nothing; taking that for a failure would block the first content download.
  test("a ratings root that holds nothing is an empty list", async () => {
    const result = await apiClient().getRatings();
    expect(result.isRight() && result.value).toEqual([]);
  });

  // Ids 1 and 2 leave index 0 of an array without a record, yet the expected list holds just the
  // two stored ones. `Object.values` walks integer keys in ascending order, so the result must be
  // ordered by id as well.
  test.each([
    ["an array (dense ids)", { 1: rating(1), 2: rating(2) }],
    ["an object (sparse ids)", { 1: rating(1), 40: rating(40) }],
  ])("reads every child of a root that arrives as %s", async (_form, stored) => {
    await serverWithRatings(stored);
    const result = await apiClient().getRatings();
    expect(result.isRight() && result.value).toEqual(Object.values(stored).map((r) => RatingDto.fromJson(r)));
  });

  test("a ratings read that does not answer is no internet", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.setFaults([{ fault: { kind: "delay", ms: 60_000 }, pathPrefix: "/ratings" }]);
    const pending = apiClient().getRatings();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(failureOf(await pending)?.equals(NetworkRequestFailure.noInternet())).toBe(true);
  });

  test("the first vote on a tale stores one vote at its value", async () => {
    const result = await apiClient().rateTale(new TaleId(17), RatingType.like);
    expect(result.isRight() && result.value.equals(new RatingDto({ id: 17, amount: 1, avgRating: 4 }))).toBe(
      true,
    );
    expect(await storedRating(17)).toEqual({ id: 17, amount: 1, avg_rating: 4 });
  });

  // The new average is (3 × 4.0 + 1) / 4 = 13 / 4 = 3.25.
  test("a vote of 1 on three votes averaging 4.0 stores four votes averaging 3.25", async () => {
    await serverWithRatings({ 3: { id: 3, amount: 3, avg_rating: 4.0 } });
    const result = await apiClient().rateTale(new TaleId(3), RatingType.terrible);
    expect(
      result.isRight() && result.value.equals(new RatingDto({ id: 3, amount: 4, avgRating: 3.25 })),
    ).toBe(true);
    expect(await storedRating(3)).toEqual({ id: 3, amount: 4, avg_rating: 3.25 });
  });

  // A plain read then write lets one of two simultaneous votes overwrite the other, and a few rounds
  // without a pause let most of ten lose.
  test("ten votes racing on one tale are all counted", async () => {
    await serverWithRatings({ 3: { id: 3, amount: 3, avg_rating: 4.0 } });
    const api = apiClient();
    const votes = Array.from({ length: 10 }, (_, i) => RatingType.values[i % RatingType.values.length]);
    const results = await Promise.all(votes.map((vote) => api.rateTale(new TaleId(3), vote)));
    expect(results.map((result) => result.isRight())).toEqual(votes.map(() => true));
    // Starts from the 12 points already stored (3 votes at 4.0) and adds the ten new ones, giving
    // 13 votes in all.
    const sum = votes.reduce((total, vote) => total + vote.value, 3 * 4);
    expect(await storedRating(3)).toMatchObject({ id: 3, amount: 13 });
    // Compared to 12 decimals, not exactly: the average is stored as a double after each vote, and
    // the order in which the racing votes land is not fixed.
    expect((await storedRating(3)).avg_rating).toBeCloseTo(sum / 13, 12);
  });

  test("a vote that loses every round to other writers is a server error, not a missing connection", async () => {
    // Spoils the `if-match` header of writes alone. Reads still succeed, so each round gets as far
    // as its conditional write and loses there.
    const staleTag: HttpInterceptor = (request) =>
      request.method === "PUT"
        ? { ...request, headers: { ...request.headers, "if-match": "stale" } }
        : request;
    const result = await apiClient({ interceptors: [staleTag] }).rateTale(new TaleId(4), RatingType.like);
    expect(failureOf(result)?.kind).toBe("serverError");
    expect(await storedRating(4)).toBeNull();
  });

  test("a stored child that is no sound tally fails the vote as a parse error and stays as it was", async () => {
    const invalid = { id: 5, amount: 2, avg_rating: 7 };
    await serverWithRatings({ 5: invalid });
    const result = await apiClient().rateTale(new TaleId(5), RatingType.like);
    expect(failureOf(result)?.kind).toBe("responseParseError");
    expect(await storedRating(5)).toEqual(invalid);
    expect(reports).toHaveLength(1);
    // Unlike a bad HTTP status, which is reported as fatal, an unusable record is reported as
    // non-fatal.
    expect(reports[0].fatal).toBe(false);
  });

  test("a vote whose read does not answer within 5 s is no internet and writes nothing", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.setFaults([{ fault: { kind: "delay", ms: 60_000 }, pathPrefix: "/ratings/" }]);
    const pending = apiClient().rateTale(new TaleId(9), RatingType.like);
    // A vote's read gives up after 5 s, sooner than the 15 s allowed for the full ratings list.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(failureOf(await pending)?.equals(NetworkRequestFailure.noInternet())).toBe(true);
    // Lifted before checking, since `storedRating` requests a path under the same prefix and would
    // be delayed too.
    server.setFaults([]);
    expect(await storedRating(9)).toBeNull();
  });
});

/**
 * Must stay a function declaration: the `test.each` table calls it while the suite is being
 * collected, before this point in the module is reached, and a `const` would not be initialised
 * yet.
 */
function rating(id: number) {
  return { id, amount: 2, avg_rating: 4.5 };
}

/**
 * Splits `status:404:Not Found` into code 404 and message `Not Found`; the leading word is
 * dropped. With no third part, `message` is undefined.
 */
function parse(fault: string) {
  const [, code, message] = fault.split(":");
  return { kind: "status" as const, code: Number(code), message };
}

/**
 * Wraps the bytes as a one-chunk stream, the form in which `files.write` is given its content.
 */
async function* chunksOf(bytes: Uint8Array) {
  yield bytes;
}
