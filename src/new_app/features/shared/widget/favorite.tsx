import { CrossFade } from "#/ui/widget/cross_fade.tsx";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppIcons } from "#/new_app/constants/app_icons.ts";
import { AppStrings } from "#/new_app/constants/app_strings.ts";
import { HapticService } from "#/new_app/utils/haptic/haptic_service.ts";
import { SvgIconWidget } from "./svg_icon_widget.tsx";
import styles from "./favorite.module.css";

export interface FavoriteProps {
  readonly isFavorite: boolean;
  readonly onPressed: () => void;
}

/** The heart: it shows the flag it is given; a change swaps the icon by scale over 200 ms. */
export function Favorite({ isFavorite, onPressed }: FavoriteProps) {
  const icon = isFavorite ? AppIcons.favourite_solid : AppIcons.favourite;
  return (
    <button
      type="button"
      className={styles.tapArea}
      // The name says what a tap does, and so the state; a name that changes with the state is not also "pressed".
      aria-label={isFavorite ? AppStrings.removeFromFavorites : AppStrings.addToFavorites}
      onClick={() => {
        void HapticService.touch();
        onPressed();
      }}
    >
      <CrossFade
        child={
          <span key={String(isFavorite)} className={styles.icon}>
            <SvgIconWidget icon={icon} size={24} color={AppColors.red} />
          </span>
        }
        duration={200}
        easing="ease-in-out"
        transition="scale"
      />
    </button>
  );
}
