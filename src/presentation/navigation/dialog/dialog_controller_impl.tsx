import type { ReactElement } from "react";
import type { CountdownTime } from "../../../domain/enum/countdown_time.ts";
import type { RatingType } from "../../../domain/enum/rating_type.ts";
import type { TaleMoreType } from "../../../domain/enum/tale_more_type.ts";
import type { RatingData } from "../../../domain/model/rating_data.ts";
import type { Tracker } from "../../../domain/tracking/tracker.ts";
import { TrackingViews } from "../../../domain/tracking/tracking_event.ts";
import type { TaleName } from "../../../domain/value_object/tale_name.ts";
import type { ScreenContextKeeper } from "../screen/screen_context_keeper.ts";
import { AudioCountdownDialog } from "../../view/dialog/audio_countdown_dialog.tsx";
import { BottomSheet } from "../../view/dialog/bottom_sheet.tsx";
import { ConfirmDeleteAllAudioDialog } from "../../view/dialog/confirm_delete_all_audio_dialog.tsx";
import { ConfirmDeleteUserDataDialog } from "../../view/dialog/confirm_delete_user_data_dialog.tsx";
import { ConfirmRateTaleDialog } from "../../view/dialog/confirm_rate_tale_dialog.tsx";
import { DialogSheet } from "../../view/dialog/dialog_sheet.ts";
import { RatingExplanationDialog } from "../../view/dialog/rating_explanation_dialog.tsx";
import { ReportTaleDialog } from "../../view/dialog/report_tale_dialog.tsx";
import { SwitchToWiFiDialog } from "../../view/dialog/switch_to_wifi_dialog.tsx";
import { TaleMoreDialog } from "../../view/dialog/tale_more_dialog.tsx";
import { TaleRatingDialog } from "../../view/dialog/tale_rating_dialog.tsx";
import { WipDialog } from "../../view/dialog/wip_dialog.tsx";
import type { DialogController } from "./dialog_controller.ts";

export class DialogControllerImpl implements DialogController {
  constructor(
    private readonly screenContextKeeper: ScreenContextKeeper,
    private readonly tracker: Tracker,
  ) {}

  showTaleRating(rating: RatingData, taleName: TaleName): void {
    this.tracker.view(TrackingViews.dialogTaleRatingDetails);
    this.showBottomDialog((sheet) => (
      <TaleRatingDialog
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
    this.showBottomDialog((sheet) => <RatingExplanationDialog onClose={() => sheet.close()} />);
  }

  showAudioCountdown(remainingTime: number, onSelect: (time: CountdownTime) => void): void {
    this.tracker.view(
      remainingTime === 0
        ? TrackingViews.dialogAudioCountdownChoose
        : TrackingViews.dialogAudioCountdownActive,
    );
    this.showBottomDialog((sheet) => (
      <AudioCountdownDialog
        remainingTime={remainingTime}
        onSelect={(time) => sheet.closeThenDelayed(() => onSelect(time))()}
        onClose={() => sheet.close()}
      />
    ));
  }

  showTaleMore(onSelect: (type: TaleMoreType) => void): void {
    this.tracker.view(TrackingViews.dialogTaleMoreMenu);
    this.showBottomDialog((sheet) => (
      <TaleMoreDialog onSelect={(type) => sheet.closeThenDelayed(() => onSelect(type))()} />
    ));
  }

  showTaleReport(onReport: () => void): void {
    this.tracker.view(TrackingViews.dialogTaleReportIssue);
    this.showBottomDialog((sheet) => (
      <ReportTaleDialog onReport={sheet.closeThen(onReport)} onClose={() => sheet.close()} />
    ));
  }

  showConfirmRateTale(type: RatingType, onConfirm: () => void): void {
    this.tracker.view(TrackingViews.dialogConfirmRateTale);
    this.showBottomDialog((sheet) => (
      <ConfirmRateTaleDialog
        type={type}
        onConfirm={sheet.closeThenDelayed(onConfirm)}
        onClose={() => sheet.close()}
      />
    ));
  }

  showConfirmDeleteUseData(onConfirm: () => void): void {
    this.tracker.view(TrackingViews.dialogConfirmDeleteUserData);
    this.showBottomDialog((sheet) => (
      <ConfirmDeleteUserDataDialog onConfirm={sheet.closeThen(onConfirm)} onCancel={() => sheet.close()} />
    ));
  }

  showConfirmDeleteAllAudio(onConfirm: () => void): void {
    this.tracker.view(TrackingViews.dialogConfirmDeleteAllAudio);
    this.showBottomDialog((sheet) => (
      <ConfirmDeleteAllAudioDialog onConfirm={sheet.closeThen(onConfirm)} onClose={() => sheet.close()} />
    ));
  }

  showSwitchToWiFi(onContinue: () => void): void {
    this.tracker.view(TrackingViews.dialogSwitchToWiFi);
    this.showBottomDialog((sheet) => (
      <SwitchToWiFiDialog onContinue={sheet.closeThen(onContinue)} onCancel={() => sheet.close()} />
    ));
  }

  showWIP(): void {
    this.showBottomDialog((sheet) => <WipDialog onClose={() => sheet.close()} />);
  }

  /** Shows the dialog in its sheet over the top screen; with no screen alive, nothing. */
  private showBottomDialog(build: (sheet: DialogSheet) => ReactElement): void {
    const context = this.screenContextKeeper.topScreenContext();
    if (!context) return;
    const sheet = new DialogSheet();
    const handle = context.overlay.show(<BottomSheet sheet={sheet}>{build(sheet)}</BottomSheet>, {
      onBack: () => sheet.close(),
    });
    sheet.attach(handle);
  }
}
