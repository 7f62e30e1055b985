import { RatingType } from "#/domain/enum/rating_type.ts";
import { durations } from "../../resource/duration.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../../resource/r.ts";
import { withNiceFont } from "../../resource/theme/styles.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { AnimatedSizeAndFade } from "../animated_size_and_fade.tsx";
import { RatingItemButton } from "./rating_item_button.tsx";
import styles from "./rating.module.css";

export interface RateTheTaleViewProps {
  readonly showRateTale: boolean;
  readonly onRate: (type: RatingType) => void;
}

// From the worst on the left to the best on the right.
const facesInRow = [...RatingType.values].reverse();

/** The prompt that asks for a vote; it fades out and collapses when it is no longer wanted. */
export function RateTheTaleView({ showRateTale, onRate }: RateTheTaleViewProps) {
  useCustomTheme();
  const prompt = (
    <div className={styles.prompt} style={{ width: R.dimen.screenWidth }}>
      <span style={{ ...withNiceFont(R.styles.textBody), color: cssVar("--color-accent") }}>
        {R.stringRes.tale.rateTale}
      </span>
      <div className={styles.faces}>
        {facesInRow.map((type) => (
          <span key={type.name} className={styles.faceSlot}>
            <RatingItemButton type={type} onClick={() => onRate(type)} />
          </span>
        ))}
      </div>
    </div>
  );
  return <AnimatedSizeAndFade show={showRateTale} fadeDuration={durations.ms400} child={prompt} />;
}
