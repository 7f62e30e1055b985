// Network connection and remote-configuration stand-in as the app makes them, for the page under test.
import { remoteConfigServiceFor } from "#/data/data_source/remote/remote_config_service_for.ts";
import { NetworkConnectionImpl } from "#/data/helper/network_connection/network_connection_impl.ts";
import { UrlCreatorImpl } from "#/data/helper/url_creator/url_creator_impl.ts";
import { ConnectionTypeMapper } from "#/data/mapper/connection_type_mapper.ts";
import { keyValueStore } from "#/platform/key_value_store/index.ts";
import { BrowserNetworkMonitor } from "#/platform/network_monitor/browser_network_monitor.ts";

export interface ConnectionProbe {
  type(): string;
  /** How many times the callback given to `notifyWhenOnline` ran. */
  onlineCalls(): number;
}

export function createConnectionProbe(): ConnectionProbe {
  const connection = new NetworkConnectionImpl(new BrowserNetworkMonitor(), new ConnectionTypeMapper());
  let calls = 0;
  connection.notifyWhenOnline(() => (calls += 1));
  return { type: () => connection.getType().name, onlineCalls: () => calls };
}

/** The stand-in's values of the given keys after a fetch and an activation. */
export async function readLocalRemoteConfig(
  keys: readonly string[],
): Promise<Record<string, string | boolean>> {
  const service = await remoteConfigServiceFor(
    undefined,
    new UrlCreatorImpl(true, `${location.origin}/`).dataPath,
    keyValueStore,
  );
  await service.fetch();
  await service.activate();
  return Object.fromEntries(
    keys.map((key) => [key, key.startsWith("flag_") ? service.getBoolean(key) : service.getString(key)]),
  );
}
