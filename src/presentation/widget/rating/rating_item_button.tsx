/*
 * Wraps a rating face in one of two buttons, a mini floating one or a plain round one, with the
 * same face and label in both.
 */
import { RatingTypeToNameMapper } from "#/data/mapper/label/rating_type_to_name_mapper.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import { Fab } from "../button/fab.tsx";
import { RatingItem } from "./rating_item.tsx";
import styles from "./rating.module.css";

/**
 * One mapper is shared by all the buttons, so rendering a face does not create another.
 */
const ratingNames = new RatingTypeToNameMapper();

const iconSize = 24;

export interface RatingItemButtonProps {
  readonly type: RatingType;
  readonly onClick: () => void;
  /** A mini floating button instead of a plain round tap area. */
  readonly asFab?: boolean;
}

/** A tappable rating face. */
export function RatingItemButton({ type, onClick, asFab = false }: RatingItemButtonProps) {
  // The face is only a picture, so this text gives the button its accessible name; tests find the
  // button by it.
  const label = ratingNames.map(type);
  const face = (
    <span className={styles.faceInsets}>
      <RatingItem type={type} size={iconSize} />
    </span>
  );
  if (asFab) {
    return (
      <Fab mini onClick={onClick} label={label}>
        {face}
      </Fab>
    );
  }
  // The explicit type keeps a tap from submitting a form the button may stand in.
  return (
    <button type="button" className={styles.faceButton} aria-label={label} onClick={onClick}>
      {face}
    </button>
  );
}
