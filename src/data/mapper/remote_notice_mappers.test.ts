import { describe, expect, test } from "vitest";
import { ForcedUpdateInfoDto } from "../../domain/data_source/dto/forced_update_info_dto.ts";
import { MenuDynamicItemDto } from "../../domain/data_source/dto/menu_dynamic_item_dto.ts";
import { ForcedUpdateInfo } from "../../domain/model/forced_update_info.ts";
import { StringNonEmpty } from "../../domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "../../domain/value_object/string_single_line.ts";
import { ForcedUpdateInfoDtoToModelMapper } from "./forced_update_info_dto_to_model_mapper.ts";
import { MenuDynamicItemDtoToModelMapper } from "./menu_dynamic_item_dto_to_model_mapper.ts";

describe("remotely configured notices", () => {
  test("a forced update keeps its texts and skip flag, not its build number", () => {
    const dto = ForcedUpdateInfoDto.fromJson({
      title: "Нове",
      msg: "Оновіть\nзастосунок",
      points: ["Швидше"],
      can_skip: true,
      build_number: 57.9,
    });
    expect(dto.buildNumber).toBe(57);
    expect(new ForcedUpdateInfoDtoToModelMapper().map(dto)).toEqual(
      new ForcedUpdateInfo(
        new StringSingleLine("Нове"),
        new StringNonEmpty("Оновіть\nзастосунок"),
        [new StringSingleLine("Швидше")],
        true,
      ),
    );
  });

  test("a dynamic menu item with and without its optional parts", () => {
    const mapper = new MenuDynamicItemDtoToModelMapper();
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
      full.id.get(),
      full.title.get(),
      full.subTitle?.get(),
      full.points?.map((p) => p.get()),
      full.cta.get(),
      full.url.get(),
    ]).toEqual(["survey", "Опитування", "2 хвилини", ["Перше"], "Пройти", "https://example.org"]);
    expect(full.needToOpenScreen).toBe(true);
    const bare = mapper.map(
      MenuDynamicItemDto.fromJson({ id: "a", title: "Б", cta: "В", url: "https://example.org" }),
    );
    expect([bare.subTitle, bare.points, bare.needToOpenScreen]).toEqual([undefined, undefined, false]);
  });

  test.each([
    ["without can_skip", { title: "Т", msg: "М", build_number: 1 }],
    ["with a number for a text", { title: 1, msg: "М", can_skip: false, build_number: 1 }],
    [
      "with a number among its points",
      { title: "Т", msg: "М", points: [1], can_skip: false, build_number: 1 },
    ],
  ])("a forced-update record %s fails to read", (_, json) => {
    expect(() => ForcedUpdateInfoDto.fromJson(json)).toThrow();
  });
});
