import { R } from "../resource/r.ts";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";
import { TaleSortAndFilterInfo, type TaleSortAndFilterInfoProps } from "./tale_sort_and_filter_info.tsx";
import styles from "./tales_page_toolbar.module.css";

/** The tales tab's app bar: a summary of the current filter and sort. */
export function TalesPageToolbar({ filter, sort }: TaleSortAndFilterInfoProps) {
  useCustomTheme();
  return (
    <header className={styles.toolbar} style={{ minHeight: R.dimen.toolbarHeight }}>
      <div className={styles.title}>
        <TaleSortAndFilterInfo filter={filter} sort={sort} />
      </div>
    </header>
  );
}
