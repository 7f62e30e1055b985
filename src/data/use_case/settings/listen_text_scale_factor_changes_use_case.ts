/*
 * Streams the text scale factor, starting with the stored value and going on with the changes the
 * settings store reports. The log callback runs for those changes alone, so the starting value
 * leaves no log line.
 */
import type { Observable } from "rxjs";
import type { SettingsStorage } from "#/domain/data_source/local/settings_storage.ts";
import type { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { storedValueThenChanges } from "../stored_value_then_changes.ts";

/**
 * Frozen because this single object is shared by all callers; its `toString` gives it a readable
 * name in text.
 */
export const ListenTextScaleFactorChangesInput = Object.freeze({
  toString: () => "ListenTextScaleFactorChangesInput()",
});
export type ListenTextScaleFactorChangesInput = typeof ListenTextScaleFactorChangesInput;

export class ListenTextScaleFactorChangesUseCase extends UseCase<
  ListenTextScaleFactorChangesInput,
  TextScaleFactor
> {
  constructor(
    private readonly settingsStorage: SettingsStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected transaction(): Observable<TextScaleFactor> {
    // A new subscription calls these functions again and so starts from the value stored at that
    // time.
    return storedValueThenChanges(
      () => this.settingsStorage.getTextScaleFactor(),
      () => this.settingsStorage.watchTextScaleFactorChanges(),
      (factor) =>
        this.logger.log(
          () => `TextScaleFactor was changed to ${factor}`,
          "ListenTextScaleFactorChangesUseCase",
        ),
    );
  }
}
