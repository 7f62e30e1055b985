import { Icons } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { accentColor } from "#/ui/resource/palette.ts";
import { durations } from "../../resource/duration.ts";
import { CrossFade } from "#/ui/widget/cross_fade.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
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
  const heart = isFavorite ? (
    <SvgWidget key="favorite" icon={Icons.heart_solid} width={24} height={24} iconColor={accentColor} />
  ) : (
    <SvgWidget key="not-favorite" icon={Icons.heart} width={24} height={24} />
  );
  const content = <CrossFade child={heart} duration={durations.ms200} easing="linear" transition="scale" />;
  // The name says what a tap does, and so the state; a name that changes with the state is not also "pressed".
  const { addToFavorites, removeFromFavorites } = R.stringRes.general;
  const label = isFavorite ? removeFromFavorites : addToFavorites;
  if (asFab) {
    return (
      <Fab mini={mini} onClick={onClick} label={label}>
        {content}
      </Fab>
    );
  }
  return (
    <button type="button" className={styles.tapArea} aria-label={label} onClick={onClick}>
      {content}
    </button>
  );
}
