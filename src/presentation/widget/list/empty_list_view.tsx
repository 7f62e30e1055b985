/*
 * Picks one message from the flags it is given and shows it under a graphic, inset by the screen's
 * side padding.
 */
import { Graphics } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { withNiceFont } from "../../resource/theme/styles.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./lists.module.css";

/**
 * The flags may be set together, and with none set the general note is shown.
 */
export interface EmptyListViewProps {
  readonly favoriteTales?: boolean;
  readonly favoritePeople?: boolean;
  readonly search?: boolean;
}

/** The message of an empty list: a search without results first, then empty favourites, else a plain note. */
export function EmptyListView({
  favoriteTales = false,
  favoritePeople = false,
  search = false,
}: EmptyListViewProps) {
  useCustomTheme();
  const { general, searchTale } = R.stringRes;
  // The first true flag wins: search with favoriteTales gives nothingFound, and both favourites
  // together give the text for tales. A new case has to take its place in this order.
  const text = search
    ? searchTale.nothingFound
    : favoriteTales
      ? general.emptyFavTales
      : favoritePeople
        ? general.emptyFavPeople
        : general.emptyList;
  const side = R.dimen.screenPaddingSide;
  return (
    <div className={styles.empty} style={{ padding: `16px ${side}px` }}>
      <SvgWidget graphic={Graphics.upset} width={72} />
      <div style={{ height: 16 }} />
      <p className={styles.emptyText} style={withNiceFont(R.styles.textSubTitleSecondary)}>
        {text}
      </p>
    </div>
  );
}
