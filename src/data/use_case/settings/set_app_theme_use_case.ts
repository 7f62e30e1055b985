/*
 * Writes the chosen theme to the settings store and finishes once the store has accepted it.
 */
import type { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import type { AppTheme } from "#/domain/enum/app_theme.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";

/** The theme listeners pick the change up from the store. */
export class SetAppThemeUseCase extends UseCase<AppTheme, Dry> {
  constructor(private readonly settingsStorage: SettingsStorage) {
    super();
  }

  protected async transaction(theme: AppTheme): Promise<Dry> {
    await this.settingsStorage.setAppTheme(theme);
    // `Dry` is returned as a value here, for a result with nothing to report.
    return Dry;
  }
}
