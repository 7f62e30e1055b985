/*
 * Lets the user cancel or go on with a download, and leaves both outcomes to the callbacks.
 */
import { Icons } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { BaseDialog } from "./base_dialog.tsx";

export interface SwitchToWiFiDialogProps {
  readonly onContinue: () => void;
  readonly onCancel: () => void;
}

/** Warns before downloading audio over mobile data. */
export function SwitchToWiFiDialog({ onContinue, onCancel }: SwitchToWiFiDialogProps) {
  const { dialog } = R.stringRes;
  // The roles are turned round here: cancelling is the primary button, and going on is the ghost
  // one.
  return (
    <BaseDialog
      title={dialog.switchToWiFiTitle}
      message={dialog.switchToWiFiMessage}
      positiveBtnData={{ label: dialog.cancel, icon: Icons.circle_cross, action: onCancel }}
      negativeBtnData={{ label: dialog.proceed, icon: Icons.download, action: onContinue }}
    />
  );
}
