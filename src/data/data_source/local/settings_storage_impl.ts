// The user's settings and the design flag, in the store "storage_settings"; enumerations as their
// fixed key texts.
import type { Observable } from "rxjs";
import type { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import type { AppTheme } from "#/domain/enum/app_theme.ts";
import type { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { StoreName } from "./store_names.ts";
import { asString, ValueStore } from "./value_store.ts";

/**
 * Turns settings into stored texts and back: a setter maps the enumeration to its key text before
 * writing, while a getter or watcher runs what it finds through the reverse mapper. Nothing here
 * handles an absent text; undefined goes to the mapper, which settles the default. The flag skips
 * the mappers and is stored as a boolean. Values on disk are found by these key texts, so a
 * changed text leaves the earlier value unread.
 */
const Key = { appTheme: "_appTheme", textScaleFactor: "_textScaleFactor", runNewApp: "_runNewApp" } as const;

export class SettingsStorageImpl implements SettingsStorage {
  private readonly values: ValueStore;

  constructor(
    keyValueStore: KeyValueStore,
    private readonly appThemeToDbKey: Mapper<AppTheme, string>,
    private readonly dbKeyToAppTheme: Mapper<string | undefined, AppTheme>,
    private readonly dbKeyToTextScaleFactor: Mapper<string | undefined, TextScaleFactor>,
    private readonly textScaleFactorToDbKey: Mapper<TextScaleFactor, string>,
  ) {
    // The promise of the store is passed on without awaiting it, so construction does not wait for
    // the disk.
    this.values = new ValueStore(keyValueStore.openStore(StoreName.settings));
  }

  async getAppTheme(): Promise<AppTheme> {
    return this.dbKeyToAppTheme.map(await this.values.readString(Key.appTheme));
  }

  setAppTheme(theme: AppTheme): Promise<void> {
    return this.values.write(Key.appTheme, this.appThemeToDbKey.map(theme));
  }

  watchAppThemeChanges(): Observable<AppTheme> {
    // A watcher receives the raw stored value, so it is narrowed to the mapper's input first; an
    // event and getAppTheme then give the same theme for the same text.
    return this.values.watchChanges(Key.appTheme, (stored) => this.dbKeyToAppTheme.map(asString(stored)));
  }

  async getTextScaleFactor(): Promise<TextScaleFactor> {
    return this.dbKeyToTextScaleFactor.map(await this.values.readString(Key.textScaleFactor));
  }

  setTextScaleFactor(factor: TextScaleFactor): Promise<void> {
    return this.values.write(Key.textScaleFactor, this.textScaleFactorToDbKey.map(factor));
  }

  watchTextScaleFactorChanges(): Observable<TextScaleFactor> {
    return this.values.watchChanges(Key.textScaleFactor, (stored) =>
      this.dbKeyToTextScaleFactor.map(asString(stored)),
    );
  }

  runNewApp(): Promise<boolean> {
    return this.values.readBool(Key.runNewApp, false);
  }

  setRunNewApp(runNewApp: boolean): Promise<void> {
    // Unlike the two enumeration setters, this one resolves only once the flag is on disk, so a
    // launch right after it reads the new value.
    return this.values.writeAndWait(Key.runNewApp, runNewApp);
  }
}
