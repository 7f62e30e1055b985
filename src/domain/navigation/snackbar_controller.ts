import { token } from "#/platform/locator/index.ts";
import type { PersonName } from "../value_object/person_name.ts";
import type { TaleName } from "../value_object/tale_name.ts";

export interface InfoOptions {
  readonly title?: string;
  /** Blurs the screen behind and keeps it from taking input while the banner shows. */
  readonly blurBackground?: boolean;
  /** Milliseconds; 4 s when absent. */
  readonly duration?: number;
  /** Runs once the banner is gone, whether it timed out, was swiped away or its action was taken. */
  readonly onDismiss?: () => void;
}

/**
 * Shows short banners at the bottom of the top screen, at once and without a queue: an earlier banner
 * may still show below a new one. With no screen alive nothing is shown.
 */
export interface SnackbarController {
  showInfo(text: string, options?: InfoOptions): void;
  showUndo(text: string, onUndo: () => void, title: string): void;
  showBringBackFavPerson(name: PersonName, onUndo: () => void): void;
  showBringBackFavTale(name: TaleName, onUndo: () => void): void;
  showThanksForRating(): void;
  showCacheAudioFailed(): void;
  showNetworkError(): void;
  showError(text: string, options?: { readonly title?: string }): void;
}

export const SnackbarController = token<SnackbarController>("SnackbarController");
