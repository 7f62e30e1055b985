/*
 * Builds the tale screen's bottom bar from the ready state and reports each press through one
 * callback. The component changes nothing itself: the buttons are chosen from the tale and the
 * switch type, and the owner acts on the action it receives. The reading progress is laid over the
 * same bar and follows the read page's scroll controller.
 */
import type { ReactNode } from "react";
import { TaleBottomBarAction } from "#/domain/enum/tale_bottom_bar_action.ts";
import { TalePageType } from "#/domain/enum/tale_page_type.ts";
import { TaleSwitchType } from "#/domain/enum/tale_switch_type.ts";
import { Icons } from "#/assets/catalogue.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { R } from "#/presentation/resource/r.ts";
import type { ScrollController } from "#/ui/util/scroll_controller.ts";
import { BottomBarWithActions } from "#/presentation/widget/bottom_bar_with_actions.tsx";
import { FabIcon } from "#/presentation/widget/button/fab.tsx";
import { Favorite } from "#/presentation/widget/button/favorite.tsx";
import { RatingItemButton } from "#/presentation/widget/rating/rating_item_button.tsx";
import { ReadTalePageScrollProgress } from "./read/read_tale_page_scroll_progress.tsx";
import type { TaleScreenStateReady } from "./tale_screen_state.ts";
import styles from "./tale_screen.module.css";

export interface TaleScreenBottomBarProps {
  readonly state: TaleScreenStateReady;
  /** The read page's list, whose progress lies along the bar's lower edge while that page is current. */
  readonly scrollController: ScrollController;
  readonly onAction: (action: TaleBottomBarAction) => void;
}

/** Back, then at the end: the page switch, the rating, the crew, the heart and more. */
export function TaleScreenBottomBar({ state, scrollController, onAction }: TaleScreenBottomBarProps) {
  const { tale, switchType } = state;
  // Returns a handler and does not send at once, so it can be called while rendering.
  const send = (action: TaleBottomBarAction) => () => onAction(action);
  const { tale: texts, crewRoles } = R.stringRes;
  // The order of the pushes is the order on screen. A tale with a rating and a crew but no switch
  // gives rating, crew, heart, more.
  const actions: ReactNode[] = [];
  if (switchType !== TaleSwitchType.none) {
    // The switch type names the page the button leads to, not the current one: text means the
    // button offers reading.
    const toText = switchType === TaleSwitchType.text;
    actions.push(
      <FabIcon
        key="change"
        icon={toText ? Icons.text : Icons.audio}
        label={toText ? texts.openText : texts.openAudio}
        mini
        onClick={send(TaleBottomBarAction.change)}
      />,
    );
  }
  // A tale without a rating gets no button at all, not an empty one; the crew below works the same
  // way.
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
      <FabIcon
        key="crew"
        icon={Icons.tales_crew}
        label={crewRoles.screenTitle}
        mini
        onClick={send(TaleBottomBarAction.crew)}
      />,
    );
  }
  actions.push(
    <Favorite key="fav" isFavorite={tale.isFavorite} asFab mini onClick={send(TaleBottomBarAction.fav)} />,
    <FabIcon key="more" icon={Icons.more} label={texts.more} mini onClick={send(TaleBottomBarAction.more)} />,
  );
  // The wrapping spans are keyed by position, so a rating that appears moves the later buttons to
  // other spans. The key on each button makes React mount it anew there instead of reusing a
  // different button's state. The progress line stays mounted on the listen page too and only
  // fades to opacity 0, so it keeps following the controller and is up to date when the text page
  // returns.
  return (
    <div className={styles.bottomBar}>
      <BottomBarWithActions
        onBack={send(TaleBottomBarAction.back)}
        alignment="flex-end"
        actions={actions.map((action, index) => (
          <span key={index} className={styles.action}>
            {action}
          </span>
        ))}
      />
      <div
        className={styles.readProgress}
        style={{
          opacity: state.pageType === TalePageType.text ? 0.8 : 0,
          transitionDuration: `${durations.ms400}ms`,
        }}
      >
        <ReadTalePageScrollProgress scrollController={scrollController} />
      </div>
    </div>
  );
}
