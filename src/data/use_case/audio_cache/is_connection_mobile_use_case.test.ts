/*
 * Runs the use case against a stub source for three connection types: mobile gives true, while
 * wifi and no connection at all both give false.
 */
import { expect, test } from "vitest";
import { ConnectionType } from "#/domain/enum/connection_type.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { IsConnectionMobileUseCase } from "./is_connection_mobile_use_case.ts";

test.each([
  [ConnectionType.mobile, true],
  [ConnectionType.wifi, false],
  [ConnectionType.none, false],
])("a %s connection is mobile: %s", async (type, mobile) => {
  const output = await new IsConnectionMobileUseCase({ getType: async () => type }).call(Dry);
  expect(output.isMobile).toBe(mobile);
});
