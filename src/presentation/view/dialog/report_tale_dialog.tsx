/*
 * Offers to report a problem with a tale. The dialog has no input field, and `onReport` receives
 * nothing from it.
 */
import { Icons } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { BaseDialog } from "./base_dialog.tsx";

export interface ReportTaleDialogProps {
  readonly onReport: () => void;
  readonly onClose: () => void;
}

/** Asks the user to describe a problem with the tale. */
export function ReportTaleDialog({ onReport, onClose }: ReportTaleDialogProps) {
  const { dialog } = R.stringRes;
  // The close button runs `onClose` alone, so dismissing the dialog this way reports nothing.
  return (
    <BaseDialog
      title={dialog.reportTaleTitle}
      message={dialog.reportTaleMessage}
      positiveBtnData={{ label: dialog.sendReport, icon: Icons.report, action: onReport }}
      closeBtnCallback={onClose}
    />
  );
}
