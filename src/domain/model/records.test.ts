/*
 * Pins the value semantics of the domain records and unions: what equality compares, how values
 * print, how dispatch picks a callback and what is derived or copied. Small factories build
 * fixtures with equal fields but new objects on each call, so a passing equality case proves
 * comparison by content and not by reference. Tables feed one test body per group. The tests leave
 * the shared fixture unchanged, so no case depends on the order of the others.
 */
import { describe, expect, test } from "vitest";
import { AppTheme } from "../enum/app_theme.ts";
import { CountdownTime } from "../enum/countdown_time.ts";
import { TaleCrewRole } from "../enum/tale_crew_role.ts";
import { TaleTag } from "../enum/tale_tag.ts";
import { ImageUrl } from "../value_object/image_url.ts";
import { IntPositive } from "../value_object/int_positive.ts";
import { MenuDynamicItemId } from "../value_object/menu_dynamic_item_id.ts";
import { PersonId } from "../value_object/person_id.ts";
import { PersonName } from "../value_object/person_name.ts";
import { StringNonEmpty } from "../value_object/string_non_empty.ts";
import { StringSingleLine } from "../value_object/string_single_line.ts";
import { TaleId } from "../value_object/tale_id.ts";
import { TaleName } from "../value_object/tale_name.ts";
import { UrlString } from "../value_object/url_string.ts";
import { AppVersion } from "./app_version.ts";
import { ChangedData } from "./changed_data.ts";
import { ForcedUpdateInfo } from "./forced_update_info.ts";
import { HomeListItemData } from "./home_list_item_data.ts";
import { MenuDynamicItemData } from "./menu_dynamic_item_data.ts";
import { PeoplePageTabData } from "./people_page_tab_data.ts";
import { Person } from "./person.ts";
import { PlayAudioAction } from "./play_audio_action.ts";
import { SettingsDataGeneral } from "./settings_data.ts";
import { TalesPageItemData } from "./tales_page_item_data.ts";
import { UserActionRequest } from "./user_action_request.ts";

/**
 * Each call makes a new row with its own dates and promise, and a case overrides just the field it
 * is about. The creation time is a constant because two calls reading the clock could differ by a
 * millisecond and break the equal cases. `??` lets an explicit false through and uses the default
 * for an omitted field.
 */
const row = (
  changes: { id?: number; updateDate?: Date; isCached?: Promise<boolean>; isFavorite?: boolean } = {},
) =>
  new TalesPageItemData(
    new TaleId(changes.id ?? 1),
    new TaleName("Колобок"),
    new Date(1_700_000_000_000),
    changes.updateDate ?? new Date(0),
    new StringSingleLine("Народна"),
    new ImageUrl("https://x/1/0/0.jpg"),
    [TaleTag.audio],
    changes.isFavorite ?? false,
    false,
    false,
    false,
    changes.isCached ?? Promise.resolve(false),
    undefined,
  );
/**
 * Without an argument the info stays undefined instead of becoming a wrapped empty string, so the
 * case with and without info compares a present value with an absent one.
 */
const person = (info?: string) =>
  new Person(
    new PersonId(3),
    new PersonName("Леся Українка"),
    new ImageUrl("https://x/p/3.jpg"),
    undefined,
    info === undefined ? undefined : new StringSingleLine(info),
    false,
  );
/**
 * A new info on each call: the two updates in the equality table hold different objects and can be
 * equal only when their infos are compared by content.
 */
const updateInfo = () =>
  new ForcedUpdateInfo(new StringSingleLine("Оновіть"), new StringNonEmpty("Нова версія"), undefined, true);
/**
 * `points?.map` keeps undefined as undefined and an empty array as an empty array. The cases about
 * opening a screen depend on that difference.
 */
const dynamicItem = (points?: string[]) =>
  new MenuDynamicItemData(
    new MenuDynamicItemId("a1"),
    new StringSingleLine("Новина"),
    undefined,
    points?.map((point) => new StringNonEmpty(point)),
    new StringSingleLine("Відкрити"),
    new UrlString("https://example.org"),
  );
