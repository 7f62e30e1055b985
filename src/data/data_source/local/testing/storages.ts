/*
 * Builds the three value storages for tests with the app's own mappers, so that tests cover the
 * real key texts and defaults. The caller supplies the key-value store, and storages built on the
 * same one share its data; building again on a reopened one imitates the next launch.
 */
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { PackageDataImpl } from "../../package_data_impl.ts";
import {
  AppThemeToDbKeyMapper,
  DbKeyToAppThemeMapper,
} from "#/data/mapper/storage_key/app_theme_db_key_mappers.ts";
import {
  AppVersionToStringMapper,
  StringToAppVersionToMapper,
} from "#/data/mapper/storage_key/app_version_string_mappers.ts";
import {
  DbKeyToLoopModeMapper,
  LoopModeToDbKeyMapper,
} from "#/data/mapper/storage_key/loop_mode_db_key_mappers.ts";
import { ShowDotTypeToDbKeyMapper } from "#/data/mapper/storage_key/show_dot_type_to_db_key_mapper.ts";
import {
  DbKeyToTaleFilterTypeMapper,
  TaleFilterTypeToDbKeyMapper,
} from "#/data/mapper/storage_key/tale_filter_type_db_key_mappers.ts";
import {
  DbKeyToTaleSortTypeMapper,
  TaleSortTypeToDbKeyMapper,
} from "#/data/mapper/storage_key/tale_sort_type_db_key_mappers.ts";
import {
  DbKeyToTextScaleFactorMapper,
  TextScaleFactorToDbKeyMapper,
} from "#/data/mapper/storage_key/text_scale_factor_db_key_mappers.ts";
import { AppStateStorageImpl } from "../app_state_storage_impl.ts";
import { SettingsStorageImpl } from "../settings_storage_impl.ts";
import { TaleListStorageImpl } from "../tale_list_storage_impl.ts";

/** The installed package the tests run as. */
export const testPackageData = new PackageDataImpl({ version: "2.4.0", buildNumber: "31" });

/**
 * The mapper order follows the constructor and is not the same for both pairs: the theme has its
 * writing mapper first, the text scale its reading mapper.
 */
export function settingsStorage(keyValueStore: KeyValueStore): SettingsStorageImpl {
  return new SettingsStorageImpl(
    keyValueStore,
    new AppThemeToDbKeyMapper(),
    new DbKeyToAppThemeMapper(),
    new DbKeyToTextScaleFactorMapper(),
    new TextScaleFactorToDbKeyMapper(),
  );
}

/**
 * The version reader gets testPackageData because, with no version stored, the last known version
 * reads as the running one, here 2.4.0 with build 31. A test expecting that default must use the
 * same two values.
 */
export function appStateStorage(keyValueStore: KeyValueStore): AppStateStorageImpl {
  return new AppStateStorageImpl(
    keyValueStore,
    new LoopModeToDbKeyMapper(),
    new DbKeyToLoopModeMapper(),
    new AppVersionToStringMapper(),
    new StringToAppVersionToMapper(testPackageData),
    new ShowDotTypeToDbKeyMapper(),
  );
}

/**
 * The filter pair comes before the sort pair, as in the constructor, although the storage's
 * methods have the sort first.
 */
export function taleListStorage(keyValueStore: KeyValueStore): TaleListStorageImpl {
  return new TaleListStorageImpl(
    keyValueStore,
    new TaleFilterTypeToDbKeyMapper(),
    new DbKeyToTaleFilterTypeMapper(),
    new TaleSortTypeToDbKeyMapper(),
    new DbKeyToTaleSortTypeMapper(),
  );
}
