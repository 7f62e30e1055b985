/*
 * Checks the settings, app-state and tale-list storages together: defaults on an empty database,
 * unknown stored values, survival of a restart, and what watchers emit. Tests get their storages
 * from storages(), each call with a new database, so no value leaks from one call to the next.
 * Restart tests write, then build new storages over reopen(). Watcher tests subscribe first and
 * then write one value after another, as the order of events is part of what they check.
 */
import { describe, expect, test } from "vitest";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { AppVersion } from "#/domain/model/app_version.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { MenuDynamicItemId } from "#/domain/value_object/menu_dynamic_item_id.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { StoreName } from "./store_names.ts";
import { freshKeyValueStore } from "./testing/fresh_key_value_store.ts";
import { appStateStorage, settingsStorage, taleListStorage } from "./testing/storages.ts";

/**
 * The three storages share one key-value store, so closing it covers them all, and a test can also
 * put raw values into it.
 */
function storages() {
  const { keyValueStore, reopen } = freshKeyValueStore();
  return {
    keyValueStore,
    reopen,
    settings: settingsStorage(keyValueStore),
    appState: appStateStorage(keyValueStore),
    taleList: taleListStorage(keyValueStore),
  };
}

/**
 * Must agree with testPackageData, version 2.4.0 and build 31, since an install with no stored
 * version reports the running one as last known.
 */
const runningVersion = new AppVersion(
  new StringSingleLine("2.4.0"),
  new IntPositive(31),
  new StringSingleLine("prod"),
);

describe("on a fresh install", () => {
  // One set serves all rows, which works because the rows only read; a row that writes would need
  // a set of its own.
  const { settings, appState, taleList } = storages();
  // Each row holds a function and not a promise, so the read starts inside its own test and a
  // failure is reported under that row's name.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ["theme", () => settings.getAppTheme(), AppTheme.system],
    ["text scale", () => settings.getTextScaleFactor(), TextScaleFactor.m],
    ["design flag", () => settings.runNewApp(), false],
    ["sort", () => taleList.getSortType(), TaleSortType.random],
    ["filter", () => taleList.getFilterType(), TaleFilterType.all],
    ["loop mode", () => appState.getLoopMode(), PlayerLoopMode.all],
    ["start count", () => appState.getAppStartsCount(), new IntPositive(0)],
    ["rated tales", () => appState.getNumberOfRatedTales(), new IntPositive(0)],
    ["analytics opt-in", () => appState.getTrackingEnabled(), true],
    ["crash-report opt-in", () => appState.getCrashLoggingEnabled(), true],
    ["last content update", () => appState.getLastContentUpdateDate(), new Date(0)],
    ["last seen dynamic item", () => appState.getLastSeenMenuDynamicDataId(), new MenuDynamicItemId("id")],
    ["last known version", () => appState.getLastKnownAppVersion(), runningVersion],
    ["rate prompt clicked", () => appState.isRateAppClicked(), false],
    ["share prompt clicked", () => appState.isShareAppClicked(), false],
    ["support prompt clicked", () => appState.isSupportAppClicked(), false],
    ["donation dot", () => appState.showDotForType(ShowDotType.donation), false],
    ["what's new dot", () => appState.showDotForType(ShowDotType.whatsNew), false],
  ])("%s reads as its default", async (_, read, expected) => {
    // Compared by content, since dates, counts and versions are separate objects from the expected
    // ones.
    expect(await read()).toEqual(expected);
  });
});

