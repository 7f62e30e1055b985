import { RatingType } from "../../../domain/enum/rating_type.ts";
import { R } from "../../resource/r.ts";
import { RatingItem } from "../../widget/rating/rating_item.tsx";
import { BaseDialog } from "./base_dialog.tsx";
import styles from "./dialogs.module.css";

/** How ratings work, with every face and its name from the best to the worst. */
export function RatingExplanationDialog({ onClose }: { readonly onClose: () => void }) {
  const { dialog, ratingNames } = R.stringRes;
  const rows = (
    <div className={styles.ratingRows}>
      {RatingType.values.map((type) => (
        <div key={type.name} className={styles.ratingRow}>
          <RatingItem type={type} />
          <span style={R.styles.textBody}>{ratingNames[type.name]}</span>
        </div>
      ))}
    </div>
  );
  return (
    <BaseDialog
      title={dialog.ratingExplanationTitle}
      message={dialog.ratingExplanationMessage}
      content={rows}
      closeBtnCallback={onClose}
    />
  );
}
