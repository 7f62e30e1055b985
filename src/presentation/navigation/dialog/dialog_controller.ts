import type { CountdownTime } from "#/domain/enum/countdown_time.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { TaleMoreType } from "#/domain/enum/tale_more_type.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { token } from "#/platform/locator/index.ts";

/**
 * Shows the bottom-sheet dialogs over the top screen. Every operation returns at once; the caller
 * hears the user's choice only through its action. With no screen alive nothing is shown.
 */
export interface DialogController {
  showTaleRating(rating: RatingData, taleName: TaleName): void;
  showRatingExplanation(): void;
  /** `remainingTime` in milliseconds, zero when the sleep timer is off. */
  showAudioCountdown(remainingTime: number, onSelect: (time: CountdownTime) => void): void;
  showTaleMore(onSelect: (type: TaleMoreType) => void): void;
  showTaleReport(onReport: () => void): void;
  showConfirmRateTale(type: RatingType, onConfirm: () => void): void;
  showConfirmDeleteUseData(onConfirm: () => void): void;
  showConfirmDeleteAllAudio(onConfirm: () => void): void;
  showSwitchToWiFi(onContinue: () => void): void;
  showWIP(): void;
}

export const DialogController = token<DialogController>("DialogController");
