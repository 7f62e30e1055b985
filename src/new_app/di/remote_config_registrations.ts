import { tokenFor, type ServiceLocator } from "#/platform/locator/index.ts";
import { AwaitedInitRemoteConfigService } from "../features/init/remote_config/awaited_init_remote_config_service.ts";
import { InitRemoteConfigService } from "../features/init/remote_config/init_remote_config_service.ts";
import { RemoteConfig } from "../features/init/remote_config/remote_config.ts";
import { RemoteConfigImpl } from "../features/init/remote_config/remote_config_impl.ts";
import { FirebaseRemoteConfig } from "./firebase_tokens.ts";

/** How long the splash stays at the least while remote configuration comes up. */
const minimumInitDurationMs = 2000;

/** Remote configuration over Firebase Remote Config (or its local stand-in), in the order of the graph's table. */
export function registerRemoteConfig(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(RemoteConfig, () => new RemoteConfigImpl(get(FirebaseRemoteConfig)));
  locator.registerFactory(
    tokenFor(InitRemoteConfigService),
    () => new InitRemoteConfigService(get(RemoteConfig)),
  );
  locator.registerFactory(
    tokenFor(AwaitedInitRemoteConfigService),
    () => new AwaitedInitRemoteConfigService(get(tokenFor(InitRemoteConfigService)), minimumInitDurationMs),
  );
}
