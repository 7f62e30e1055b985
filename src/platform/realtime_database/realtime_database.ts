import type { Either } from "../either.ts";
import type { HttpFailure } from "../http/http_client.ts";
import { token } from "../locator/index.ts";

export type DatabaseValue =
  null | boolean | number | string | DatabaseValue[] | { [key: string]: DatabaseValue };

/** Limits of one read or write: the HTTP connect and receive limits, both idle limits. */
export interface DatabaseLimits {
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

export type DatabaseFailure =
  | { readonly kind: "http"; readonly failure: HttpFailure }
  | { readonly kind: "invalidJson"; readonly url: string; readonly cause: unknown };

export type TransactionFailure<A> =
  | DatabaseFailure
  /** The update declined to write. */
  | { readonly kind: "aborted"; readonly reason: A }
  /** Other writers changed the value at every attempt. */
  | { readonly kind: "contended"; readonly attempts: number };

export interface TransactionOptions extends DatabaseLimits {
  readonly maxAttempts: number;
  /**
   * Before each new round a random pause of up to this many milliseconds times the rounds lost so far,
   * so that writers racing on one value fall out of step.
   */
  readonly retryJitterMs: number;
}

/**
 * A Realtime Database over its REST interface. Paths are "/"-separated keys below the database URL;
 * "" is the root. An absent value reads as null.
 */
export interface RealtimeDatabase {
  read(path: string, limits?: DatabaseLimits): Promise<Either<DatabaseFailure, DatabaseValue>>;
  /**
   * Reads the value and writes what `update` makes of it, only if nobody wrote in between (ETag
   * conditional write); on a conflict it reads again and retries, up to `maxAttempts` rounds.
   */
  transaction<A>(
    path: string,
    update: (current: DatabaseValue) => Either<A, DatabaseValue>,
    options: TransactionOptions,
  ): Promise<Either<TransactionFailure<A>, DatabaseValue>>;
}

export const RealtimeDatabase = token<RealtimeDatabase>("RealtimeDatabase");
