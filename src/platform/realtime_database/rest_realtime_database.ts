/*
 * Reads JSON values over HTTP and replaces them with optimistic concurrency. A transaction takes a
 * snapshot together with its ETag, runs the caller's update on the value and sends the result back
 * under `if-match`. A 412 answer starts another round, while other failures end the transaction.
 * HTTP failures and unparsable bodies come back as left values, not as exceptions.
 */
import { left, right, type Either } from "../either.ts";
import { readText, type HttpClient, type HttpRequest } from "../http/http_client.ts";
import type {
  DatabaseFailure,
  DatabaseLimits,
  DatabaseValue,
  RealtimeDatabase,
  TransactionFailure,
  TransactionOptions,
} from "./realtime_database.ts";

const PRECONDITION_FAILED = 412;

interface Snapshot {
  readonly value: DatabaseValue;
  readonly etag: string | undefined;
}

/** The Realtime Database REST interface: GET and PUT of `<path>.json` under the database URL. */
export class RestRealtimeDatabase implements RealtimeDatabase {
  constructor(
    private readonly http: HttpClient,
    private readonly databaseUrl: string,
    private readonly random: () => number = Math.random,
  ) {}

  async read(path: string, limits: DatabaseLimits = {}): Promise<Either<DatabaseFailure, DatabaseValue>> {
    return (await this.snapshot(path, limits, false)).map((snapshot) => snapshot.value);
  }

  async transaction<A>(
    path: string,
    update: (current: DatabaseValue) => Either<A, DatabaseValue>,
    options: TransactionOptions,
  ): Promise<Either<TransactionFailure<A>, DatabaseValue>> {
    const url = this.urlOf(path);
    for (let attempt = 1; attempt <= options.maxAttempts; attempt++) {
      // The first round starts at once. With `Math.random` and a jitter of 100, the second waits
      // less than 100 ms and the third less than 200 ms.
      if (attempt > 1) await pause(this.random() * options.retryJitterMs * (attempt - 1));
      const read = await this.snapshot(path, options, true);
      if (read.isLeft()) return left(read.value);
      const { value, etag } = read.value;
      // Called again in each round with the freshly read value, so `update` may run up to
      // `maxAttempts` times and should have no side effects.
      const next = update(value);
      if (next.isLeft()) return left({ kind: "aborted", reason: next.value });
      const written = await this.http.send(
        {
          ...limitsOf(options),
          url,
          method: "PUT",
          headers: {
            "Content-Type": "application/json",
            ...(etag === undefined ? {} : { "if-match": etag }),
          },
          body: JSON.stringify(next.value),
        },
        readText,
      );
      // The result is the value that was sent; the body of the PUT response is not parsed.
      if (written.isRight()) return right(next.value);
      const failure = written.value;
      // Only a 412 says that another writer came first. Anything else is returned at once, without
      // using up the remaining attempts.
      if (failure.kind !== "badResponse" || failure.response.status !== PRECONDITION_FAILED) {
        return left({ kind: "http", failure });
      }
    }
    // With `maxAttempts` below 1 the loop never runs and this is returned without a request.
    return left({ kind: "contended", attempts: options.maxAttempts });
  }

  private async snapshot(
    path: string,
    limits: DatabaseLimits,
    withEtag: boolean,
  ): Promise<Either<DatabaseFailure, Snapshot>> {
    const url = this.urlOf(path);
    const response = await this.http.send(
      { ...limitsOf(limits), url, headers: withEtag ? { "X-Firebase-ETag": "true" } : {} },
      readText,
    );
    if (response.isLeft()) return left({ kind: "http", failure: response.value });
    try {
      const value = JSON.parse(response.value.data) as DatabaseValue;
      return right({ value, etag: response.value.headers.get("ETag") ?? undefined });
    } catch (cause) {
      return left({ kind: "invalidJson", url, cause });
    }
  }

  /** The REST address of a path: "" is "<db>/.json", "17" is "<db>/17.json" (keys URL-encoded). */
  private urlOf(path: string): string {
    const url = new URL(this.databaseUrl);
    // Dropping empty segments absorbs leading, trailing and doubled slashes, so a database at `/`
    // with the path `a b` gives `/a%20b.json`. The base path comes out of `URL` already encoded;
    // encoding it again would turn its `%` signs into `%25`.
    const segments = [...url.pathname.split("/"), ...path.split("/").map(encodeURIComponent)].filter(
      (segment) => segment !== "",
    );
    url.pathname = `/${segments.join("/")}.json`;
    return url.href;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Picks out the two limits, so that a transaction's `maxAttempts` and `retryJitterMs` stay out of
 * the HTTP request.
 */
function limitsOf(limits: DatabaseLimits): Pick<HttpRequest, "connectTimeoutMs" | "receiveTimeoutMs"> {
  return { connectTimeoutMs: limits.connectTimeoutMs, receiveTimeoutMs: limits.receiveTimeoutMs };
}
