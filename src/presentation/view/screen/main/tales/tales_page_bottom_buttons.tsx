/*
 * Lays out the catalogue's three round buttons from a small table of icon, label and handler. It
 * keeps no state: each press goes to the callback passed in by the page.
 */
import { Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { BackgroundShadow } from "#/presentation/widget/background_shadow.tsx";
import { FabIcon } from "#/presentation/widget/button/fab.tsx";
import styles from "./tales_page_bottom_buttons.module.css";

export interface TalesPageBottomButtonsProps {
  readonly onFilterPressed: () => void;
  readonly onSortPressed: () => void;
  readonly onSearchPressed: () => void;
}

/** The filter, sort and search buttons, centred over a shadow that fades the list out beneath them. */
export function TalesPageBottomButtons({
  onFilterPressed,
  onSortPressed,
  onSearchPressed,
}: TalesPageBottomButtonsProps) {
  // Read on each render, so the labels are those the resources give at that moment.
  const { sortAndFilter, searchTale } = R.stringRes;
  // The order here is the order on screen. The icon's name serves as the React key, so two entries
  // must not share an icon.
  const buttons = [
    { icon: Icons.filter, label: sortAndFilter.tabFilter, onClick: onFilterPressed },
    { icon: Icons.sort, label: sortAndFilter.tabSort, onClick: onSortPressed },
    { icon: Icons.search, label: searchTale.title, onClick: onSearchPressed },
  ];
  return (
    <BackgroundShadow height={64}>
      <div className={styles.buttons}>
        {buttons.map(({ icon, label, onClick }) => (
          <span key={icon.name} className={styles.button}>
            <FabIcon icon={icon} label={label} onClick={onClick} mini />
          </span>
        ))}
      </div>
    </BackgroundShadow>
  );
}
