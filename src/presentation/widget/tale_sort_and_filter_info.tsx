/*
 * Shows which filter and sort are in force, as a graphic beside two lines of text. All of it comes
 * from the two props; the component only looks up the graphic and formats the count, as in
 * "Колискові (7)".
 */
import type { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import type { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import { Graphics } from "#/assets/catalogue.ts";
import { R } from "../resource/r.ts";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./tales_page_toolbar.module.css";

export interface TaleSortAndFilterInfoProps {
  readonly filter: TaleFilterItemData;
  readonly sort: TaleSortItemData;
}

/** The current filter's graphic, its label with the count of its tales, and the sort below. */
export function TaleSortAndFilterInfo({ filter, sort }: TaleSortAndFilterInfoProps) {
  useCustomTheme();
  // The filter stores an asset path, not a graphic. If no catalogue entry has that path, the
  // result is `undefined` and only the two text lines are drawn.
  const graphic = Graphics.getAll.find((candidate) => candidate.path === filter.icon);
  return (
    <div className={styles.info}>
      {graphic && <SvgWidget graphic={graphic} width={40} height={40} />}
      <div className={styles.infoTexts}>
        <span style={R.styles.textSubTitle}>{`${filter.label.get()} (${filter.count.get()})`}</span>
        <span style={R.styles.textBody}>{sort.label.get()}</span>
      </div>
    </div>
  );
}