/**
 * One shared instance, because dynamic requests compare their item by reference: the case that
 * expects equality must hand the same object to both sides, while two calls of the factory give
 * unequal requests.
 */
const item = dynamicItem();

// The columns are the case name, two values and the expected answer. The test title prints the
// name and the answer; the two values in between are left out of it by the name in the callback's
// parameters being first and the title having two placeholders for name and next value.
describe("value equality of records and unions", () => {
  test.each([
    [
      "rows differing only in the pending cache answer",
      row(),
      row({ isCached: Promise.resolve(true) }),
      true,
    ],
    ["rows of a never-updated tale", row({ updateDate: new Date(0) }), row(), true],
    ["rows differing in the favourite flag", row(), row({ isFavorite: true }), false],
    ["people with equal fields", person("Поетеса"), person("Поетеса"), true],
    ["people with and without info", person("Поетеса"), person(), false],
    [
      "random sections with equal lists",
      HomeListItemData.random([row()]),
      HomeListItemData.random([row()]),
      true,
    ],
    [
      "a random and a latest section",
      HomeListItemData.random([row()]),
      HomeListItemData.latest([row()]),
      false,
    ],
    [
      "sections with other rows",
      HomeListItemData.bestRating([row()]),
      HomeListItemData.bestRating([row({ id: 2 })]),
      false,
    ],
    [
      "request sections with equal requests",
      HomeListItemData.userActionRequest(UserActionRequest.rate()),
      HomeListItemData.userActionRequest(UserActionRequest.rate()),
      true,
    ],
    [
      "updates with equal infos",
      UserActionRequest.appUpdate(updateInfo()),
      UserActionRequest.appUpdate(updateInfo()),
      true,
    ],
    [
      "dynamic requests for the same item",
      UserActionRequest.dynamic(item),
      UserActionRequest.dynamic(item),
      true,
    ],
    [
      "dynamic requests for equal items",
      UserActionRequest.dynamic(dynamicItem()),
      UserActionRequest.dynamic(dynamicItem()),
      false,
    ],
    ["share and support", UserActionRequest.share(), UserActionRequest.support(), false],
    ["seeks to equal positions", PlayAudioAction.seekTo(1500), PlayAudioAction.seekTo(1500), true],
    ["seeks to other positions", PlayAudioAction.seekTo(1500), PlayAudioAction.seekTo(1501), false],
    ["play and pause", PlayAudioAction.play(), PlayAudioAction.pause(), false],
    [
      "countdowns of one choice",
      PlayAudioAction.countdownTime(CountdownTime.off),
      PlayAudioAction.countdownTime(CountdownTime.off),
      true,
    ],
  ])("%s: equal is %s", (_name, a, b, equal) => {
    // Equality has to be symmetric, and a check built on `instanceof` can answer differently when
    // receiver and argument change places, so both directions are asserted.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});

// The expected texts name the factory that made the value, not its class: a request made by
// `rate()` prints as `UserActionRequest.rate()` although its class has another name.
describe("text forms", () => {
  test.each([
    [UserActionRequest.rate(), "UserActionRequest.rate()"],
    [UserActionRequest.whatsNew(), "UserActionRequest.whatsNew()"],
    [PlayAudioAction.toggleLoopMode(), "PlayAudioAction.toggleLoopMode()"],
    [
      PlayAudioAction.countdownTime(CountdownTime.off),
      "PlayAudioAction.countdownTime(time: CountdownTime.off)",
    ],
    [PlayAudioAction.seekTo(250), "PlayAudioAction.seekTo(position: 250)"],
    [HomeListItemData.latest([]), "HomeListItemData.latest(tales: [])"],
    [
      new SettingsDataGeneral(AppTheme.dark, true, false),
      "SettingsDataGeneral(appTheme: AppTheme.dark, isCrashLoggingEnabled: true, isTrackingEnabled: false)",
    ],
  ])("%s", (value, text) => {
    // `String(value)` goes through `toString`, as a template literal does, so this is also the
    // text a record shows when it is printed inside another one.
    expect(String(value)).toBe(text);
  });
});

describe("dispatch", () => {
  test("ChangedData.map calls the callback of what it holds", () => {
    const handlers = {
      deleted: (id: TaleId) => `deleted ${id.get()}`,
      updated: (tale: string) => `updated ${tale}`,
    };
    // An id alone says nothing about the tale type, so the type argument supplies the string that
    // the `updated` handler takes.
    expect(ChangedData.deleted<string, TaleId>(new TaleId(4)).map(handlers)).toBe("deleted 4");
    expect(ChangedData.updated<string, TaleId>("Колобок").map(handlers)).toBe("updated Колобок");
  });

  test("UserActionRequest.when passes the variant's field; maybeWhen falls back for the rest", () => {
    const info = updateInfo();
    // The identity check on `given` proves that the variant's own field arrives, not a copy or the
    // whole request; anything else would give "other info".
    const describeRequest = (request: UserActionRequest) =>
      request.maybeWhen(
        { appUpdate: (given) => (given === info ? "update" : "other info"), rate: () => "rate" },
        () => "else",
      );
    expect(describeRequest(UserActionRequest.appUpdate(info))).toBe("update");
    expect(describeRequest(UserActionRequest.rate())).toBe("rate");
    // There is no handler for `dynamic`, so this request takes the fallback, which receives no
    // field.
    expect(describeRequest(UserActionRequest.dynamic(item))).toBe("else");
    // `maybeMap` hands over the whole request where `maybeWhen` hands over its field, which is why
    // this handler can read `kind`.
    expect(UserActionRequest.support().maybeMap({ support: (request) => request.kind }, () => "else")).toBe(
      "support",
    );
  });

  test("HomeListItemData.when passes the section's tales", () => {
    const tales = [row()];
    // The other sections answer -1, which no array length can be, so a wrong dispatch cannot pass
    // for the expected 1.
    const handlers = {
      random: (given: readonly TalesPageItemData[]) => given.length,
      latest: () => -1,
      bestRating: () => -1,
      userActionRequest: () => -1,
    };
    expect(HomeListItemData.random(tales).when(handlers)).toBe(1);
  });
});

describe("derived values and copies", () => {
  test("AppVersion.pretty is the name and the code in parentheses", () => {
    const version = new AppVersion(
      new StringSingleLine("1.0.3"),
      new IntPositive(17),
      new StringSingleLine("prod"),
    );
    // The third constructor argument, "prod", must not show up in the text: just 1.0.3 and 17 do.
    expect(version.pretty).toBe("1.0.3 (17)");
  });

  // Presence decides, not length: an empty list gives true just as a filled one does, and
  // undefined gives false. A length check would break the middle case.
  test.each([
    [undefined, false],
    [[], true],
    [["Крок"], true],
  ])("a dynamic item with points %j opens its own screen: %s", (points, opens) => {
    expect(dynamicItem(points).needToOpenScreen).toBe(opens);
  });

  test("PeoplePageTabData.copyWith changes only the scroll offset", () => {
    const tab = new PeoplePageTabData(TaleCrewRole.reader, new StringSingleLine("Читці"), [person()], 0);
    const copy = tab.copyWith(120);
    // Comparing with a tab built from scratch catches a lost role, label or person as well as a
    // wrong offset. The people lists are separate arrays of separate objects, so they must match
    // by content.
    expect(
      copy.equals(new PeoplePageTabData(TaleCrewRole.reader, new StringSingleLine("Читці"), [person()], 120)),
    ).toBe(true);
    // The original must still hold offset 0. Had `copyWith` changed the tab in place and returned
    // it, the two would be equal here.
    expect(copy.equals(tab)).toBe(false);
  });

  test("Person hashes equal people alike", () => {
    // Two separate objects with equal fields must share a hash, or hash-based lookups would miss
    // equal people. Unequal people are not tested, since a collision between them is allowed.
    expect(person("Поетеса").hashCode()).toBe(person("Поетеса").hashCode());
  });
});
