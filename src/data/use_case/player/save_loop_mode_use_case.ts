/*
 * Writes the given mode to the app state storage and logs it once that write has resolved. If
 * setLoopMode rejects, neither the log call nor the output is reached, so a logged mode is one
 * whose write resolved.
 */
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class SaveLoopModeOutput {
  /**
   * The output carries no data, so two separate instances count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof SaveLoopModeOutput;
  }
}

const TAG = "SaveLoopModeUseCase";

export class SaveLoopModeUseCase extends UseCase<PlayerLoopMode, SaveLoopModeOutput> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(mode: PlayerLoopMode): Promise<SaveLoopModeOutput> {
    await this.appStateStorage.setLoopMode(mode);
    this.logger.log(() => `New loopMode was saved (${mode})`, TAG);
    return new SaveLoopModeOutput();
  }
}
