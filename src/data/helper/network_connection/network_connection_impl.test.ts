/*
 * Checks how reported connection kinds become one type and when waiting callbacks are called, with
 * a monitor driven by hand and the real type mapper. `getType` reads the monitor's `current`
 * value, while `notifyWhenOnline` listens to its `reports`, so each group of tests drives only one
 * of the two.
 */
import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import { ConnectionType } from "#/domain/enum/connection_type.ts";
import type { ConnectionKind, NetworkMonitor } from "#/platform/network_monitor/network_monitor.ts";
import { ConnectionTypeMapper } from "../../mapper/connection_type_mapper.ts";
import { NetworkConnectionImpl } from "./network_connection_impl.ts";

/** A device whose connection the test sets; reports may hold several kinds, as phones give them. */
class FakeMonitor implements NetworkMonitor {
  current: readonly ConnectionKind[] = ["none"];
  /**
   * A plain Subject replays nothing, so a waiter sees only reports sent after it subscribed. Its
   * `observed` flag shows whether a subscription is still open.
   */
  readonly reports = new Subject<readonly ConnectionKind[]>();
  readonly changes = this.reports.asObservable();

  checkConnectivity(): readonly ConnectionKind[] {
    return this.current;
  }
}

function setUp() {
  const monitor = new FakeMonitor();
  return { monitor, connection: new NetworkConnectionImpl(monitor, new ConnectionTypeMapper()) };
}

describe("NetworkConnectionImpl.getType", () => {
  // A lone kind goes to the mapper as it is. Several kinds, or none, count as wifi when wifi is
  // among them and as mobile otherwise, so ["mobile", "none"] and the empty list both give mobile.
  test.each<[ConnectionKind[], ConnectionType]>([
    [["wifi", "mobile"], ConnectionType.wifi],
    [["mobile", "none"], ConnectionType.mobile],
    [["none"], ConnectionType.none],
    [["mobile"], ConnectionType.mobile],
    [[], ConnectionType.mobile],
    // Kinds without a connection type of their own used to raise.
    [["ethernet"], ConnectionType.wifi],
    [["bluetooth"], ConnectionType.mobile],
    [["other"], ConnectionType.mobile],
  ])("%j is %s", (kinds, type) => {
    const { monitor, connection } = setUp();
    monitor.current = kinds;
    expect(connection.getType()).toBe(type);
  });
});

describe("NetworkConnectionImpl.notifyWhenOnline", () => {
  test("callbacks waiting together share one subscription and run first-added first once online", () => {
    const { monitor, connection } = setUp();
    const calls: string[] = [];
    connection.notifyWhenOnline(() => calls.push("first"));
    connection.notifyWhenOnline(() => calls.push("second"));
    expect(monitor.reports.observed).toBe(true);
    monitor.reports.next(["wifi"]);
    expect(calls).toEqual(["first", "second"]);
    expect(monitor.reports.observed).toBe(false);
    // This second connection finds nobody waiting: a callback is called once for each request, not
    // at every connection.
    monitor.reports.next(["wifi"]);
    expect(calls).toEqual(["first", "second"]);
  });

  test("a report of no connection keeps them waiting; a later one of any kind calls them", () => {
    const { monitor, connection } = setUp();
    const calls: number[] = [];
    connection.notifyWhenOnline(() => calls.push(1));
    monitor.reports.next(["none"]);
    expect(calls).toEqual([]);
    // "ethernet" maps to wifi, so it counts as being online although it is neither of the two
    // common kinds.
    monitor.reports.next(["ethernet"]);
    expect(calls).toEqual([1]);
  });

  test("a callback that waits again from inside is called at the next connection", () => {
    const { monitor, connection } = setUp();
    const calls: string[] = [];
    // The inner request is made while the "mobile" report is still being handled. The old
    // subscription is closed before the callbacks run, so the request opens a new one, which
    // passes over "none" and is answered by "wifi".
    connection.notifyWhenOnline(() => {
      calls.push("retried");
      connection.notifyWhenOnline(() => calls.push("again"));
    });
    monitor.reports.next(["mobile"]);
    monitor.reports.next(["none"]);
    monitor.reports.next(["wifi"]);
    expect(calls).toEqual(["retried", "again"]);
  });
});
