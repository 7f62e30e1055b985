import { Subscription } from "rxjs";
import { ConnectionType } from "#/domain/enum/connection_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ConnectionKind, NetworkMonitor } from "#/platform/network_monitor/network_monitor.ts";
import type { NetworkConnection } from "./network_connection.ts";

export class NetworkConnectionImpl implements NetworkConnection {
  private waiters: (() => void)[] = [];
  private subscription: Subscription | undefined;

  constructor(
    private readonly monitor: NetworkMonitor,
    private readonly connectionTypeMapper: Mapper<ConnectionKind, ConnectionType>,
  ) {}

  getType(): ConnectionType {
    return this.typeOf(this.monitor.checkConnectivity());
  }

  notifyWhenOnline(callback: () => void): void {
    this.waiters.push(callback);
    if (this.subscription) return;
    // Created first, so that a report given during `subscribe` can already end it.
    const subscription = new Subscription();
    this.subscription = subscription;
    subscription.add(
      this.monitor.changes.subscribe((kinds) => {
        if (this.typeOf(kinds) === ConnectionType.none) return;
        const waiters = this.waiters;
        this.waiters = [];
        subscription.unsubscribe();
        this.subscription = undefined;
        // Called last, so that a callback that waits anew starts a subscription of its own.
        for (const waiter of waiters) waiter();
      }),
    );
  }

  /** Several kinds at once (or none reported) count as wifi when wifi is among them, else as mobile. */
  private typeOf(kinds: readonly ConnectionKind[]): ConnectionType {
    const kind = kinds.length === 1 ? kinds[0] : kinds.includes("wifi") ? "wifi" : "mobile";
    return this.connectionTypeMapper.map(kind);
  }
}
