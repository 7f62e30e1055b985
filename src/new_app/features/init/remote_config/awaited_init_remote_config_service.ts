import type { InitRemoteConfigService, InitRemoteConfigServiceOutput } from "./init_remote_config_service.ts";

/** Keeps the splash on screen for a minimum time, measured on the wall clock from the call. */
export class AwaitedInitRemoteConfigService {
  constructor(
    private readonly service: InitRemoteConfigService,
    private readonly minimumDurationMs: number,
  ) {}

  async run(): Promise<InitRemoteConfigServiceOutput> {
    const started = Date.now();
    const output = await this.service.run();
    const rest = this.minimumDurationMs - (Date.now() - started);
    if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
    return output;
  }
}
