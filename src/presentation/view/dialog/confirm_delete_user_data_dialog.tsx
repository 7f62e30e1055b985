/*
 * Asks for a yes before the user's data is deleted, with a message that explains the step; both
 * outcomes are left to the callbacks.
 */
import { Icons } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { BaseDialog } from "./base_dialog.tsx";

export interface ConfirmDeleteUserDataDialogProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** Confirms deleting the user's data and stopping its collection. */
export function ConfirmDeleteUserDataDialog({ onConfirm, onCancel }: ConfirmDeleteUserDataDialogProps) {
  const { dialog, general } = R.stringRes;
  // Cancel goes in as `negativeBtnData` because the close button of `closeBtnCallback` has a fixed
  // label and no icon.
  return (
    <BaseDialog
      title={dialog.deleteUserDataTitle}
      message={dialog.deleteUserDataMessage}
      positiveBtnData={{ label: dialog.yesDelete, icon: Icons.trash, action: onConfirm }}
      negativeBtnData={{ label: general.cancel, icon: Icons.circle_cross, action: onCancel }}
    />
  );
}
