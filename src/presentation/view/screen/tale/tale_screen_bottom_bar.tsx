import type { ReactNode } from "react";
import { TaleBottomBarAction } from "../../../../domain/enum/tale_bottom_bar_action.ts";
import { TaleSwitchType } from "../../../../domain/enum/tale_switch_type.ts";
import { Icons } from "../../../resource/asset.ts";
import { BottomBarWithActions } from "../../../widget/bottom_bar_with_actions.tsx";
import { FabIcon } from "../../../widget/button/fab.tsx";
import { Favorite } from "../../../widget/button/favorite.tsx";
import { RatingItemButton } from "../../../widget/rating/rating_item_button.tsx";
import type { TaleScreenStateReady } from "./tale_screen_state.ts";
import styles from "./tale_screen.module.css";

export interface TaleScreenBottomBarProps {
  readonly state: TaleScreenStateReady;
  readonly onAction: (action: TaleBottomBarAction) => void;
}

/** Back, then at the end: the page switch, the rating, the crew, the heart and more. */
export function TaleScreenBottomBar({ state, onAction }: TaleScreenBottomBarProps) {
  const { tale, switchType } = state;
  const send = (action: TaleBottomBarAction) => () => onAction(action);
  const actions: ReactNode[] = [];
  if (switchType !== TaleSwitchType.none) {
    const icon = switchType === TaleSwitchType.text ? Icons.text : Icons.audio;
    actions.push(<FabIcon key="change" icon={icon} mini onClick={send(TaleBottomBarAction.change)} />);
  }
  if (tale.rating) {
    actions.push(
      <RatingItemButton
        key="rating"
        type={tale.rating.type}
        asFab
        onClick={send(TaleBottomBarAction.rating)}
      />,
    );
  }
  if (tale.crew) {
    actions.push(
      <FabIcon key="crew" icon={Icons.tales_crew} mini onClick={send(TaleBottomBarAction.crew)} />,
    );
  }
  actions.push(
    <Favorite key="fav" isFavorite={tale.isFavorite} asFab mini onClick={send(TaleBottomBarAction.fav)} />,
    <FabIcon key="more" icon={Icons.more} mini onClick={send(TaleBottomBarAction.more)} />,
  );
  return (
    <BottomBarWithActions
      onBack={send(TaleBottomBarAction.back)}
      alignment="flex-end"
      actions={actions.map((action, index) => (
        <span key={index} className={styles.action}>
          {action}
        </span>
      ))}
    />
  );
}
