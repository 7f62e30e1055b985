/*
 * Turns a tale's rating into the dialog that explains it. The rating type picks both the face and
 * the title, while the message is a template filled with figures. The dialog decides nothing
 * itself: both buttons only call back to whoever opened it.
 */
import { RatingTypeToNameMapper } from "#/data/mapper/label/rating_type_to_name_mapper.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { StringX } from "#/domain/util/string_x.ts";
import { ratingFace } from "../../widget/rating/rating_item.tsx";
import { BaseDialog } from "./base_dialog.tsx";

/**
 * Created once when the module loads and shared by every render.
 */
const ratingNames = new RatingTypeToNameMapper();

export interface TaleRatingDialogProps {
  readonly rating: RatingData;
  readonly taleName: TaleName;
  readonly onHowItWorks: () => void;
  readonly onClose: () => void;
}

/** How a tale is rated: its face, the rating's name and the rounded number of voters. */
export function TaleRatingDialog({ rating, taleName, onHowItWorks, onClose }: TaleRatingDialogProps) {
  const { dialog } = R.stringRes;
  // The message arguments are positional: the rounded number comes first, the tale's name second.
  return (
    <BaseDialog
      image={ratingFace(rating.type)}
      title={ratingNames.map(rating.type)}
      message={StringX.formats(dialog.taleRatingMessage, [rating.roundedNumber, taleName.get()])}
      positiveBtnData={{ label: dialog.howItWorks, action: onHowItWorks, icon: Icons.info }}
      closeBtnCallback={onClose}
    />
  );
}
