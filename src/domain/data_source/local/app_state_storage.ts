import type { Observable } from "rxjs";
import { token } from "#/platform/locator/index.ts";
import type { PlayerLoopMode } from "../../enum/player_loop_mode.ts";
import type { ShowDotType } from "../../enum/show_dot_type.ts";
import type { AppVersion } from "../../model/app_version.ts";
import type { IntPositive } from "../../value_object/int_positive.ts";
import type { MenuDynamicItemId } from "../../value_object/menu_dynamic_item_id.ts";

/** What the app learned about its own use. Writers resolve at once unless they say they wait for the disk. */
export interface AppStateStorage {
  /** The analytics opt-in. */
  getTrackingEnabled(): Promise<boolean>;
  setTrackingEnabled(enabled: boolean): Promise<void>;
  /** The crash-report opt-in. */
  getCrashLoggingEnabled(): Promise<boolean>;
  setCrashLoggingEnabled(enabled: boolean): Promise<void>;
  getAppStartsCount(): Promise<IntPositive>;
  setAppStartsCount(count: IntPositive): Promise<void>;
  getNumberOfRatedTales(): Promise<IntPositive>;
  incrementNumberOfRatedTales(): Promise<void>;
  getLoopMode(): Promise<PlayerLoopMode>;
  setLoopMode(mode: PlayerLoopMode): Promise<void>;
  /** The installed version (staging "prod") when none valid is stored. */
  getLastKnownAppVersion(): Promise<AppVersion>;
  setLastKnownAppVersion(version: AppVersion): Promise<void>;
  /** The start of 1970 when never set. */
  getLastContentUpdateDate(): Promise<Date>;
  setLastContentUpdateDate(date: Date): Promise<void>;
  getLastSeenMenuDynamicDataId(): Promise<MenuDynamicItemId>;
  /** Waits for the disk. */
  setLastSeenMenuDynamicDataId(id: MenuDynamicItemId): Promise<void>;
  isRateAppClicked(): Promise<boolean>;
  /** Waits for the disk. */
  setRateAppClicked(): Promise<void>;
  isShareAppClicked(): Promise<boolean>;
  /** Waits for the disk. */
  setShareAppClicked(): Promise<void>;
  isSupportAppClicked(): Promise<boolean>;
  /** Waits for the disk. */
  setSupportAppClicked(): Promise<void>;
  /** `unknown` is never due. */
  showDotForType(type: ShowDotType): Promise<boolean>;
  /** The stored flag at each change of the type's key, repeats given once; no current value first. */
  watchShowDotForType(type: ShowDotType): Observable<boolean>;
  setShowDotType(type: ShowDotType, show: boolean): Promise<void>;
}

export const AppStateStorage = token<AppStateStorage>("AppStateStorage");
