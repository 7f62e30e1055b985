/*
 * Checks how the monitor turns `navigator.onLine` and the connection's type into one kind, and
 * when its change stream emits. Plain `EventTarget` objects play the window and the connection.
 * The events carry no state of their own, so a test first sets the fields and then dispatches the
 * event that makes the monitor read them again.
 */
import { describe, expect, test } from "vitest";
import { BrowserNetworkMonitor, type NetworkEnvironment } from "./browser_network_monitor.ts";
import type { ConnectionKind } from "./network_monitor.ts";

class FakeConnection extends EventTarget {
  constructor(public type: string | undefined) {
    super();
  }
}

function environment(onLine: boolean, type?: string) {
  const connection = new FakeConnection(type);
  const env = { navigator: { onLine, connection }, window: new EventTarget() };
  return { env: env satisfies NetworkEnvironment, connection };
}

describe("BrowserNetworkMonitor", () => {
  // Being offline outranks the type, so the first row gives none although the type says wifi.
  test.each<[boolean, string | undefined, ConnectionKind]>([
    [false, "wifi", "none"],
    [true, undefined, "wifi"],
    [true, "unknown", "wifi"],
    [true, "wifi", "wifi"],
    [true, "cellular", "mobile"],
    [true, "ethernet", "ethernet"],
    [true, "bluetooth", "bluetooth"],
    [true, "mixed", "other"],
    [true, "none", "none"],
  ])("online %s with type %s reports %s", (onLine, type, kind) => {
    expect(new BrowserNetworkMonitor(environment(onLine, type).env).checkConnectivity()).toEqual([kind]);
  });

  test("a browser without the connection's type counts online as wifi", () => {
    const monitor = new BrowserNetworkMonitor({ navigator: { onLine: true }, window: new EventTarget() });
    expect(monitor.checkConnectivity()).toEqual(["wifi"]);
  });

  test("reports each change from subscription on, and no repeat of an unchanged connection", () => {
    const { env, connection } = environment(true, "wifi");
    const monitor = new BrowserNetworkMonitor(env);
    const reports: (readonly ConnectionKind[])[] = [];
    const subscription = monitor.changes.subscribe((kinds) => reports.push(kinds));
    // The type is still wifi, equal to the value at subscription, so this event reports nothing.
    connection.dispatchEvent(new Event("change"));
    env.navigator.onLine = false;
    env.window.dispatchEvent(new Event("offline"));
    env.navigator.onLine = true;
    connection.type = "cellular";
    env.window.dispatchEvent(new Event("online"));
    // The online event already reported mobile, so this second event for the same state is
    // dropped.
    connection.dispatchEvent(new Event("change"));
    subscription.unsubscribe();
    expect(reports).toEqual([["none"], ["mobile"]]);
  });
});
