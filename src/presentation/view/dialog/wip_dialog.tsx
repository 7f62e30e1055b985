/*
 * Fills the base dialog with one picture and two strings; it passes no positive button, so closing
 * is the single callback.
 */
import { Graphics } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { BaseDialog } from "./base_dialog.tsx";

/** Says that a feature is not ready yet. */
export function WipDialog({ onClose }: { readonly onClose: () => void }) {
  const { dialog } = R.stringRes;
  return (
    <BaseDialog
      image={Graphics.wip}
      title={dialog.wipTitle}
      message={dialog.wipMessage}
      closeBtnCallback={onClose}
    />
  );
}
