/*
 * Draws one tale of a home row as a card of fixed width: a button with picture, name and author,
 * and a column of marks to the right of the picture. The card holds no state; the tale comes in
 * through props and presses go out through callbacks. The heart and the rating face sit outside
 * the big button, because HTML buttons may not nest and their clicks must not count as a press of
 * the tale.
 */
import { RatingType } from "#/domain/enum/rating_type.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { Favorite } from "#/presentation/widget/button/favorite.tsx";
import { TaleImage } from "#/presentation/widget/image/tale_image.tsx";
import type { OnRatingPressed } from "#/presentation/widget/list/tales_list_item.tsx";
import { CachedMark, TypeIcon } from "#/presentation/widget/list/tale_type_icon.tsx";
import { RatingItemButton } from "#/presentation/widget/rating/rating_item_button.tsx";
import styles from "./home_page.module.css";

/** The column of marks beside the picture. */
const columnWidth = 48;

export interface HomePageTaleItemProps {
  readonly tale: TalesPageItemData;
  readonly onPressed: () => void;
  readonly onFavoritePressed: () => void;
  /**
   * Gets the tale's name and its present rating; it is not called while the tale has no rating.
   */
  readonly onRatingPressed: OnRatingPressed;
}

/** A tale card of a home row: a big picture with the heart, the rating face and the tale's marks beside it. */
export function HomePageTaleItem({
  tale,
  onPressed,
  onFavoritePressed,
  onRatingPressed,
}: HomePageTaleItemProps) {
  useCustomTheme();
  // One value sets the picture's size, the left edge of the marks and the card's width. With a
  // list image size of 60 it is 120, so the marks start at 120 and the card is 168 wide.
  const side = R.dimen.taleListImageSize * 2;
  const { rating } = tale;
  // The name gets a fixed height of two lines, so a short name takes the same room as a long one.
  // A line height of 1.2 gives 2.4em.
  const subTitle = R.styles.textSubTitle;
  return (
    <div
      className={styles.taleCard}
      style={{ width: side + columnWidth, borderRadius: R.styles.imageBorderRadius }}
      data-tale-id={tale.id.get()}
    >
      <button type="button" className={styles.taleFrame} onClick={onPressed}>
        <TaleImage url={tale.image} width={side} height={side} borderRadius={8} />
        <span className={styles.taleName} style={{ ...subTitle, height: `${subTitle.lineHeight * 2}em` }}>
          {tale.name.get()}
        </span>
        <span className={styles.taleAuthor} style={R.styles.textCaption}>
          {tale.author.get()}
        </span>
      </button>
      <span className={styles.taleMarks} style={{ left: side, width: columnWidth, height: side }}>
        <Favorite isFavorite={tale.isFavorite} onClick={onFavoritePressed} />
        {/* Without a rating the face keeps its place, unseen and out of reach. */}
        <span className={styles.taleRating} style={{ opacity: rating ? 0.6 : 0 }} inert={!rating}>
          <RatingItemButton
            type={rating?.type ?? RatingType.awesome}
            onClick={() => rating && onRatingPressed(tale.name, rating)}
          />
        </span>
        <span className={styles.gap8} />
        <TypeIcon icon={tale.hasText ? Icons.text : undefined} />
        <span className={styles.gap8} />
        <TypeIcon icon={tale.hasAudio ? Icons.audio : undefined} />
        {tale.hasAudio ? <CachedMark isCached={tale.isCached} /> : <TypeIcon icon={undefined} />}
      </span>
    </div>
  );
}
