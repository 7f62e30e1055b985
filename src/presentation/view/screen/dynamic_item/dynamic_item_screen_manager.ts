/*
 * Carries out the two things a reader can do with a dynamic item: follow its link or go back. It
 * holds no state, hence the undefined.
 */
import type { OpenUrlOutput } from "#/data/use_case/helper/open_url_use_case.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { UseCase } from "#/domain/use_case/usecase.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";

/** The dynamic item's actions; the item itself comes with the route. */
export class DynamicItemScreenManager extends StateHolder<undefined> {
  constructor(
    private readonly openUrl: UseCase<UrlString, OpenUrlOutput>,
    private readonly tracker: Tracker,
    private readonly screenController: ScreenController,
  ) {
    super(undefined);
  }

  onCTAPressed(url: UrlString): void {
    // Recorded before the link is opened, so the press counts whatever comes of the opening.
    this.tracker.event(TrackingEvents.dynamicItemCtaPressed);
    // Not awaited; the result of opening is dropped.
    void this.openUrl.call(url);
  }

  onBackPressed(): void {
    this.screenController.pop();
  }
}
