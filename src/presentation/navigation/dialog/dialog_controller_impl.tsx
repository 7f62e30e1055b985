import { Suspense } from "react";
import type { CountdownTime } from "#/domain/enum/countdown_time.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { TaleMoreType } from "#/domain/enum/tale_more_type.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { TrackingViews } from "#/domain/tracking/tracking_event.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import type { ScreenContextKeeper } from "../screen/screen_context_keeper.ts";
import { DialogSheet } from "../../view/dialog/dialog_sheet.ts";
import type { SheetBuilder } from "../../view/dialog/loaded_sheet.tsx";
import { lazyPage } from "#/ui/navigation/lazy_page.ts";
import type { DialogController } from "./dialog_controller.ts";

export class DialogControllerImpl implements DialogController {
  private voteConfirmation: DialogSheet | undefined;

  constructor(
    private readonly screenContextKeeper: ScreenContextKeeper,
    private readonly tracker: Tracker,
  ) {}

  showTaleRating(rating: RatingData, taleName: TaleName): void {
    this.tracker.view(TrackingViews.dialogTaleRatingDetails);
    this.showBottomDialog((v, sheet) => (
      <v.TaleRatingDialog
        rating={rating}
        taleName={taleName}
        // The explanation opens over this sheet, which stays open below it.
        onHowItWorks={() => this.showRatingExplanation()}
        onClose={() => sheet.close()}
      />
    ));
  }

  showRatingExplanation(): void {
    this.tracker.view(TrackingViews.dialogRatingExplanations);
    this.showBottomDialog((v, sheet) => <v.RatingExplanationDialog onClose={() => sheet.close()} />);
  }

  showAudioCountdown(remainingTime: number, onSelect: (time: CountdownTime) => void): void {
    // Only exactly 0 counts as no countdown running; a remaining time of 90, for instance, is
    // tracked as the active variant.
    this.tracker.view(
      remainingTime === 0
        ? TrackingViews.dialogAudioCountdownChoose
        : TrackingViews.dialogAudioCountdownActive,
    );
    // The chosen time is known only at the click, so closeThenDelayed is given a closure over it
    // there, and the trailing () runs the handler it returns.
    this.showBottomDialog((v, sheet) => (
      <v.AudioCountdownDialog
        remainingTime={remainingTime}
        onSelect={(time) => sheet.closeThenDelayed(() => onSelect(time))()}
        onClose={() => sheet.close()}
      />
    ));
  }

  showTaleMore(onSelect: (type: TaleMoreType) => void): void {
    this.tracker.view(TrackingViews.dialogTaleMoreMenu);
    this.showBottomDialog((v, sheet) => (
      <v.TaleMoreDialog onSelect={(type) => sheet.closeThenDelayed(() => onSelect(type))()} />
    ));
  }

  showTaleReport(onReport: () => void): void {
    this.tracker.view(TrackingViews.dialogTaleReportIssue);
    this.showBottomDialog((v, sheet) => (
      <v.ReportTaleDialog onReport={sheet.closeThen(onReport)} onClose={() => sheet.close()} />
    ));
  }

  showConfirmRateTale(type: RatingType, onConfirm: () => void): void {
    // A double tap on a face asks twice before the first sheet covers the faces: one vote, one sheet.
    if (this.voteConfirmation && !this.voteConfirmation.isClosing) return;
    this.tracker.view(TrackingViews.dialogConfirmRateTale);
    this.voteConfirmation = this.showBottomDialog((v, sheet) => (
      <v.ConfirmRateTaleDialog
        type={type}
        onConfirm={sheet.closeThenDelayed(onConfirm)}
        onClose={() => sheet.close()}
      />
    ));
  }

  showConfirmDeleteUseData(onConfirm: () => void): void {
    this.tracker.view(TrackingViews.dialogConfirmDeleteUserData);
    this.showBottomDialog((v, sheet) => (
      <v.ConfirmDeleteUserDataDialog onConfirm={sheet.closeThen(onConfirm)} onCancel={() => sheet.close()} />
    ));
  }

  showConfirmDeleteAllAudio(onConfirm: () => void): void {
    this.tracker.view(TrackingViews.dialogConfirmDeleteAllAudio);
    this.showBottomDialog((v, sheet) => (
      <v.ConfirmDeleteAllAudioDialog onConfirm={sheet.closeThen(onConfirm)} onClose={() => sheet.close()} />
    ));
  }

  showSwitchToWiFi(onContinue: () => void): void {
    this.tracker.view(TrackingViews.dialogSwitchToWiFi);
    this.showBottomDialog((v, sheet) => (
      <v.SwitchToWiFiDialog onContinue={sheet.closeThen(onContinue)} onCancel={() => sheet.close()} />
    ));
  }

  showWIP(): void {
    this.showBottomDialog((v, sheet) => <v.WipDialog onClose={() => sheet.close()} />);
  }

  /** Shows the dialog in its sheet over the top screen; with no screen alive, nothing. */
  private showBottomDialog(build: SheetBuilder): DialogSheet | undefined {
    const context = this.screenContextKeeper.topScreenContext();
    if (!context) return undefined;
    const sheet = new DialogSheet();
    const handle = context.overlay.show(
      <Suspense fallback={null}>
        <LoadedSheet sheet={sheet} build={build} />
      </Suspense>,
      { onBack: () => sheet.close() },
    );
    sheet.attach(handle);
    return sheet;
  }
}

// The sheet library and the dialogs arrive with the first sheet, not with the first load of the app. A lazy
// view suspends that sheet the way React expects, and shows every later one at once.
const LoadedSheet = lazyPage(() => import("../../view/dialog/loaded_sheet.tsx"), "LoadedSheet");

/** Fetches the dialogs ahead, so that the next sheet shows in the frame that asks for it. */
export const loadDialogViews = (): Promise<unknown> => LoadedSheet.preload();
