import type { Observable } from "rxjs";

/** The kinds of connection a device reports; it may report several at once. */
export type ConnectionKind = "wifi" | "mobile" | "ethernet" | "bluetooth" | "other" | "none";

/** The device's network connection as the platform reports it. */
export interface NetworkMonitor {
  /** The connection now. */
  checkConnectivity(): readonly ConnectionKind[];
  /** The connection each time it changes, from the moment of subscription; no current value first. */
  readonly changes: Observable<readonly ConnectionKind[]>;
}
