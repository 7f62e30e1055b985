/*
 * Explains the ratings with a fixed list of face and name rows that cannot be chosen from; closing
 * is the only action.
 */
import { RatingTypeToNameMapper } from "#/data/mapper/label/rating_type_to_name_mapper.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { R } from "../../resource/r.ts";
import { RatingItem } from "../../widget/rating/rating_item.tsx";
import { BaseDialog } from "./base_dialog.tsx";
import styles from "./dialogs.module.css";

const ratingNames = new RatingTypeToNameMapper();

/** How ratings work, with every face and its name from the best to the worst. */
export function RatingExplanationDialog({ onClose }: { readonly onClose: () => void }) {
  const { dialog } = R.stringRes;
  // Rows follow the order of `RatingType.values`, so reordering that list reorders the dialog. The
  // type's name is the React key and must be unique.
  const rows = (
    <div className={styles.ratingRows}>
      {RatingType.values.map((type) => (
        <div key={type.name} className={styles.ratingRow}>
          <RatingItem type={type} />
          <span style={R.styles.textBody}>{ratingNames.map(type)}</span>
        </div>
      ))}
    </div>
  );
  // The rows go in as `content`, which places them below the message and above the close button.
  return (
    <BaseDialog
      title={dialog.ratingExplanationTitle}
      message={dialog.ratingExplanationMessage}
      content={rows}
      closeBtnCallback={onClose}
    />
  );
}
