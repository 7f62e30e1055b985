/*
 * Picks the heart for the flag, wraps it in a CrossFade and puts that in a floating button or a
 * plain tap area; the flag itself is the caller's to change.
 */
import { Icons } from "../../resource/asset.ts";
import { accentColor } from "../../resource/palette.ts";
import { durations } from "../../resource/duration.ts";
import { CrossFade } from "../cross_fade.tsx";
import { SvgWidget } from "../svg_widget.tsx";
import { Fab } from "./fab.tsx";
import styles from "./button.module.css";

export interface FavoriteProps {
  readonly isFavorite: boolean;
  readonly onClick?: () => void;
  /**
   * Has an effect just when asFab is set.
   */
  readonly mini?: boolean;
  readonly asFab?: boolean;
}

/** The heart toggle: it shows the flag it is given, and a change of the flag scales over 200 ms. */
export function Favorite({ isFavorite, onClick, mini = false, asFab = false }: FavoriteProps) {
  // Both hearts are the same component, so the differing keys are what makes CrossFade see a new
  // child; without them the icon would swap with no animation.
  const heart = isFavorite ? (
    <SvgWidget key="favorite" icon={Icons.heart_solid} width={24} height={24} iconColor={accentColor} />
  ) : (
    <SvgWidget key="not-favorite" icon={Icons.heart} width={24} height={24} />
  );
  const content = <CrossFade child={heart} duration={durations.ms200} easing="linear" transition="scale" />;
  if (asFab) {
    return (
      <Fab mini={mini} onClick={onClick} label="favorite" pressed={isFavorite}>
        {content}
      </Fab>
    );
  }
  return (
    <button type="button" className={styles.tapArea} aria-pressed={isFavorite} onClick={onClick}>
      {content}
    </button>
  );
}
