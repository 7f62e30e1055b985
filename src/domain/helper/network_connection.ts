import type { ConnectionType } from "../enum/connection_type.ts";
import { token } from "../../platform/locator/index.ts";

/** The kind of network the device uses now, and a call back once it is online again. */
export interface NetworkConnection {
  getType(): ConnectionType;
  /** Returns at once; `callback` runs once, the next time the device reports a connection. */
  notifyWhenOnline(callback: () => void): void;
}

export const NetworkConnection = token<NetworkConnection>("NetworkConnection");
