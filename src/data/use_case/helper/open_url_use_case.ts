import { UseCase } from "#/domain/use_case/usecase.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import type { UrlLauncher } from "#/platform/url/url_launcher.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class OpenUrlOutput {
  toString(): string {
    return "OpenUrlOutput()";
  }
}

/**
 * Links come from remote configuration and content: only http(s) ones are opened, anything else is logged
 * and dropped. A link that isn't opened is not an error.
 */
export class OpenUrlUseCase extends UseCase<UrlString, OpenUrlOutput> {
  constructor(
    private readonly logger: Logger,
    private readonly urlLauncher: UrlLauncher,
  ) {
    super();
  }

  protected async transaction(url: UrlString): Promise<OpenUrlOutput> {
    this.log(() => "requested to open url");
    const text = url.value.getOrElse(() => "");
    const opened = await this.urlLauncher.open(text);
    if (opened) this.log(() => `url opened successfully: ${opened}`);
    else this.log(() => `url not opened, only http(s) links are: ${JSON.stringify(text)}`);
    return new OpenUrlOutput();
  }

  private log(message: () => string): void {
    this.logger.log(message, "OpenUrlUseCase");
  }
}
