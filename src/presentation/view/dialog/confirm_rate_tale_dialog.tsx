/*
 * Shows the chosen rating back to the user as a face and a name, and submits nothing itself:
 * `onConfirm` takes no argument, so the caller has to remember which rating was chosen.
 */
import { RatingTypeToNameMapper } from "#/data/mapper/label/rating_type_to_name_mapper.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import { R } from "../../resource/r.ts";
import { ratingFace } from "../../widget/rating/rating_item.tsx";
import { BaseDialog } from "./base_dialog.tsx";

const ratingNames = new RatingTypeToNameMapper();

export interface ConfirmRateTaleDialogProps {
  readonly type: RatingType;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/** Confirms the vote the user chose. */
export function ConfirmRateTaleDialog({ type, onConfirm, onClose }: ConfirmRateTaleDialogProps) {
  const { dialog } = R.stringRes;
  // Image and title both come from `type`, so the face and the name cannot disagree.
  return (
    <BaseDialog
      image={ratingFace(type)}
      title={ratingNames.map(type)}
      message={dialog.confirmRateTaleMessage}
      positiveBtnData={{ label: dialog.rate, action: onConfirm }}
      closeBtnCallback={onClose}
    />
  );
}
