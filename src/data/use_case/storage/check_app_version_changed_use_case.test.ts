/*
 * Feeds pairs of stored and running versions through `CheckAppVersionChangedUseCase` and checks
 * its output, the what's-new dot and the version left in storage. The running version goes through
 * the real `PackageDataImpl` and `GetAppVersionUseCase`, so the step from package strings to an
 * `AppVersion` is covered as well.
 */
import { describe, expect, test } from "vitest";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { AppVersion } from "#/domain/model/app_version.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { PackageDataImpl } from "../../data_source/package_data_impl.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage } from "../../data_source/local/testing/storages.ts";
import { GetAppVersionUseCase } from "../utils/get_app_version_use_case.ts";
import { CheckAppVersionChangedUseCase } from "./check_app_version_changed_use_case.ts";

const version = (name: string, code: number, staging = "prod") =>
  new AppVersion(new StringSingleLine(name), new IntPositive(code), new StringSingleLine(staging));

describe("CheckAppVersionChangedUseCase", () => {
  // The dot needs a new name and a higher build. The first row has both, 5.4.0 (50) to 5.5.0 (51);
  // the second keeps the name, the third goes down from 52 to 51, the fourth keeps build 51 and
  // the fifth changes nothing.
  test.each([
    { stored: ["5.4.0", 50], running: ["5.5.0", "51"], dot: true },
    { stored: ["5.5.0", 50], running: ["5.5.0", "51"], dot: false },
    { stored: ["5.4.0", 52], running: ["5.5.0", "51"], dot: false },
    { stored: ["5.4.0", 51], running: ["5.5.0", "51"], dot: false },
    { stored: ["5.5.0", 51], running: ["5.5.0", "51"], dot: false },
  ] as const)("stored $stored, running $running: what's-new dot $dot, running version stored", async (c) => {
    const appState = appStateStorage(freshKeyValueStore().keyValueStore);
    await appState.setLastKnownAppVersion(version(c.stored[0], c.stored[1]));
    const packageData = new PackageDataImpl({ version: c.running[0], buildNumber: c.running[1] });
    const useCase = new CheckAppVersionChangedUseCase(
      appState,
      new GetAppVersionUseCase(packageData, () => "prod"),
    );
    const output = await useCase.call(Dry);
    // The package gives its build number as text, so "51" becomes 51 before the comparison.
    const running = version(c.running[0], Number(c.running[1]));
    expect([
      output.previous.equals(version(c.stored[0], c.stored[1])),
      output.current.equals(running),
      output.changed,
    ]).toEqual([true, true, c.dot]);
    expect(await appState.showDotForType(ShowDotType.whatsNew)).toBe(c.dot);
    // Holds for every row: the running version replaces the stored one even without a dot, as when
    // build 52 gives way to 51.
    expect((await appState.getLastKnownAppVersion()).equals(running)).toBe(true);
  });

  test("the app version is staged as the running flavour", async () => {
    const packageData = new PackageDataImpl({ version: "5.5.0", buildNumber: "51" });
    const dev = await new GetAppVersionUseCase(packageData, () => "dev").call(Dry);
    expect(dev.equals(version("5.5.0", 51, "dev"))).toBe(true);
  });
});
