/*
 * Checks when a configured update is shown, using the real mapper and package data with a stubbed
 * remote config. Each row pairs an installed build with a configured update and names the log line
 * of the branch that must decide. The update helper reports an available update in every row, so
 * the outcome depends on the build numbers and texts alone.
 */
import { describe, expect, test } from "vitest";
import { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { PackageDataImpl } from "../../data_source/package_data_impl.ts";
import { remoteConfigsStub } from "../../data_source/remote/testing/remote_configs_stub.ts";
import { ForcedUpdateInfoDtoToModelMapper } from "../../mapper/forced_update_info_dto_to_model_mapper.ts";
import { GetForcedUpdateInfoUseCase } from "./get_forced_update_info_use_case.ts";
import { recordedFaults } from "../../mapper/testing/mapper_fixtures.ts";

/**
 * The defaults match the expected model below, so a row changes only the build number or the
 * title.
 */
const update = (buildNumber: number, title = "Оновіть застосунок") =>
  new ForcedUpdateInfoDto({ title, msg: "Нова версія", canSkip: true, buildNumber });
const expected = new ForcedUpdateInfo(
  new StringSingleLine("Оновіть застосунок"),
  new StringNonEmpty("Нова версія"),
  undefined,
  true,
);

describe("GetForcedUpdateInfoUseCase", () => {
  // With 41 configured, builds 40 and 41 get the update and 42 does not: the bound is inclusive.
  // The last row has a line break in its title, which the mapper turns down, so nothing is shown
  // although the build is due.
  test.each([
    { installed: "41", remote: update(41), shown: true, last: "need to show forcedUpdate info" },
    { installed: "40", remote: update(41), shown: true, last: "need to show forcedUpdate info" },
    {
      installed: "42",
      remote: update(41),
      shown: false,
      last: "build number is fine, can continue normal flow",
    },
    { installed: "41", remote: undefined, shown: false, last: "it's empty, can continue normal flow" },
    {
      installed: "41",
      remote: update(41, "Оновіть\nзастосунок"),
      shown: false,
      last: "its texts cannot be shown, can continue normal flow",
    },
  ])(
    "installed build $installed against $remote.buildNumber: shown $shown",
    async ({ installed, remote, shown, last }) => {
      const lines: string[] = [];
      const useCase = new GetForcedUpdateInfoUseCase(
        remoteConfigsStub({ forcedUpdateInfo: remote }),
        { log: (message) => lines.push(message()) },
        new ForcedUpdateInfoDtoToModelMapper(recordedFaults().faults),
        new PackageDataImpl({ version: "5.5.0", buildNumber: installed }),
        { hasUpdates: async () => true, openStore: async () => {} },
      );
      const info = await useCase.call(Dry);
      // Hidden rows must give undefined itself; shown rows must equal the expected model by its
      // own equals.
      expect(info === undefined ? undefined : info.equals(expected)).toBe(shown ? true : undefined);
      // Exactly two lines: the opening check and one reason.
      expect(lines).toEqual(["check GetForcedUpdate", last]);
    },
  );
});
