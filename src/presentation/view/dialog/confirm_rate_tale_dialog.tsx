import type { RatingType } from "../../../domain/enum/rating_type.ts";
import { R } from "../../resource/r.ts";
import { ratingFace } from "../../widget/rating/rating_item.tsx";
import { BaseDialog } from "./base_dialog.tsx";

export interface ConfirmRateTaleDialogProps {
  readonly type: RatingType;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/** Confirms the vote the user chose. */
export function ConfirmRateTaleDialog({ type, onConfirm, onClose }: ConfirmRateTaleDialogProps) {
  const { dialog, ratingNames } = R.stringRes;
  return (
    <BaseDialog
      image={ratingFace(type)}
      title={ratingNames[type.name]}
      message={dialog.confirmRateTaleMessage}
      positiveBtnData={{ label: dialog.rate, action: onConfirm }}
      closeBtnCallback={onClose}
    />
  );
}
