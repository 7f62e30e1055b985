import { StateHolder } from "#/platform/state_holder/index.ts";
import { durations } from "../../resource/duration.ts";
import type { OverlayHandle } from "#/ui/navigation/screen_overlay.ts";

/** How long a closing sheet stays on the overlay while it slides down. */
export const sheetCloseMs = 500;

/**
 * One shown sheet. It closes only itself, and once it has begun to close no answer runs any more,
 * so a second tap during the closing slide can neither answer twice nor close what lies below.
 */
export class DialogSheet {
  readonly open = new StateHolder<boolean>(true);
  private handle: OverlayHandle | undefined;

  attach(handle: OverlayHandle): void {
    this.handle = handle;
  }

  get isClosing(): boolean {
    return !this.open.state;
  }

  close(): void {
    if (this.isClosing) return;
    this.open.emit(false);
    setTimeout(() => {
      this.handle?.remove();
      // A plain holder closes at once.
      void this.open.close();
    }, sheetCloseMs);
  }

  /** Closes the sheet, then runs the action at once. */
  closeThen(action: () => void): () => void {
    return () => {
      if (this.isClosing) return;
      this.close();
      action();
    };
  }

  /** Closes the sheet, then runs the action 200 ms later, also when the screen below has gone meanwhile. */
  closeThenDelayed(action: () => void): () => void {
    return this.closeThen(() => setTimeout(action, durations.ms200));
  }
}
