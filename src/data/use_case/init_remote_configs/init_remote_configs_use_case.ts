/*
 * Starts remote configuration while holding the result back for a minimum time. The waiter and
 * init run side by side, so the total is the longer of the two and not their sum. A false from
 * init becomes the failure output after the same wait.
 */
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { Waiter } from "../../util/waiter.ts";
import { InitRemoteConfigsOutput } from "./init_remote_configs_output.ts";

const minimumFetchIntervalSeconds = 6 * 60 * 60;
/** The splash shows at least this long. */
const minimumDurationMs = 2000;

export class InitRemoteConfigsUseCase extends UseCase<Dry, InitRemoteConfigsOutput> {
  constructor(
    private readonly remoteConfigs: RemoteConfigs,
    private readonly logger: Logger,
    private readonly waiter: Waiter = new Waiter(minimumDurationMs),
  ) {
    super();
  }

  protected async transaction(): Promise<InitRemoteConfigsOutput> {
    // Must come before init, so that the time init takes counts towards the minimum: an init of
    // 300 ms leaves about 1700 ms to wait.
    this.waiter.start();
    const result = await this.remoteConfigs.init(minimumFetchIntervalSeconds);
    await this.waiter.waitFor();
    this.logger.log(() => `Init remote config successful: ${result}`, "InitRemoteConfigsUseCase");
    return result ? InitRemoteConfigsOutput.success() : InitRemoteConfigsOutput.failure();
  }
}
