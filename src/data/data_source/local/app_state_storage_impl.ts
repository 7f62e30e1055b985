// What the app learned about its own use, in the store "storage_app_state" (opened at registration);
// enumerations as their fixed key texts, the version as JSON text, dates as milliseconds.
import type { Observable } from "rxjs";
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { AppVersion } from "#/domain/model/app_version.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { MenuDynamicItemId } from "#/domain/value_object/menu_dynamic_item_id.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { StoreName } from "./store_names.ts";
import { ValueStore } from "./value_store.ts";

/**
 * These texts are the keys of values already on devices. Changing one makes the stored value
 * unreachable, so its getter would fall back to the default. The keys for the dots are not listed
 * here: they come from the showDotTypeToDbKey mapper and lie in the same store, so they must
 * differ from these.
 */
const Key = {
  trackingEnabled: "_crashTrackingEnabled",
  crashLoggingEnabled: "_crashLoggingEnabled",
  appStartsCount: "_appStartsCount",
  numberOfRatedTales: "_numberOfRatedTales",
  loopMode: "_playerLoopMode2",
  appVersion: "_appVersion",
  lastContentUpdateDate: "_lastContentUpdateDate",
  lastSeenDynamicItemId: "_lastSeenDynamicItemId",
  rateAppClicked: "_crashRateAppClicked",
  shareAppClicked: "_crashShareAppClicked",
  supportAppClicked: "_crashSupportAppClicked",
} as const;

/**
 * Returned as the last seen id as long as none has been stored.
 */
const defaultDynamicItemId = "id";

/**
 * Each getter names the value to use when nothing is stored, or leaves that choice to a mapper.
 * The mappers come in pairs for the loop mode and the version, and the two of a pair must undo
 * each other, or a value would come back different from what was set.
 */
export class AppStateStorageImpl implements AppStateStorage {
  private readonly values: ValueStore;

  constructor(
    keyValueStore: KeyValueStore,
    private readonly loopModeToDbKey: Mapper<PlayerLoopMode, string>,
    private readonly dbKeyToLoopMode: Mapper<string | undefined, PlayerLoopMode>,
    private readonly appVersionToString: Mapper<AppVersion, string>,
    private readonly stringToAppVersion: Mapper<string, AppVersion>,
    private readonly showDotTypeToDbKey: Mapper<ShowDotType, string>,
  ) {
    // A constructor cannot wait, so the value store is handed the result of openStore as it is.
    this.values = new ValueStore(keyValueStore.openStore(StoreName.appState));
  }

  getTrackingEnabled(): Promise<boolean> {
    // Counts as enabled until the user's choice is stored, as does crash logging below; the
    // clicked marks and the dots start from false instead.
    return this.values.readBool(Key.trackingEnabled, true);
  }

  setTrackingEnabled(enabled: boolean): Promise<void> {
    return this.values.write(Key.trackingEnabled, enabled);
  }

  getCrashLoggingEnabled(): Promise<boolean> {
    return this.values.readBool(Key.crashLoggingEnabled, true);
  }

  setCrashLoggingEnabled(enabled: boolean): Promise<void> {
    return this.values.write(Key.crashLoggingEnabled, enabled);
  }

  async getAppStartsCount(): Promise<IntPositive> {
    // Nothing stored gives 0, so the value object is made from 0 before the first count is set.
    return new IntPositive(await this.values.readInt(Key.appStartsCount, 0));
  }

  setAppStartsCount(count: IntPositive): Promise<void> {
    return this.values.write(Key.appStartsCount, count.get());
  }

  async getNumberOfRatedTales(): Promise<IntPositive> {
    return new IntPositive(await this.values.readInt(Key.numberOfRatedTales, 0));
  }

  incrementNumberOfRatedTales(): Promise<void> {
    // The addition is passed in as a function, so reading and writing go to the store as one
    // request. With a separate get and set, two callers could both read 4 and both write 5. The
    // first call turns the default 0 into 1.
    return this.values.updateInt(Key.numberOfRatedTales, 0, (count) => count + 1);
  }

  async getLoopMode(): Promise<PlayerLoopMode> {
    // The mapper accepts undefined, so it decides which mode applies before one was stored.
    return this.dbKeyToLoopMode.map(await this.values.readString(Key.loopMode));
  }

  setLoopMode(mode: PlayerLoopMode): Promise<void> {
    return this.values.write(Key.loopMode, this.loopModeToDbKey.map(mode));
  }

  async getLastKnownAppVersion(): Promise<AppVersion> {
    // Unlike the loop mode's mapper, this one takes no undefined, so a missing text is replaced
    // first.
    return this.stringToAppVersion.map((await this.values.readString(Key.appVersion)) ?? "");
  }

  setLastKnownAppVersion(version: AppVersion): Promise<void> {
    return this.values.write(Key.appVersion, this.appVersionToString.map(version));
  }

  async getLastContentUpdateDate(): Promise<Date> {
    // With nothing stored this is the Unix epoch, which lies before any real content update.
    return new Date(await this.values.readInt(Key.lastContentUpdateDate, 0));
  }

  /** A date holds whole milliseconds already. */
  setLastContentUpdateDate(date: Date): Promise<void> {
    return this.values.write(Key.lastContentUpdateDate, date.getTime());
  }

  async getLastSeenMenuDynamicDataId(): Promise<MenuDynamicItemId> {
    return new MenuDynamicItemId(
      (await this.values.readString(Key.lastSeenDynamicItemId)) ?? defaultDynamicItemId,
    );
  }

  setLastSeenMenuDynamicDataId(id: MenuDynamicItemId): Promise<void> {
    // Goes through writeAndWait, as the three clicked marks do, while the other setters use write.
    return this.values.writeAndWait(Key.lastSeenDynamicItemId, id.get());
  }

  isRateAppClicked(): Promise<boolean> {
    return this.values.readBool(Key.rateAppClicked, false);
  }

  /**
   * Takes no argument: the mark can only be set, and no method here clears it again.
   */
  setRateAppClicked(): Promise<void> {
    return this.values.writeAndWait(Key.rateAppClicked, true);
  }

  isShareAppClicked(): Promise<boolean> {
    return this.values.readBool(Key.shareAppClicked, false);
  }

  setShareAppClicked(): Promise<void> {
    return this.values.writeAndWait(Key.shareAppClicked, true);
  }

  isSupportAppClicked(): Promise<boolean> {
    return this.values.readBool(Key.supportAppClicked, false);
  }

  setSupportAppClicked(): Promise<void> {
    return this.values.writeAndWait(Key.supportAppClicked, true);
  }

  async showDotForType(type: ShowDotType): Promise<boolean> {
    // Answered before the mapper is asked, so no key is needed for the unknown type.
    if (type === ShowDotType.unknown) return false;
    return this.values.readBool(this.showDotTypeToDbKey.map(type), false);
  }

  watchShowDotForType(type: ShowDotType): Observable<boolean> {
    // Uses the same key and the same default as showDotForType, so that a watcher and a single
    // read agree on a known type.
    return this.values.watchBool(this.showDotTypeToDbKey.map(type), false);
  }

  setShowDotType(type: ShowDotType, show: boolean): Promise<void> {
    return this.values.write(this.showDotTypeToDbKey.map(type), show);
  }
}
