/*
 * Draws the main screen: an initial view until the manager's state is ready, then the tab pages
 * with the audio bar and the bottom bar below them. The open tab is held twice: the state's
 * `currentPage` marks the item in the bar, while a local index picks the page on show. A tap goes
 * to the manager, which moves the index through `onChangePage`. Both have to change together, or
 * the bar would mark one tab over another's content.
 */
import { useLayoutEffect, useState } from "react";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { KeepAliveTabs } from "#/ui/navigation/keep_alive_tabs.tsx";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { CurrentPlayingAudio } from "./current_playing_audio.tsx";
import { MainBottomNavigationBar } from "./main_bottom_navigation_bar.tsx";
import { MainScreenManager } from "./main_screen_manager.ts";
import { pageRoute } from "./main_screen_page_views.ts";
import type { MainScreenReady } from "./main_screen_state.ts";
import { MainTabPage } from "./main_tab_pages.tsx";
import styles from "./main_screen.module.css";

/** The old design's root screen: five tabs over a bottom bar, with the current-audio bar above it. */
export function MainScreen() {
  const manager = useScreenManager(tokenFor(MainScreenManager));
  const state = useStateHolder(manager);
  // Later ready states keep the key "ready", so the scaffold stays mounted and holds on to its tab
  // index.
  const child =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <MainTabScaffold key="ready" state={state} manager={manager} />
    );
  return (
    <main className={styles.screen} data-screen="main">
      <ScreenFadeSwitcher child={child} />
    </main>
  );
}

function MainTabScaffold({
  state,
  manager,
}: {
  readonly state: MainScreenReady;
  readonly manager: MainScreenManager;
}) {
  const { pages, currentPage, activeAudioTaleOption, showMenuDot } = state;
  // The initializer counts on the first render alone; a later change of `currentPage` does not
  // move this index.
  const [activeIndex, setActiveIndex] = useState(() => pages.indexOf(currentPage));
  // The manager switches tabs through the scaffold, as the bar it builds asks it to.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the callback is in place before the user
    // can tap a tab.
    manager.onChangePage = setActiveIndex;
  }, [manager]);
  return (
    <div className={styles.scaffold}>
      <div className={styles.content}>
        <KeepAliveTabs
          activeIndex={activeIndex}
          pages={pages.map((page) => (
            <MainTabPage key={page.name} route={pageRoute(page)} />
          ))}
        />
      </div>
      <CurrentPlayingAudio
        tale={activeAudioTaleOption}
        onTalePressed={(tale) => void manager.onTalePressed(tale)}
        onStopPlayingPressed={manager.onStopPlayingPressed}
      />
      <MainBottomNavigationBar
        pages={pages}
        currentPage={currentPage}
        showMenuDot={showMenuDot}
        onPagePressed={(page) => manager.onPagePressed(page)}
      />
    </div>
  );
}
