import { getAppFlavor } from "#/data/flavors/flavors.ts";
import type { RestartOptions } from "#/data/helper/restart_main.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";

/** The part of the settings store that chooses the design. */
export interface DesignFlagStorage {
  runNewApp(): Promise<boolean>;
  setRunNewApp(runNewApp: boolean): Promise<void>;
}

export interface StartUpCollaborators {
  configureOldInjection(environment: string): Promise<void>;
  /** The settings store of the current registration. */
  settingsStorage(): DesignFlagStorage;
  /** Taking the tracker creates it and the analytics service. */
  tracker(): Tracker;
  resetDI(): Promise<void>;
  runOldApp(): Promise<void>;
  runNewApp(): Promise<void>;
  /**
   * Keeps the shown tree still and out of reach of input until the next design's root view shows; the
   * returned call gives it back, for a restart that fails before anything was torn down.
   */
  freezeView(): () => void;
  onRestartFailed(error: unknown): void;
}

const restartDelayMs = 300;
const revertDelayMs = 1000;

/**
 * The common start-up and the design switch. Holds what lives for the whole process: the settings store taken
 * on the first start (the design flag is always read and written through it), the once-per-process design event
 * and a pending revert of an unsaved choice.
 */
export class StartUp {
  private settings: DesignFlagStorage | undefined;
  private isAppDesignTracked = false;
  private pendingRevert: ReturnType<typeof setTimeout> | undefined;
  /** From a restart's start until its re-run start-up has shown a design or its error view. */
  private isRestarting = false;

  constructor(private readonly app: StartUpCollaborators) {}

  /**
   * `chosenDesign` is given by a restart: the re-run shows what the user chose, whatever a pending revert of an
   * unsaved choice has written by the time registration finishes.
   */
  async main(chosenDesign?: boolean): Promise<void> {
    // The flavour names the registration's environment: "dev" brings the dev feature-flag provider.
    await this.app.configureOldInjection(getAppFlavor());
    this.settings ??= this.app.settingsStorage();
    const runNewApp = chosenDesign ?? (await this.settings.runNewApp());
    this.trackAppDesign(runNewApp);
    if (runNewApp) {
      await this.app.resetDI();
      await this.app.runNewApp();
    } else {
      await this.app.runOldApp();
    }
  }

  /** Does nothing while an earlier restart is still on its way: two would run two start-ups into one graph. */
  async restartMain(runNewApp: boolean, { saveChoice = true }: RestartOptions = {}): Promise<void> {
    if (this.isRestarting) return;
    this.isRestarting = true;
    // No tap may reach a reset locator or a closed database.
    const thawView = this.app.freezeView();
    try {
      // A newer choice makes an older revert meaningless.
      clearTimeout(this.pendingRevert);
      this.pendingRevert = undefined;
      await new Promise((resolve) => setTimeout(resolve, restartDelayMs));
      const settings = this.settings;
      if (!settings)
        throw new Error("restartMain is called before the first start-up took the settings store");
      await settings.setRunNewApp(runNewApp);
      if (!saveChoice) {
        this.pendingRevert = setTimeout(() => {
          this.pendingRevert = undefined;
          void settings.setRunNewApp(!runNewApp);
        }, revertDelayMs);
      }
      await this.app.resetDI();
    } catch (error) {
      this.isRestarting = false;
      thawView();
      throw error;
    }
    void this.main(runNewApp)
      .catch((error: unknown) => this.app.onRestartFailed(error))
      .finally(() => (this.isRestarting = false));
  }

  private trackAppDesign(runNewApp: boolean): void {
    if (this.isAppDesignTracked) return;
    this.isAppDesignTracked = true;
    this.app
      .tracker()
      .event(runNewApp ? TrackingEvents.runAppWithNewDesign : TrackingEvents.runAppWithOldDesign);
  }
}
