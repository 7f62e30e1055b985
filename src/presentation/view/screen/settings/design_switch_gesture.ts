import type { RestartMain } from "#/data/helper/restart_main.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import type { ShakeDetector } from "#/platform/shake/shake_detector.ts";

const waitAtBottomMs = 5_000;
const countedShakes = 10;

/**
 * The hidden way into the new design for one launch: at the bottom of the general settings page, 5 s of
 * waiting arm the shake detector; ten shakes are counted in banners and the eleventh restarts. The count
 * lives as long as the page, so leaving the bottom (or the page) and coming back continues it.
 */
export class DesignSwitchGesture {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shakeCount = 0;
  private disposed = false;

  constructor(
    private readonly shakeDetector: ShakeDetector,
    private readonly snackbarController: SnackbarController,
    private readonly restartMain: RestartMain,
    // The three lines go to the console in every flavour, past the app's logger.
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  /** At every scroll of the page, with whether it now rests at its bottom. */
  onScroll(atBottom: boolean): void {
    if (this.disposed) return;
    // A timer left pending would arm the gesture after its page has gone.
    this._cancelTimer();
    if (atBottom) {
      this.timer = setTimeout(() => this._arm(), waitAtBottomMs);
      this.log("timer started");
    } else {
      this.log("timer canceled");
      this.shakeDetector.unregister(this.onShakeDetected);
    }
  }

  /** The page is no longer the one shown: nothing stays armed or waiting, and the count stays. */
  leave(): void {
    this.shakeDetector.unregister(this.onShakeDetected);
    this._cancelTimer();
  }

  dispose(): void {
    this.disposed = true;
    this.leave();
  }

  private readonly onShakeDetected = (): void => {
    if (this.shakeCount === countedShakes) {
      this.shakeDetector.unregister(this.onShakeDetected);
      void this.restartMain(true, { saveChoice: false });
      return;
    }
    this.shakeCount++;
    this.snackbarController.showInfo(String(this.shakeCount));
  };

  private _arm(): void {
    this.timer = undefined;
    if (this.disposed) return;
    this.log("shake gesture registered");
    this.shakeDetector.register(this.onShakeDetected);
  }

  private _cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
