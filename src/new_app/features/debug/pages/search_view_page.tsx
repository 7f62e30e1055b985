/*
 * Tries out the search field, with a colour picker and an echo of the query beneath it. The field
 * reports text through its callback into the page's state, which the page only prints.
 */
import { useState } from "react";
import type { Color } from "#/ui/resource/color.ts";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { SearchView } from "../../shared/widget/search_view.tsx";
import { DebugColorPicker } from "../debug_color_picker.tsx";
import { DebugPageFrame } from "../debug_page_frame.tsx";
import styles from "./pages.module.css";

/** The search field in a picked colour, with the last query it reported. */
export function DesignSystemPageSearchBar() {
  // Never passed back to the field, so setting it changes the printed text and not what is typed.
  const [query, setQuery] = useState("");
  // Starts as one of the picker's swatches, so that one is marked from the beginning.
  const [color, setColor] = useState<Color>(AppColors.yellow);
  return (
    <DebugPageFrame title={DebugStrings.searchView}>
      <SearchView color={color} enabled onChanged={setQuery} />
      <div style={{ height: 50 }} />
      <DebugColorPicker selected={color} onPicked={setColor} />
      <div style={{ height: 10 }} />
      <div className={styles.queryBox}>
        <h2 style={AppTextStyles.heading2}>{DebugStrings.searchQuery}</h2>
        <p style={{ ...AppTextStyles.body, margin: 0 }}>{query}</p>
      </div>
    </DebugPageFrame>
  );
}
