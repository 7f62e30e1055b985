/*
 * Draws the catalogue tab from its manager's state. TalesPage shows a placeholder until the state
 * is ready, then a list with a toolbar laid over its top and buttons over its bottom. One scroll
 * controller links the three: the list is given it, and both overlays take it to hide and return.
 * Presses go straight to the manager, whose next state redraws the list and the toolbar's summary.
 */
import { useState } from "react";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useTabPageManager } from "#/presentation/navigation/screen/screen_base.ts";
import { R } from "#/presentation/resource/r.ts";
import { ScrollController } from "#/ui/util/scroll_controller.ts";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { HideWhenScroll } from "#/presentation/widget/hide_when_scroll.tsx";
import { ListOfTales } from "#/presentation/widget/list/list_of_tales.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { TalesPageToolbar } from "#/presentation/widget/tales_page_toolbar.tsx";
import { TalesPageBottomButtons } from "./tales_page_bottom_buttons.tsx";
import { TalesPageManager } from "./tales_page_manager.ts";
import type { TalesPageReady } from "./tales_page_state.ts";
import styles from "./tales_page.module.css";

/** Toolbar and buttons come back by themselves this long after the last scroll towards the end. */
const showBackTimeOut = 2_000;

/** The catalogue tab: the filtered and sorted tales under a summary toolbar, with filter, sort and search. */
export function TalesPage() {
  const manager = useTabPageManager(tokenFor(TalesPageManager));
  const state = useStateHolder(manager);
  // The initialiser function makes one controller for the page's whole life; a plain `new` in the
  // body would build another on each render and break the link between list and overlays. It lives
  // above the ready view and is passed down.
  const [scrollController] = useState(() => new ScrollController());
  // The keys tell the switcher a change of kind from a mere update: successive ready states share
  // the key "ready".
  const child =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <TalesPageReadyView key="ready" state={state} manager={manager} scrollController={scrollController} />
    );
  return (
    <div className={styles.page} data-page="tales">
      <ScreenFadeSwitcher child={child} />
    </div>
  );
}

interface TalesPageReadyViewProps {
  readonly state: TalesPageReady;
  readonly manager: TalesPageManager;
  /** One for the list, the toolbar and the buttons. */
  readonly scrollController: ScrollController;
}

function TalesPageReadyView({ state, manager, scrollController }: TalesPageReadyViewProps) {
  const topInset = R.dimen.padding.top;
  // Room for the toolbar and the inset above it. The list takes the same amount at both ends, so
  // its first and last rows can be scrolled clear of the overlays. A toolbar of 50 with an inset
  // of 20, say, would give 70 at the top and 70 at the bottom.
  const margin = R.dimen.toolbarHeight + topInset;
  // `favoritesList` is true under the favourites filter alone. The manager's handlers are handed
  // over unwrapped, except onTalePressed, whose promise is dropped to fit a plain callback. The
  // top inset pads the toolbar inside its hiding wrapper, so both move together.
  return (
    <div className={styles.page}>
      <ListOfTales
        items={state.tales}
        onTalePressed={(item) => void manager.onTalePressed(item)}
        onFavoritePressed={manager.onTaleFavPressed}
        onRatingPressed={manager.onRatingPressed}
        scrollController={scrollController}
        insets={{ top: margin, bottom: margin }}
        favoritesList={state.filterData.type === TaleFilterType.favorite}
      />
      <div className={styles.top}>
        <HideWhenScroll scrollController={scrollController} direction="top" duration={showBackTimeOut}>
          <div className={styles.safeArea} style={{ paddingTop: topInset }}>
            <TalesPageToolbar filter={state.filterData} sort={state.sortData} />
          </div>
        </HideWhenScroll>
      </div>
      <div className={styles.bottom}>
        <HideWhenScroll scrollController={scrollController} direction="bottom" duration={showBackTimeOut}>
          <TalesPageBottomButtons
            onFilterPressed={manager.onFilterPressed}
            onSortPressed={manager.onSortPressed}
            onSearchPressed={manager.onSearchPressed}
          />
        </HideWhenScroll>
      </div>
    </div>
  );
}
