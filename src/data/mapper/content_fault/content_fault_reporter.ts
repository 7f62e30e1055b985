import { token } from "#/platform/locator/index.ts";

/**
 * Where the mappers tell of catalogue or remotely configured content that breaks a value rule. Mappers run
 * at every rebuild of a list, so each fault of an item is reported once.
 */
export interface ContentFaultReporter {
  /** `item` names the record ("tale 7"), `fault` what is wrong with it. */
  report(item: string, fault: string): void;
}

export const ContentFaultReporter = token<ContentFaultReporter>("ContentFaultReporter");
