import type { EnumType } from "#/domain/enum/enumeration.ts";
import { successOrFailure } from "../../shared/success_or_failure.ts";
import type { RemoteConfig } from "./remote_config.ts";

export const InitRemoteConfigServiceOutput = successOrFailure("InitRemoteConfigServiceOutput");
export type InitRemoteConfigServiceOutput = EnumType<typeof InitRemoteConfigServiceOutput>;

/**
 * Values fetched at an earlier start are activated at once and refreshed in the background for the next
 * start; a device that never fetched must fetch now. Errors of `init` and `activate` fail the run.
 */
export class InitRemoteConfigService {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  async run(): Promise<InitRemoteConfigServiceOutput> {
    const config = this.remoteConfig;
    await config.init();
    if (!(await config.hasFetched())) {
      if (!(await config.fetch())) return InitRemoteConfigServiceOutput.failure;
      await config.activate();
      return InitRemoteConfigServiceOutput.success;
    }
    await config.activate();
    // The refresh cannot change the output, and its failure is silent.
    void config
      .fetch()
      .then((fetched) => (fetched ? config.activate() : undefined))
      .catch(() => undefined);
    return InitRemoteConfigServiceOutput.success;
  }
}
