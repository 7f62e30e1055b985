import {
  defer,
  distinctUntilChanged,
  EMPTY,
  fromEvent,
  map,
  merge,
  skip,
  startWith,
  type Observable,
} from "rxjs";
import type { ConnectionKind, NetworkMonitor } from "./network_monitor.ts";

/** The parts of the Network Information API read here; Chrome on Android has it, desktop browsers mostly not. */
export interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** Where the browser tells about the network: `navigator.onLine` with its window events, and the connection's type. */
export interface NetworkEnvironment {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  readonly window: EventTarget;
}

const kindsByType: Readonly<Record<string, ConnectionKind>> = {
  wifi: "wifi",
  cellular: "mobile",
  wimax: "mobile",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  mixed: "other",
  other: "other",
  none: "none",
};

/**
 * The connection from the browser. Online without a known type (desktop and headless browsers, or the
 * type "unknown") counts as wifi.
 */
export class BrowserNetworkMonitor implements NetworkMonitor {
  readonly changes: Observable<readonly ConnectionKind[]>;

  constructor(private readonly environment: NetworkEnvironment = { navigator, window }) {
    const connection = environment.navigator.connection;
    this.changes = defer(() =>
      merge(
        fromEvent(environment.window, "online"),
        fromEvent(environment.window, "offline"),
        connection ? fromEvent(connection, "change") : EMPTY,
      ).pipe(
        map(() => this.checkConnectivity()),
        startWith(this.checkConnectivity()),
        distinctUntilChanged(sameKinds),
        skip(1),
      ),
    );
  }

  checkConnectivity(): readonly ConnectionKind[] {
    const { onLine, connection } = this.environment.navigator;
    if (!onLine) return ["none"];
    return [kindsByType[connection?.type ?? ""] ?? "wifi"];
  }
}

function sameKinds(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}
