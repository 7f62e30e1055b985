import { ConnectionType } from "#/domain/enum/connection_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ConnectionKind } from "#/platform/network_monitor/network_monitor.ts";

const types: Readonly<Record<ConnectionKind, ConnectionType>> = {
  wifi: ConnectionType.wifi,
  mobile: ConnectionType.mobile,
  none: ConnectionType.none,
  // A wired connection is as free to use as wifi; of the rest nothing is known, so it may cost like mobile.
  ethernet: ConnectionType.wifi,
  bluetooth: ConnectionType.mobile,
  other: ConnectionType.mobile,
};

export class ConnectionTypeMapper implements Mapper<ConnectionKind, ConnectionType> {
  map(kind: ConnectionKind): ConnectionType {
    return types[kind];
  }
}
