import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { AppVersion } from "#/domain/model/app_version.ts";
import type { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import type { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { AppStateStorageImpl } from "#/data/data_source/local/app_state_storage_impl.ts";
import { isProdRelease } from "#/data/flavors/flavors.ts";
import type { PlatformServices } from "#/data/di/platform_services.ts";
import { provideKeyValueStore } from "#/data/di/module/key_value_store_provider.ts";

/** The documents folder, the key-value store and the app-state storage over it. */
export class StorageModule {
  constructor(private readonly platform: PlatformServices) {}

  /** The root of the origin's private files; opening it proves the browser gives us one. */
  async cacheDirPath(): Promise<FilePath> {
    await this.platform.openDocumentFiles();
    return new FilePath("/");
  }

  /** Each store is an IndexedDB database of its own: it needs nothing of the documents folder. */
  keyValueStore(): Promise<KeyValueStore> {
    return provideKeyValueStore(this.platform.keyValueStore, { isProdRelease: isProdRelease() });
  }

  getAppStorage(
    keyValueStore: KeyValueStore,
    loopModeToDbKey: Mapper<PlayerLoopMode, string>,
    dbKeyToLoopMode: Mapper<string | undefined, PlayerLoopMode>,
    appVersionToString: Mapper<AppVersion, string>,
    stringToAppVersion: Mapper<string, AppVersion>,
    showDotTypeToDbKey: Mapper<ShowDotType, string>,
  ): AppStateStorage {
    return new AppStateStorageImpl(
      keyValueStore,
      loopModeToDbKey,
      dbKeyToLoopMode,
      appVersionToString,
      stringToAppVersion,
      showDotTypeToDbKey,
    );
  }
}
