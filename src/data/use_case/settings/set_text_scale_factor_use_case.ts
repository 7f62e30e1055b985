/*
 * Writes the chosen text size through the settings storage and returns `Dry`, as there is nothing
 * to report back; a rejected write rejects the transaction too.
 */
import type { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import type { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";

/** The text-size listeners pick the change up from the store. */
export class SetTextScaleFactorUseCase extends UseCase<TextScaleFactor, Dry> {
  constructor(private readonly settingsStorage: SettingsStorage) {
    super();
  }

  protected async transaction(factor: TextScaleFactor): Promise<Dry> {
    await this.settingsStorage.setTextScaleFactor(factor);
    return Dry;
  }
}
