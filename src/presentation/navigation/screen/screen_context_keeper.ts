import { token } from "#/platform/locator/index.ts";
import type { ScreenOverlay } from "#/ui/navigation/screen_overlay.ts";

/** What a live screen offers to dialogs and snackbars shown over it. */
export interface ScreenContext {
  readonly overlay: ScreenOverlay;
}

export interface ScreenState {
  /** Absent once the screen is unmounted. */
  readonly context: ScreenContext | undefined;
}

/** Knows the live screens, newest last, so that dialogs and snackbars find the top one. */
export interface ScreenContextKeeper {
  addState(state: ScreenState): void;
  removeState(state: ScreenState): void;
  topScreenContext(): ScreenContext | undefined;
}

export const ScreenContextKeeper = token<ScreenContextKeeper>("ScreenContextKeeper");
