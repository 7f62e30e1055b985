/*
 * Draws the row of colour buttons with which sample pages let a colour be chosen. It holds no
 * state: the owner passes the current colour down, a press hands a colour back through the
 * callback, and the owner's next render marks the matching button.
 */
import type { Color } from "#/ui/resource/color.ts";
import { AppColors, colorCss } from "../../constants/app_colors.ts";
import { AppTextStyles } from "../../constants/app_text_styles.ts";
import { DebugStrings } from "../../constants/debug_strings.ts";
import { darker } from "../../utils/extensions/dark_shadow_color_getter.ts";
import styles from "./debug_color_picker.module.css";

/**
 * The colours must differ from one another, since each one is also its button's React key.
 */
const swatches: readonly { color: Color; name: string }[] = [
  { color: AppColors.white, name: DebugStrings.whiteSwatch },
  { color: AppColors.blue, name: DebugStrings.blueSwatch },
  { color: AppColors.green, name: DebugStrings.greenSwatch },
  { color: AppColors.red, name: DebugStrings.redSwatch },
  { color: AppColors.yellow, name: DebugStrings.yellowSwatch },
];

/** Five swatches; the picked one is drawn smaller, in a border of its darker shade. */
export function DebugColorPicker({
  selected,
  onPicked,
}: {
  readonly selected: Color;
  /**
   * Called for the swatch that is already picked as well, so the owner may get the colour it
   * holds.
   */
  readonly onPicked: (color: Color) => void;
}) {
  return (
    <div className={styles.row}>
      <span style={AppTextStyles.body}>{DebugStrings.color}</span>
      <span className={styles.flexible} />
      {swatches.map(({ color, name }) => {
        // A `selected` colour outside the table matches nothing and leaves the whole row
        // unpressed, at 36 pixels.
        const picked = color === selected;
        const side = picked ? 24 : 36;
        return (
          <button
            key={color}
            type="button"
            className={styles.swatch}
            aria-label={name}
            aria-pressed={picked}
            style={{
              width: side,
              height: side,
              background: colorCss(color),
              borderColor: picked ? colorCss(darker(color)) : "transparent",
            }}
            onClick={() => onPicked(color)}
          />
        );
      })}
      <span className={styles.flexible} />
    </div>
  );
}
