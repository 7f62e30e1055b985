import type { AppUpdateHelper } from "#/data/helper/app_update_helper.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";

/** The forced-update screen's actions; the screen has no data of its own to hold. */
export class ForcedUpdateManager extends StateHolder<undefined> {
  constructor(
    private readonly screenController: ScreenController,
    private readonly appUpdateHelper: AppUpdateHelper,
    private readonly tracker: Tracker,
  ) {
    super(undefined);
  }

  onUpdatePressed(): void {
    this.tracker.event(TrackingEvents.forcedUpdateUpdatePressed);
    // A store page that cannot be opened leaves the user here to try again.
    this.appUpdateHelper.openStore().catch(() => {});
  }

  onSkipPressed(): void {
    this.tracker.event(TrackingEvents.forcedUpdateSkipPressed);
    this.screenController.openMain();
  }
}
