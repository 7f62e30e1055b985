/*
 * Maps the back button and the heart to one callback with an action, and keeps no state of its
 * own.
 */
import { BottomBarWithActions } from "#/presentation/widget/bottom_bar_with_actions.tsx";
import { Favorite } from "#/presentation/widget/button/favorite.tsx";
import { PersonBottomBarAction } from "#/domain/enum/person_bottom_bar_action.ts";

export interface PersonScreenBottomBarProps {
  /**
   * Receives `back` or `fav`. The heart is drawn from `isFavorite` alone, so a press shows only
   * once the owner passes a new value.
   */
  readonly onActionPressed: (action: PersonBottomBarAction) => void;
  readonly isFavorite: boolean;
}

/** Back, and the person's heart at the end. */
export function PersonScreenBottomBar({ onActionPressed, isFavorite }: PersonScreenBottomBarProps) {
  return (
    <BottomBarWithActions
      onBack={() => onActionPressed(PersonBottomBarAction.back)}
      alignment="flex-end"
      actions={[
        <Favorite
          key="fav"
          isFavorite={isFavorite}
          onClick={() => onActionPressed(PersonBottomBarAction.fav)}
          asFab
          mini
        />,
      ]}
    />
  );
}
