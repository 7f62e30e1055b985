/*
 * Draws a tale as a pressable card in one of two layouts. The axis chooses the picture's size and
 * corners and where the text goes; both layouts share one text block, which differs only in the
 * gap above its icons. The card keeps no state and hands a press straight to its caller.
 */
import type { CSSProperties } from "react";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppIcons } from "#/new_app/constants/app_icons.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { darker } from "#/new_app/utils/extensions/dark_shadow_color_getter.ts";
import { ColorChangeButton } from "./color_change_button.tsx";
import { SvgIconWidget } from "./svg_icon_widget.tsx";
import { TaleImage } from "./tale_image.tsx";
import styles from "./cards.module.css";

/** What a tale card shows of a tale. */
export interface CardTale {
  /**
   * Not drawn by the card; it identifies the tale for the code that holds the list.
   */
  readonly id: number;
  readonly name: string;
  /** The author line. */
  readonly authors: string;
  readonly imageUrl: URL;
}

export type CardAxis = "horizontal" | "vertical";

export interface TaleCardProps {
  readonly tale: CardTale;
  readonly axis: CardAxis;
  /**
   * Gets no argument, so the caller has to bind the tale it belongs to.
   */
  readonly onTap: () => void;
  readonly margin?: CSSProperties["margin"];
  /**
   * Rounds the card's outer box only; the picture's own corners are set by the layout.
   */
  readonly radius: number;
}

/**
 * Takes no tale, so the same two icons stand on each card whatever the tale offers.
 */
function IconsRow() {
  return (
    <span className={styles.iconsRow}>
      <SvgIconWidget icon={AppIcons.book_open} size={20} color={AppColors.white} />
      <SvgIconWidget icon={AppIcons.music_note} size={20} color={AppColors.white} />
    </span>
  );
}

/**
 * Without a gap a second flexible spacer follows the authors, so the free height is split above
 * and below them. With a number, 0 included, the space below is fixed, and the one spacer left
 * pushes authors and icons down together.
 */
function TaleText({ tale, gapBeforeIcons }: { readonly tale: CardTale; readonly gapBeforeIcons?: number }) {
  return (
    <>
      <span className={styles.clamp} style={{ ...AppTextStyles.heading2, WebkitLineClamp: 2 }}>
        {tale.name}
      </span>
      <span className={styles.flexible} />
      <span className={styles.oneLine} style={AppTextStyles.heading3}>
        {tale.authors}
      </span>
      {gapBeforeIcons === undefined ? (
        <span className={styles.flexible} />
      ) : (
        <span style={{ height: gapBeforeIcons }} />
      )}
      <IconsRow />
    </>
  );
}

/** A tale as a card: its picture beside (horizontal) or above (vertical) its name, authors and icons. */
export function TaleCard({ tale, axis, onTap, margin, radius }: TaleCardProps) {
  // The horizontal card has a 146 px picture without a radius of its own. The vertical one has a
  // 200 px picture rounded by 16 px at the top corners, where it meets the card's edge, and square
  // below, where the text follows. Those 16 px are fixed and do not follow the radius passed in,
  // so a change to one may need the other.
  return (
    <div className={styles.card} style={{ margin, borderRadius: radius }}>
      <ColorChangeButton onPressed={onTap} pressedColor={darker(AppColors.darkGunmetal)}>
        {axis === "horizontal" ? (
          <span className={styles.horizontal} aria-label={tale.name}>
            <TaleImage url={tale.imageUrl} size={{ width: 146, height: 146 }} />
            <span className={styles.column}>
              <TaleText tale={tale} />
            </span>
          </span>
        ) : (
          <span className={styles.vertical} aria-label={tale.name}>
            <TaleImage url={tale.imageUrl} size={{ width: 200, height: 200 }} radius="16px 16px 0 0" />
            <span className={styles.verticalText}>
              <TaleText tale={tale} gapBeforeIcons={12} />
            </span>
          </span>
        )}
      </ColorChangeButton>
    </div>
  );
}
