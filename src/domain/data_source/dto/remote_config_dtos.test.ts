/*
 * Checks how the two remote-configuration DTOs read raw JSON: which keys they take, how optional
 * ones come out and which input they refuse. Results are compared with DTOs built directly through
 * the constructor.
 */
import { DtoTypeError } from "@tykhozvuk/dto";
import { describe, expect, test } from "vitest";
import { ForcedUpdateInfoDto } from "./forced_update_info_dto.ts";
import { MenuDynamicItemDto } from "./menu_dynamic_item_dto.ts";

describe("remote-configuration records", () => {
  // The snake-case keys `can_skip` and `build_number` map to camel-case fields. The fraction is
  // cut off, not rounded: 57.9 becomes 57.
  test("a forced update reads its keys, the build number truncated", () => {
    expect(
      ForcedUpdateInfoDto.fromJson({
        title: "Оновіть",
        msg: "Нова версія",
        can_skip: false,
        build_number: 57.9,
      }),
    ).toEqual(
      new ForcedUpdateInfoDto({ title: "Оновіть", msg: "Нова версія", canSkip: false, buildNumber: 57 }),
    );
  });

  test("a dynamic item reads its keys, the optional ones absent or null", () => {
    // Covers both forms of a missing optional value at once: `subTitle` is null and `points` is
    // not there at all. Both are expected to equal a DTO built without them.
    const json = {
      id: "promo-1",
      title: "Новинка",
      subTitle: null,
      cta: "Дивитись",
      url: "https://example.org",
    };
    expect(MenuDynamicItemDto.fromJson(json)).toEqual(
      new MenuDynamicItemDto({
        id: "promo-1",
        title: "Новинка",
        cta: "Дивитись",
        url: "https://example.org",
      }),
    );
  });

  // Values are not coerced, so the text "41" is refused as a build number, and a single wrong
  // element makes the whole points list fail. The reads are wrapped in functions so that the error
  // is raised inside the assertion.
  test.each([
    [
      "forced update without can_skip",
      () => ForcedUpdateInfoDto.fromJson({ title: "t", msg: "m", build_number: 1 }),
    ],
    [
      "forced update with a text build number",
      () => ForcedUpdateInfoDto.fromJson({ title: "t", msg: "m", can_skip: true, build_number: "41" }),
    ],
    ["forced update that is an array", () => ForcedUpdateInfoDto.fromJson([])],
    ["dynamic item without id", () => MenuDynamicItemDto.fromJson({ title: "t", cta: "c", url: "u" })],
    [
      "dynamic item with a number among its points",
      () => MenuDynamicItemDto.fromJson({ id: "1", title: "t", cta: "c", url: "u", points: ["a", 2] }),
    ],
  ])("a %s fails to read", (_, read) => {
    expect(read).toThrow(DtoTypeError);
  });
});
