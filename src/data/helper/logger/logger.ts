import { token } from "#/platform/locator/index.ts";

export interface Logger {
  /** `message` is built only when the line is written, so the production flavour never formats it. */
  log(message: () => string, tag: string, isError?: boolean): void;
}

export const Logger = token<Logger>("Logger");
