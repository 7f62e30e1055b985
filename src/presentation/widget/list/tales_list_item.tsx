/*
 * Lays out one tale as a card with three separate tap targets: the large button with picture and
 * texts, the heart, and the rating face. They are siblings, so a tap on one does not bubble into
 * another. The search text goes to both the name and the author line, and each finds its own
 * match. The corner holds either the face or an empty placeholder, passed through a fading
 * switcher.
 */
import type { RatingData } from "#/domain/model/rating_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { Icons } from "#/assets/catalogue.ts";
import { durations } from "../../resource/duration.ts";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { Favorite } from "../button/favorite.tsx";
import { FadeAnimatedSwitcher } from "../fade_animated_switcher.tsx";
import { TaleImage } from "../image/tale_image.tsx";
import { RatingItemButton } from "../rating/rating_item_button.tsx";
import { SearchableText } from "./searchable_text.tsx";
import { CachedMark, TypeIcon } from "./tale_type_icon.tsx";
import styles from "./lists.module.css";

/**
 * Receives the tale's name and rating instead of the whole item, unlike the two row callbacks,
 * which take nothing.
 */
export type OnRatingPressed = (name: TaleName, rating: RatingData) => void;

export interface TalesListItemProps {
  readonly item: TalesPageItemData;
  readonly onPressed: () => void;
  readonly onFavoritePressed: () => void;
  readonly onRatingPressed: OnRatingPressed;
  /**
   * Has to be in lower case already: only the tale's text is lowered before the comparison, so
   * "Ко" would not be found in "Колобок" while "ко" is.
   */
  readonly searchText?: StringSingleLine;
}

/** A tale row: picture, name and author line, type icons, the heart and, for a rated tale, its face. */
export function TalesListItem({
  item,
  onPressed,
  onFavoritePressed,
  onRatingPressed,
  searchText,
}: TalesListItemProps) {
  useCustomTheme();
  // Sizes the picture and also sets the height of the text column, so the flexible gaps between
  // the lines share out exactly the picture's height.
  const imageSize = R.dimen.taleListImageSize;
  const side = R.dimen.screenPaddingSide;
  // One read serves the check, the face and the callback, so the reported rating is the one the
  // face was drawn from.
  const rating = item.rating;
  // The key follows the rating type. Going from no rating to "awesome" changes it from "none" to
  // "awesome", while a new rating of the same type keeps it.
  const ratingCorner = rating ? (
    <span key={rating.type.name} className={styles.ratingFace}>
      <RatingItemButton type={rating.type} onClick={() => onRatingPressed(item.name, rating)} />
    </span>
  ) : (
    <span key="none" />
  );
  // Icon positions are fixed by blanks: a tale with text alone gets its mark, three blanks, the
  // gap and one more blank. Without audio CachedMark is not mounted, so the isCached promise is
  // not listened to.
  return (
    <div className={styles.taleRow} style={{ padding: `8px ${side}px` }}>
      <div className={styles.taleCard}>
        <button type="button" className={styles.taleFrame} onClick={onPressed}>
          <TaleImage url={item.image} width={imageSize} height={imageSize} borderRadius={8} />
          <span className={styles.taleTexts} style={{ height: imageSize }}>
            <SearchableText
              text={item.name.get()}
              style={R.styles.textSubTitle}
              maxLines={2}
              searchText={searchText}
            />
            <span className={styles.flexible} />
            <SearchableText
              text={item.author.get()}
              style={R.styles.textBody}
              maxLines={1}
              searchText={searchText}
            />
            <span className={styles.flexible} />
            <span className={styles.typeRow}>
              <TypeIcon icon={item.hasText ? Icons.text : undefined} />
              <TypeIcon icon={undefined} />
              <TypeIcon icon={undefined} />
              <TypeIcon icon={item.hasAudio ? Icons.audio : undefined} />
              <span className={styles.typeGap} />
              {item.hasAudio ? <CachedMark isCached={item.isCached} /> : <TypeIcon icon={undefined} />}
            </span>
          </span>
        </button>
        <span className={styles.heart}>
          <Favorite isFavorite={item.isFavorite} onClick={onFavoritePressed} />
        </span>
        <span className={styles.ratingCorner}>
          <FadeAnimatedSwitcher duration={durations.ms400} child={ratingCorner} />
        </span>
      </div>
    </div>
  );
}
