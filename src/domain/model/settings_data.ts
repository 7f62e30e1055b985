/*
 * Holds the state of three settings pages as immutable snapshots, one independent class per page.
 * A change goes through `copyWith`, which builds a new object from the given fields and the
 * current ones and leaves the old object as it was. `equals` then compares the two by field
 * values, not by reference, and `toString` prints those same fields.
 */
import type { Equatable } from "#/platform/equality.ts";
import type { AppTheme } from "../enum/app_theme.ts";
import type { TextScaleFactor } from "../enum/text_scale_factor.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";

/** The general page of the settings screen. */
export class SettingsDataGeneral implements Equatable {
  constructor(
    readonly appTheme: AppTheme,
    readonly isCrashLoggingEnabled: boolean,
    readonly isTrackingEnabled: boolean,
  ) {}

  copyWith(
    changes: Partial<Pick<SettingsDataGeneral, "appTheme" | "isCrashLoggingEnabled" | "isTrackingEnabled">>,
  ): SettingsDataGeneral {
    // `??` falls back only on null or undefined, so an explicit false is kept: `{
    // isTrackingEnabled: false }` on an object with both switches true gives true for crash
    // logging and false for tracking. With `||` a switch could not be turned off here.
    return new SettingsDataGeneral(
      changes.appTheme ?? this.appTheme,
      changes.isCrashLoggingEnabled ?? this.isCrashLoggingEnabled,
      changes.isTrackingEnabled ?? this.isTrackingEnabled,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SettingsDataGeneral &&
      other.appTheme === this.appTheme &&
      other.isCrashLoggingEnabled === this.isCrashLoggingEnabled &&
      other.isTrackingEnabled === this.isTrackingEnabled
    );
  }

  toString(): string {
    return `SettingsDataGeneral(appTheme: ${this.appTheme}, isCrashLoggingEnabled: ${this.isCrashLoggingEnabled}, isTrackingEnabled: ${this.isTrackingEnabled})`;
  }
}

/** The text page of the settings screen. */
export class SettingsDataText implements Equatable {
  constructor(readonly textScaleFactor: TextScaleFactor) {}

  copyWith(changes: Partial<Pick<SettingsDataText, "textScaleFactor">>): SettingsDataText {
    // An empty `changes` still yields a new object, equal to this one but not identical to it.
    return new SettingsDataText(changes.textScaleFactor ?? this.textScaleFactor);
  }

  equals(other: unknown): boolean {
    return other instanceof SettingsDataText && other.textScaleFactor === this.textScaleFactor;
  }

  toString(): string {
    return `SettingsDataText(textScaleFactor: ${this.textScaleFactor})`;
  }
}

/**
 * Limits `copyWith` to the data fields, keeping methods out of its argument. A new field has to be
 * added here as well as in the constructor, `copyWith` and `equals`.
 */
type SettingsDataAudioFields = Pick<
  SettingsDataAudio,
  "needToCacheAudioInfo" | "cachedAudioInfo" | "hasMoreAudioToCache" | "hasCachedAudio" | "isCachingNow"
>;

/** The audio page of the settings screen. */
export class SettingsDataAudio implements Equatable {
  constructor(
    /** What is still to download. */
    readonly needToCacheAudioInfo: StringSingleLine,
    /** What is downloaded. */
    readonly cachedAudioInfo: StringSingleLine,
    readonly hasMoreAudioToCache: boolean,
    readonly hasCachedAudio: boolean,
    readonly isCachingNow: boolean,
  ) {}

  copyWith(changes: Partial<SettingsDataAudioFields>): SettingsDataAudio {
    // The arguments are positional, and the last three are all booleans, so swapping two of them
    // would still compile.
    return new SettingsDataAudio(
      changes.needToCacheAudioInfo ?? this.needToCacheAudioInfo,
      changes.cachedAudioInfo ?? this.cachedAudioInfo,
      changes.hasMoreAudioToCache ?? this.hasMoreAudioToCache,
      changes.hasCachedAudio ?? this.hasCachedAudio,
      changes.isCachingNow ?? this.isCachingNow,
    );
  }

  equals(other: unknown): boolean {
    // The two texts are objects and go through their own `equals`; `===` would tell apart equal
    // texts held in separate instances.
    return (
      other instanceof SettingsDataAudio &&
      other.needToCacheAudioInfo.equals(this.needToCacheAudioInfo) &&
      other.cachedAudioInfo.equals(this.cachedAudioInfo) &&
      other.hasMoreAudioToCache === this.hasMoreAudioToCache &&
      other.hasCachedAudio === this.hasCachedAudio &&
      other.isCachingNow === this.isCachingNow
    );
  }

  toString(): string {
    return `SettingsDataAudio(needToCacheAudioInfo: ${this.needToCacheAudioInfo}, cachedAudioInfo: ${this.cachedAudioInfo}, hasMoreAudioToCache: ${this.hasMoreAudioToCache}, hasCachedAudio: ${this.hasCachedAudio}, isCachingNow: ${this.isCachingNow})`;
  }
}
