/*
 * Follows remotely configured notices through two stages: `fromJson` reads a raw record into a
 * DTO, and a mapper turns the DTO into a model. The stages fail differently. A missing flag or a
 * wrongly typed member throws during reading, while a text that breaks a value rule is read
 * without complaint and makes the mapper give undefined and file a report. `recordedFaults`
 * supplies the reporter together with the list of what it received.
 */
import { describe, expect, test } from "vitest";
import { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { ForcedUpdateInfoDtoToModelMapper } from "./forced_update_info_dto_to_model_mapper.ts";
import { MenuDynamicItemDtoToModelMapper } from "./menu_dynamic_item_dto_to_model_mapper.ts";
import { recordedFaults } from "./testing/mapper_fixtures.ts";

/**
 * A valid record that the failing cases spread and then override, so the one changed member must
 * be the cause of the fault.
 */
const forcedUpdate = { title: "Нове", msg: "Оновіть", points: ["Швидше"], can_skip: true, build_number: 9 };
const dynamicItem = {
  id: "survey",
  title: "Опитування",
  points: ["Перше"],
  cta: "Пройти",
  url: "https://example.org",
};

describe("remotely configured notices", () => {
  test("a forced update keeps its texts and skip flag, not its build number", () => {
    // The message may hold a line break because it only has to be non-empty; the same break in the
    // title would be a fault.
    const dto = ForcedUpdateInfoDto.fromJson({
      title: "Нове",
      msg: "Оновіть\nзастосунок",
      points: ["Швидше"],
      can_skip: true,
      build_number: 57.9,
    });
    // The fraction is cut off, not rounded: 57.9 reads as 57.
    expect(dto.buildNumber).toBe(57);
    expect(new ForcedUpdateInfoDtoToModelMapper(recordedFaults().faults).map(dto)).toEqual(
      new ForcedUpdateInfo(
        new StringSingleLine("Нове"),
        new StringNonEmpty("Оновіть\nзастосунок"),
        [new StringSingleLine("Швидше")],
        true,
      ),
    );
  });

  test("a dynamic menu item with and without its optional parts", () => {
    const mapper = new MenuDynamicItemDtoToModelMapper(recordedFaults().faults);
    const full = mapper.map(
      MenuDynamicItemDto.fromJson({
        id: "survey",
        title: "Опитування",
        subTitle: "2 хвилини",
        points: ["Перше"],
        cta: "Пройти",
        url: "https://example.org",
      }),
    );
    expect([
      full?.id.get(),
      full?.title.get(),
      full?.subTitle?.get(),
      full?.points?.map((p) => p.get()),
      full?.cta.get(),
      full?.url.get(),
    ]).toEqual(["survey", "Опитування", "2 хвилини", ["Перше"], "Пройти", "https://example.org"]);
    // True with both optional parts present, and false for the bare item below, which has neither.
    expect(full?.needToOpenScreen).toBe(true);
    // Leaving out the optional parts must not cost the item: both stay undefined and the model is
    // still built.
    const bare = mapper.map(
      MenuDynamicItemDto.fromJson({ id: "a", title: "Б", cta: "В", url: "https://example.org" }),
    );
    expect([bare?.subTitle, bare?.points, bare?.needToOpenScreen]).toEqual([undefined, undefined, false]);
  });

  // Each record has a single defect. The last one shows that the elements of a list are checked
  // too, not just that `points` is a list.
  test.each([
    ["without can_skip", { title: "Т", msg: "М", build_number: 1 }],
    ["with a number for a text", { title: 1, msg: "М", can_skip: false, build_number: 1 }],
    [
      "with a number among its points",
      { title: "Т", msg: "М", points: [1], can_skip: false, build_number: 1 },
    ],
  ])("a forced-update record %s fails to read", (_, json) => {
    // The call sits inside a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => ForcedUpdateInfoDto.fromJson(json)).toThrow();
  });

  // A notice that broke a rule was mapped anyway, and its screen threw while it rendered.
  test.each([
    ["a title with a line break", { title: "Нова\nверсія" }, "title: ValueFailure<String>.multilineString"],
    ["an empty title", { title: "" }, "title: ValueFailure<String>.empty"],
    ["an empty message", { msg: "" }, "msg: ValueFailure<String>.empty"],
    [
      "a point with a line break",
      { points: ["Швидше", "дві\nлінії"] },
      "points[1]: ValueFailure<String>.multilineString",
    ],
  ])("a forced update with %s is none, with one non-fatal report", (_, change, fault) => {
    const { faults, reports } = recordedFaults();
    const mapper = new ForcedUpdateInfoDtoToModelMapper(faults);
    const dto = ForcedUpdateInfoDto.fromJson({ ...forcedUpdate, ...change });
    // Mapping the same notice twice gives undefined both times but files one report, so a repeated
    // fault is not reported again. Both calls must come before the count is checked.
    expect([mapper.map(dto), mapper.map(dto)]).toEqual([undefined, undefined]);
    expect(reports).toHaveLength(1);
    // Only part of the message is compared, as the failed value follows the fault name. List
    // positions count from zero: `points[1]` is the second point.
    expect(String(reports[0].error)).toContain(`the forced-update notice: ${fault}`);
    expect(reports[0].fatal).toBe(false);
  });

  // Points have a looser rule here than in a forced update: they need only be non-empty, so the
  // failing case is an empty point and not one with a line break.
  test.each([
    ["an empty id", { id: "" }, "id: ValueFailure<String>.empty"],
    ["a title with a line break", { title: "Опи\nтування" }, "title: ValueFailure<String>.multilineString"],
    ["an empty title", { title: "" }, "title: ValueFailure<String>.empty"],
    [
      "a subtitle with a line break",
      { subTitle: "2\nхвилини" },
      "subTitle: ValueFailure<String>.multilineString",
    ],
    ["an empty point", { points: [""] }, "points[0]: ValueFailure<String>.empty"],
    ["an empty button text", { cta: "" }, "cta: ValueFailure<String>.empty"],
    [
      "a link with a line break",
      { url: "https://example.org/\n" },
      "url: ValueFailure<String>.multilineString",
    ],
  ])("a dynamic menu item with %s is none, with one non-fatal report", (_, change, fault) => {
    const { faults, reports } = recordedFaults();
    const dto = MenuDynamicItemDto.fromJson({ ...dynamicItem, ...change });
    expect(new MenuDynamicItemDtoToModelMapper(faults).map(dto)).toBeUndefined();
    // Comparing the whole list of pairs checks three things at once: there is exactly one report,
    // it names the expected fault, and it is not fatal.
    expect(reports.map((report) => [String(report.error).includes(fault), report.fatal])).toEqual([
      [true, false],
    ]);
  });
});