describe("stored values", () => {
  // Each row names the store and key to fill, the raw value to put there, and the read that meets
  // it. The key texts must stay the same as those in the storages, or the read would find nothing
  // and give the default for that reason alone.
  test.each<[string, string, string, unknown, (s: ReturnType<typeof storages>) => Promise<unknown>]>([
    [
      "a loop mode that is not one of the three",
      StoreName.appState,
      "_playerLoopMode2",
      "shuffle",
      (s) => s.appState.getLoopMode(),
    ],
    ["a theme in other letters", StoreName.settings, "_appTheme", "Dark", (s) => s.settings.getAppTheme()],
    [
      "a text scale of another type",
      StoreName.settings,
      "_textScaleFactor",
      2,
      (s) => s.settings.getTextScaleFactor(),
    ],
    [
      "a sort the app does not know",
      StoreName.taleList,
      "_sortType",
      "byLength",
      (s) => s.taleList.getSortType(),
    ],
  ])("%s reads as the default", async (_, storeName, key, stored, read) => {
    const s = storages();
    // Goes around the setters, which take only known enumeration values and so could not store
    // such a text or number.
    await (await s.keyValueStore.openStore(storeName)).put(key, stored);
    // The default is read from a second, empty database, so the rows need no update when a default
    // changes; the fresh-install table above fixes what the defaults are.
    const defaults = await read(storages());
    expect(await read(s)).toBe(defaults);
  });

  test("every setting is read back after a reopen", async () => {
    const s = storages();
    const version = new AppVersion(
      new StringSingleLine("2.3.9"),
      new IntPositive(30),
      new StringSingleLine("prod"),
    );
    // Every value differs from its fresh-install default, for example 12 starts against 0 and xl
    // against m, so a lost write cannot pass as a stored one. The writes start together, which
    // also shows that they do not overwrite each other within a store.
    await Promise.all([
      s.settings.setAppTheme(AppTheme.dark),
      s.settings.setTextScaleFactor(TextScaleFactor.xl),
      s.taleList.setSortType(TaleSortType.byRatingAmount),
      s.taleList.setFilterType(TaleFilterType.lastAdded),
      s.appState.setLoopMode(PlayerLoopMode.one),
      s.appState.setAppStartsCount(new IntPositive(12)),
      s.appState.setTrackingEnabled(false),
      s.appState.setCrashLoggingEnabled(false),
      s.appState.setLastKnownAppVersion(version),
      s.appState.setLastContentUpdateDate(new Date(1_734_000_000_123)),
      s.appState.setShowDotType(ShowDotType.whatsNew, true),
      // These wait for the disk; the rest are on it by the time the store is closed.
      s.settings.setRunNewApp(true),
      s.appState.setLastSeenMenuDynamicDataId(new MenuDynamicItemId("summer")),
      s.appState.setRateAppClicked(),
      s.appState.setShareAppClicked(),
      s.appState.setSupportAppClicked(),
    ]);
    await s.keyValueStore.closeAll();

    const kv = s.reopen();
    // New storages over the reopened store, so that no answer can come from the memory of the ones
    // that wrote.
    const [settings, appState, taleList] = [settingsStorage(kv), appStateStorage(kv), taleListStorage(kv)];
    expect(await settings.getAppTheme()).toBe(AppTheme.dark);
    expect(await settings.getTextScaleFactor()).toBe(TextScaleFactor.xl);
    expect(await settings.runNewApp()).toBe(true);
    expect(await taleList.getSortType()).toBe(TaleSortType.byRatingAmount);
    expect(await taleList.getFilterType()).toBe(TaleFilterType.lastAdded);
    expect(await appState.getLoopMode()).toBe(PlayerLoopMode.one);
    expect((await appState.getAppStartsCount()).get()).toBe(12);
    expect(await appState.getTrackingEnabled()).toBe(false);
    expect(await appState.getCrashLoggingEnabled()).toBe(false);
    expect((await appState.getLastKnownAppVersion()).equals(version)).toBe(true);
    // The odd 123 at the end shows that the date comes back to the millisecond and is not cut to
    // whole seconds.
    expect((await appState.getLastContentUpdateDate()).getTime()).toBe(1_734_000_000_123);
    expect(await appState.showDotForType(ShowDotType.whatsNew)).toBe(true);
    expect((await appState.getLastSeenMenuDynamicDataId()).get()).toBe("summer");
    expect(await appState.isRateAppClicked()).toBe(true);
    expect(await appState.isShareAppClicked()).toBe(true);
    expect(await appState.isSupportAppClicked()).toBe(true);
  });

  test("the design flag is on disk when its write resolves", async () => {
    const s = storages();
    await s.settings.setRunNewApp(true);
    // The first store is deliberately not closed: closing waits for pending writes and would hide
    // a setter that resolves too early.
    expect(await settingsStorage(s.reopen()).runNewApp()).toBe(true);
  });

  test("counting rated tales twice from a fresh install stores 2", async () => {
    const { appState } = storages();
    // Both increments start before either is awaited. If each read 0 before the other wrote, both
    // would store 1; run as whole steps they go from 0 to 1 to 2.
    await Promise.all([appState.incrementNumberOfRatedTales(), appState.incrementNumberOfRatedTales()]);
    expect((await appState.getNumberOfRatedTales()).get()).toBe(2);
  });

  test("the unknown dot is never due, whatever is stored", async () => {
    const { appState } = storages();
    // Stores true first, so the false below comes from the type itself and not from an empty
    // store.
    await appState.setShowDotType(ShowDotType.unknown, true);
    expect(await appState.showDotForType(ShowDotType.unknown)).toBe(false);
  });
});

