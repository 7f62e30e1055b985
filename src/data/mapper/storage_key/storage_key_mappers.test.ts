/*
 * Guards the texts under which settings are stored on the device, in both directions. One table of
 * cases drives a shared suite for the enumerations that are both written and read. Dot types,
 * which are only written, and app versions, whose text is JSON, have tests of their own. The
 * expected keys are spelled out rather than taken from the members' names, so renaming a member
 * stored under its name fails here instead of making saved values unreadable.
 */
import { describe, expect, test } from "vitest";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { AppVersion } from "#/domain/model/app_version.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { testPackageData } from "../../data_source/local/testing/storages.ts";
import { AppThemeToDbKeyMapper, DbKeyToAppThemeMapper } from "./app_theme_db_key_mappers.ts";
import { AppVersionToStringMapper, StringToAppVersionToMapper } from "./app_version_string_mappers.ts";
import { DbKeyToLoopModeMapper, LoopModeToDbKeyMapper } from "./loop_mode_db_key_mappers.ts";
import { ShowDotTypeToDbKeyMapper } from "./show_dot_type_to_db_key_mapper.ts";
import {
  DbKeyToTaleFilterTypeMapper,
  TaleFilterTypeToDbKeyMapper,
} from "./tale_filter_type_db_key_mappers.ts";
import { DbKeyToTaleSortTypeMapper, TaleSortTypeToDbKeyMapper } from "./tale_sort_type_db_key_mappers.ts";
import { StringToTaleCategoryMapper, TaleTagToStringMapper } from "./tale_tag_string_mappers.ts";
import {
  DbKeyToTextScaleFactorMapper,
  TextScaleFactorToDbKeyMapper,
} from "./text_scale_factor_db_key_mappers.ts";

/**
 * In order: the title, the writing mapper, the reading mapper, the members by stored key, and the
 * member read when no key matches. The input type `never` lets a writer for any enumeration fit
 * the tuple, at the price of a cast where it is called.
 */
type KeyPair = [
  string,
  Mapper<never, string>,
  Mapper<string | undefined, unknown>,
  Record<string, unknown>,
  unknown,
];

// The stored texts are the on-device format: listed here in full.
const pairs: KeyPair[] = [
  [
    "AppTheme",
    new AppThemeToDbKeyMapper(),
    new DbKeyToAppThemeMapper(),
    { system: AppTheme.system, light: AppTheme.light, dark: AppTheme.dark },
    AppTheme.system,
  ],
  [
    "TextScaleFactor",
    new TextScaleFactorToDbKeyMapper(),
    new DbKeyToTextScaleFactorMapper(),
    {
      small: TextScaleFactor.s,
      medium: TextScaleFactor.m,
      large: TextScaleFactor.l,
      x_large: TextScaleFactor.xl,
    },
    TextScaleFactor.m,
  ],
  [
    "PlayerLoopMode",
    new LoopModeToDbKeyMapper(),
    new DbKeyToLoopModeMapper(),
    { off: PlayerLoopMode.off, all: PlayerLoopMode.all, one: PlayerLoopMode.one },
    PlayerLoopMode.all,
  ],
  [
    "TaleSortType",
    new TaleSortTypeToDbKeyMapper(),
    new DbKeyToTaleSortTypeMapper(),
    Object.fromEntries(
      ["random", "newestFirst", "oldestFirst", "byName", "byAuthor", "byRating", "byRatingAmount"].map(
        (k) => [k, TaleSortType[k as "random"]],
      ),
    ),
    TaleSortType.random,
  ],
  [
    "TaleFilterType",
    new TaleFilterTypeToDbKeyMapper(),
    new DbKeyToTaleFilterTypeMapper(),
    Object.fromEntries(
      [
        "all",
        "unwatched",
        "favorite",
        "national",
        "author",
        "audio",
        "lullaby",
        "poem",
        "lastAdded",
        "hidden",
      ].map((k) => [k, TaleFilterType[k as "all"]]),
    ),
    TaleFilterType.all,
  ],
  [
    "TaleTag",
    new TaleTagToStringMapper(),
    new StringToTaleCategoryMapper(),
    {
      "": TaleTag.none,
      audio: TaleTag.audio,
      text: TaleTag.text,
      poem: TaleTag.poem,
      lullaby: TaleTag.lullaby,
      author: TaleTag.author,
    },
    TaleTag.none,
  ],
];

describe.each(pairs)("%s keys", (_, toKey, fromKey, keys, fallback) => {
  test("every member has its fixed key and reads back from it", () => {
    // The loop sees only the keys listed in the table, so a new enumeration member has to be added
    // there to be covered.
    for (const [key, member] of Object.entries(keys)) {
      expect((toKey as Mapper<unknown, string>).map(member)).toBe(key);
      // `toBe` compares identity: the reader must return the enumeration's own member, not an
      // equal copy.
      expect(fromKey.map(key)).toBe(member);
    }
  });

  // Three of the texts differ from a real key only by a leading space or by case, such as "Dark"
  // against `dark`. They show that keys are neither trimmed nor case-folded before the lookup.
  test.each([undefined, "unknown-key", " all", "Dark", "MEDIUM"])("%j reads as the default", (key) => {
    // A text that is a real key of the enumeration at hand would rightly read as its member, so it
    // is passed over.
    if (key !== undefined && key in keys) return;
    expect(fromKey.map(key)).toBe(fallback);
  });
});

test("dot types are stored under their names", () => {
  const mapper = new ShowDotTypeToDbKeyMapper();
  // Both the names and the order of `values` are fixed here, so adding a dot type means extending
  // this list.
  expect(ShowDotType.values.map((type) => mapper.map(type))).toEqual(["donation", "whatsNew", "unknown"]);
});

describe("app version text", () => {
  const toText = new AppVersionToStringMapper();
  const fromText = new StringToAppVersionToMapper(testPackageData);
  // The name and build number must match `testPackageData`, while "prod" comes from the mapper's
  // own constant and not from the package data.
  const running = new AppVersion(
    new StringSingleLine("2.4.0"),
    new IntPositive(31),
    new StringSingleLine("prod"),
  );

  test("is compact JSON with name, code and staging in that order, and reads back equal", () => {
    const version = new AppVersion(
      new StringSingleLine("1.2.3"),
      new IntPositive(17),
      new StringSingleLine("dev"),
    );
    // The exact text is compared, so reordering the members, adding spaces or quoting the code
    // would fail.
    expect(toText.map(version)).toBe('{"name":"1.2.3","code":17,"staging":"dev"}');
    // All three parts differ from the running version, so a reader that wrongly fell back could
    // not pass this check.
    expect(fromText.map(toText.map(version)).equals(version)).toBe(true);
  });

  // The cases stop at different steps of the parser. "not json" fails to parse, "null" parses but
  // is no object, and "{}" lacks the members. A code of "7" is a string and 1.5 is not an integer.
  // The last case passes the type checks and is turned down by the value rules.
  test.each([
    "",
    "{}",
    "not json",
    "null",
    '{"name":"1.0","code":"7","staging":"prod"}',
    '{"name":"1.0","code":1.5,"staging":"prod"}',
    '{"name":"","code":1,"staging":"prod"}',
  ])("%j reads as the running app's version", (text) => {
    expect(fromText.map(text).equals(running)).toBe(true);
  });
});
