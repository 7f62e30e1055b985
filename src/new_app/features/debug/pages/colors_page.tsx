/*
 * Lists the palette, one row for each entry, with the colour, its computed darker shade and its
 * label.
 */
import { colorCss, paletteEntries } from "#/new_app/constants/app_colors.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { darker } from "#/new_app/utils/extensions/dark_shadow_color_getter.ts";
import { DebugPageFrame } from "../debug_page_frame.tsx";
import styles from "./pages.module.css";

/** Each colour of the palette beside its darker shade. */
export function DesignSystemPageColors() {
  // The shade is derived while rendering, so a new palette entry needs nothing added here. Labels
  // serve as React keys and must therefore be unique in the palette.
  return (
    <DebugPageFrame title={DebugStrings.colors}>
      {paletteEntries.map(({ label, color }) => (
        <div key={label} className={styles.colorRow}>
          <span className={styles.swatch} style={{ background: colorCss(color) }} />
          <span className={styles.swatch} style={{ background: colorCss(darker(color)) }} />
          <span style={AppTextStyles.body}>{label + DebugStrings.darkerSuffix}</span>
        </div>
      ))}
    </DebugPageFrame>
  );
}
