/*
 * Streams the app theme: the stored one first, then the changes the settings store reports. Only
 * the changes are logged, not the first value.
 */
import type { Observable } from "rxjs";
import type { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import type { AppTheme } from "#/domain/enum/app_theme.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { storedValueThenChanges } from "../stored_value_then_changes.ts";

/**
 * One frozen object serves as the input, since there is nothing to pass; the type below shares its
 * name.
 */
export const ListenAppThemeChangesInput = Object.freeze({ toString: () => "ListenAppThemeChangesInput()" });
export type ListenAppThemeChangesInput = typeof ListenAppThemeChangesInput;

export class ListenAppThemeChangesUseCase extends UseCase<ListenAppThemeChangesInput, AppTheme> {
  constructor(
    private readonly settingsStorage: SettingsStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected transaction(): Observable<AppTheme> {
    // Both sources are passed as functions, so the store is read on subscription, not here.
    return storedValueThenChanges(
      () => this.settingsStorage.getAppTheme(),
      () => this.settingsStorage.watchAppThemeChanges(),
      (theme) => this.logger.log(() => `AppTheme was changed to ${theme}`, "ListenAppThemeChangesUseCase"),
    );
  }
}
