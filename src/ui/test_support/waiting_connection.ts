import { act } from "@testing-library/react";
import type { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";

/** Stands in for the device's connection: the callbacks wait until `comeOnline`. */
export function waitingConnection() {
  const waiters: (() => void)[] = [];
  const connection: NetworkConnection = {
    getType: () => undefined as never,
    notifyWhenOnline: (callback) => void waiters.push(callback),
  };
  const comeOnline = () => act(() => waiters.splice(0).forEach((callback) => callback()));
  return { connection, waiters, comeOnline };
}