describe("watchers", () => {
  // Each row lists the themes written in turn and the events expected. In the last row nothing is
  // stored yet, but that reads as system, so writing system is no change.
  test.each<[string, AppTheme[], AppTheme[]]>([
    ["storing light twice gives one event", [AppTheme.light, AppTheme.light], [AppTheme.light]],
    [
      "storing dark then system gives two",
      [AppTheme.dark, AppTheme.system],
      [AppTheme.dark, AppTheme.system],
    ],
    ["storing the value read at subscription gives none", [AppTheme.system], []],
  ])("theme: %s", async (_, writes, expected) => {
    const { settings } = storages();
    const seen: AppTheme[] = [];
    // Subscribed before the first write. A watcher that began with the current value would put
    // system at the head of the list.
    settings.watchAppThemeChanges().subscribe((theme) => seen.push(theme));
    for (const theme of writes) await settings.setAppTheme(theme);
    expect(seen).toEqual(expected);
  });

  test("each watcher compares with the value stored when it subscribed", async () => {
    const { settings, taleList } = storages();
    // These three must be stored before the subscriptions below, because they are the values the
    // watchers start comparing from.
    await settings.setTextScaleFactor(TextScaleFactor.l);
    await taleList.setSortType(TaleSortType.byName);
    await taleList.setFilterType(TaleFilterType.audio);
    const seen: string[] = [];
    const record = (value: { toString(): string }) => seen.push(String(value));
    settings.watchTextScaleFactorChanges().subscribe(record);
    taleList.watchSortTypeChanges().subscribe(record);
    taleList.watchFilterTypeChanges().subscribe(record);

    // The first three writes repeat what is stored and must give nothing; the last three change
    // each value once. A watcher comparing with the fresh-install default would also report l,
    // byName and audio.
    for (const write of [
      () => settings.setTextScaleFactor(TextScaleFactor.l),
      () => taleList.setSortType(TaleSortType.byName),
      () => taleList.setFilterType(TaleFilterType.audio),
      () => settings.setTextScaleFactor(TextScaleFactor.s),
      () => taleList.setSortType(TaleSortType.random),
      () => taleList.setFilterType(TaleFilterType.all),
    ])
      await write();

    expect(seen).toEqual(["TextScaleFactor.s", "TaleSortType.random", "TaleFilterType.all"]);
  });

  test("a dot watcher gives each change once, no current value first", async () => {
    const { appState } = storages();
    await appState.setShowDotType(ShowDotType.donation, true);
    const seen: boolean[] = [];
    appState.watchShowDotForType(ShowDotType.donation).subscribe((show) => seen.push(show));

    // Equal values in a row count once: true, true, false, true is expected below as true, false,
    // true.
    for (const show of [true, true, false, true]) await appState.setShowDotType(ShowDotType.donation, show);
    // Another dot's value must not reach the donation watcher. The last donation value was true,
    // so a false let through would show as a fourth event.
    await appState.setShowDotType(ShowDotType.whatsNew, false);

    expect(seen).toEqual([true, false, true]);
  });
});
