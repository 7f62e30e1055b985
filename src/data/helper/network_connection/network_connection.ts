import type { ConnectionType } from "#/domain/enum/connection_type.ts";
import { token } from "#/platform/locator/index.ts";

/** Which kind of network the device uses, and a call once it is online again. */
export interface NetworkConnection {
  getType(): ConnectionType;
  /** Calls back once, at the first change after this that brings a connection; returns at once. */
  notifyWhenOnline(callback: () => void): void;
}

export const NetworkConnection = token<NetworkConnection>("NetworkConnection");
