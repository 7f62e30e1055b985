/*
 * Pins the user-visible text of the label mappers, the graphic of each filter and the wording of
 * file sizes. Labels are compared as whole lists in the order of each type's `values`, so a member
 * that is added, removed or moved fails the test until the expected list follows.
 */
import { describe, expect, test } from "vitest";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { CrewRoleToPluralLabelMapper, CrewRoleToSingularLabelMapper } from "./crew_role_label_mappers.ts";
import { FileSizeToStringMapper } from "./file_size_to_string_mapper.ts";
import { FilterTypeToIconPathMapper } from "./filter_type_to_icon_path_mapper.ts";
import { FilterTypeToStringMapper } from "./filter_type_to_string_mapper.ts";
import { RatingTypeToNameMapper } from "./rating_type_to_name_mapper.ts";
import { SortTypeToStringMapper } from "./sort_type_to_string_mapper.ts";

/**
 * Runs one mapper over all given members. It accepts both kinds of result, plain text and a value
 * object read through `get()`, so that the different mappers fit one table.
 */
const labels = <M>(members: readonly M[], map: (member: M) => { get(): string } | string) =>
  members.map((member) => {
    const label = map(member);
    return typeof label === "string" ? label : label.get();
  });

describe("labels in member order", () => {
  // The labels are computed while this table is built, before the cases run. A mapper that throws
  // therefore breaks the collecting of this file's tests instead of failing its own case.
  test.each([
    {
      mapper: "SortTypeToStringMapper",
      labels: labels(TaleSortType.values, (type) => new SortTypeToStringMapper().map(type)),
      expected: [
        "Випадково",
        "Спочатку нові",
        "Спочатку старі",
        "За назвою",
        "За автором",
        "За рейтингом",
        "За кількістю оцінок",
      ],
    },
    {
      mapper: "FilterTypeToStringMapper",
      labels: labels(TaleFilterType.values, (type) => new FilterTypeToStringMapper().map(type)),
      expected: [
        "Усі",
        "Непроглянуті",
        "Улюблені",
        "Народні",
        "Авторські",
        "Аудіо",
        "Колискові",
        "Вірші",
        "Останні додані",
        "Приховані",
      ],
    },
    {
      mapper: "RatingTypeToNameMapper",
      labels: labels(RatingType.values, (type) => new RatingTypeToNameMapper().map(type)),
      expected: ["Неймовірно", "Подобається", "Середнячок", "Не подобається", "Жахливо"],
    },
    {
      mapper: "CrewRoleToPluralLabelMapper",
      labels: labels(TaleCrewRole.values, (role) => new CrewRoleToPluralLabelMapper().map(role)),
      expected: ["Автори \u{1F58B}\u{FE0F}", "Читці 🎤", "Перекладачі 📚", "Музики 🎷", "Художники 🎨"],
    },
    {
      mapper: "CrewRoleToSingularLabelMapper",
      labels: labels(TaleCrewRole.values, (role) => new CrewRoleToSingularLabelMapper().map(role)),
      expected: ["Автор \u{1F58B}\u{FE0F}", "Читець 🎤", "Перекладач 📚", "Музика 🎷", "Художник 🎨"],
    },
  ])("$mapper", ({ labels, expected }) => {
    // `labels` here is the row's finished list and hides the helper of the same name.
    expect(labels).toEqual(expected);
  });
});

test("each filter has its graphic; the hidden filter shares the unwatched one's", () => {
  const mapper = new FilterTypeToIconPathMapper();
  // Path and name are joined into one text, so a mismatch in either fails. "unseen" is expected
  // twice, second for the unwatched filter and last for the hidden one.
  expect(TaleFilterType.values.map((type) => `${mapper.map(type).path} ${mapper.map(type).name}`)).toEqual([
    "assets/graphics/all_tales.svg all_tales",
    "assets/graphics/unseen.svg unseen",
    "assets/graphics/favorite.svg favorite",
    "assets/graphics/national.svg national",
    "assets/graphics/author.svg author",
    "assets/graphics/audio.svg audio",
    "assets/graphics/lullaby.svg lullaby",
    "assets/graphics/poem.svg poem",
    "assets/graphics/last_added.svg last_added",
    "assets/graphics/unseen.svg unseen",
  ]);
});

/**
 * Powers of two, as in the mapper: a "Мб" here is 1,048,576 bytes, not a million.
 */
const MB = 2 ** 20;
const GB = 2 ** 30;

// The unit is chosen after rounding to two decimals. 1023.99 stays below 1024 and reads in
// megabytes, while 1023.996 rounds to 1024 and moves on to gigabytes, where 0.999996 rounds to 1
// and reads "1.0". `Math.round` keeps the byte counts whole; 12.345 megabytes becomes 12,944,671
// bytes, a hair above the half, and so reads 12.35.
test.each([
  [0, "0.0 Мб"],
  [MB, "1.0 Мб"],
  [5 * MB, "5.0 Мб"],
  [Math.round(12.345 * MB), "12.35 Мб"],
  [Math.round(1023.99 * MB), "1023.99 Мб"],
  [Math.round(1023.996 * MB), "1.0 Гб"],
  [GB, "1.0 Гб"],
  [1.5 * GB, "1.5 Гб"],
  [Math.round(2.346 * GB), "2.35 Гб"],
])("%i bytes read %s", (bytes, text) => {
  // Whole results keep one decimal, so zero bytes read "0.0" and not "0".
  expect(new FileSizeToStringMapper().map(new IntPositive(bytes))).toBe(text);
});
