/*
 * Asks for a yes before the downloaded audio is deleted; the deletion itself is left to
 * `onConfirm`.
 */
import { Icons } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { BaseDialog } from "./base_dialog.tsx";

export interface ConfirmDeleteAllAudioDialogProps {
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/** Confirms deleting every downloaded audio tale. */
export function ConfirmDeleteAllAudioDialog({ onConfirm, onClose }: ConfirmDeleteAllAudioDialogProps) {
  const { dialog } = R.stringRes;
  // With no message or content, the buttons follow the title after a single 24 px gap.
  return (
    <BaseDialog
      title={dialog.deleteAllAudioTitle}
      positiveBtnData={{ label: dialog.yesDelete, icon: Icons.trash, action: onConfirm }}
      closeBtnCallback={onClose}
    />
  );
}
