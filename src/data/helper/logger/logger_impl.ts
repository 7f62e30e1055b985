import { Flavor, getAppFlavor } from "../../flavors/flavors.ts";
import type { Logger } from "./logger.ts";

export type LogConsole = Pick<Console, "log" | "error">;

/** Writes to the developer console outside the production flavour; in production it writes nothing. */
export class LoggerImpl implements Logger {
  /** `isProductionFlavour` is asked at every call: the flavour is fixed by the entry point, after registration. */
  constructor(
    private readonly isProductionFlavour: () => boolean = () => getAppFlavor() === Flavor.prod,
    private readonly sink: LogConsole = console,
  ) {}

  log(message: () => string, tag: string, isError = false): void {
    if (this.isProductionFlavour()) return;
    const line = `[${tag}] ${message()}`;
    if (isError) this.sink.error(line);
    else this.sink.log(line);
  }
}
