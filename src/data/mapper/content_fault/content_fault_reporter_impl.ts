import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import type { ContentFaultReporter } from "./content_fault_reporter.ts";
import { InvalidContentError } from "./invalid_content_error.ts";

/** Non-fatal reports to crash reporting, each fault of an item once per registration. */
export class ContentFaultReporterImpl implements ContentFaultReporter {
  private readonly reported = new Set<string>();

  /**
   * Crash reporting is looked up at the first report: the mappers that report are made during registration,
   * before crash reporting is set up.
   */
  constructor(private readonly crashAnalytic: () => CrashAnalytic) {}

  report(item: string, fault: string): void {
    const key = `${item}\n${fault}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    const error = new InvalidContentError(item, fault);
    this.crashAnalytic().exception(error, error.stack, false);
  }
}
