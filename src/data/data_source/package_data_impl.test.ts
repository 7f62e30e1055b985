/*
 * Checks that the version text is kept as given while the build number is read as a number, so
 * "007" gives 7.
 */
import { expect, test } from "vitest";
import { PackageDataImpl } from "./package_data_impl.ts";

test.each([
  ["1.4.0", "27", 27],
  ["2.0.0-beta", "007", 7],
])("version %s with build %s", (version, buildNumber, code) => {
  const data = new PackageDataImpl({ version, buildNumber });
  expect(data.appVersion.get()).toBe(version);
  expect(data.buildNumber.get()).toBe(code);
});

// `Number` alone would accept "-3" and "1.5", so the digit check must come first.
test.each(["", "12a", "-3", "1.5"])(
  "a build number %j that is not decimal digits is refused",
  (buildNumber) => {
    expect(() => new PackageDataImpl({ version: "1.0.0", buildNumber })).toThrow(/decimal digits/);
  },
);
