/*
 * Renders a person from the states of a manager that is started with the person's id. Until the
 * first ready state a placeholder is shown; then one scrolling column holds the photo, the texts,
 * the tab header and the lists. The first ready state may have no tabs, so the tab bar and the
 * pager wait for a controller that matches the number of tabs. The lists scroll with the column
 * instead of on their own, so they also wait for its element. Presses go back to the manager,
 * whose next state redraws the view.
 */
import { useEffect, useState } from "react";
import { AppTabData } from "#/domain/model/app_tab_data.ts";
import type { Person } from "#/domain/model/person.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { R } from "#/presentation/resource/r.ts";
import { TabController } from "#/ui/util/tab_controller.ts";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { PersonAvatar } from "#/presentation/widget/image/person_avatar.tsx";
import { ListOfTales } from "#/presentation/widget/list/list_of_tales.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { AppTabBar } from "#/presentation/widget/tab_bar/app_tab_bar.tsx";
import { TabPager } from "#/presentation/widget/tab_bar/tab_pager.tsx";
import { UrlPreview } from "#/presentation/widget/url_preview/url_preview.tsx";
import { PersonScreenBottomBar } from "./person_screen_bottom_bar.tsx";
import { PersonScreenManager } from "./person_screen_manager.ts";
import type { PersonScreenReady } from "./person_screen_state.ts";
import styles from "./person_screen.module.css";

/** From this many tabs on, the tab bar scrolls sideways. */
const scrollableTabs = 3;

/** One person: the photo with the name, the info, the link, and the person's tales by role. */
export function PersonScreen({ person }: { readonly person: Person }) {
  // Only the id of the passed person is used. The manager loads the person itself, so what is
  // shown comes from its state and not from this prop.
  const manager = useScreenManager(tokenFor(PersonScreenManager), {
    start: (started) => started.init(person.id),
  });
  const state = useStateHolder(manager);
  // The keys tell the placeholder from the loaded view. All ready states share the key "ready", so
  // a changed heart or a removed tale updates the view in place and keeps its scroll position and
  // tab.
  const child =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <PersonReadyView key="ready" state={state} manager={manager} />
    );
  return (
    <main className={styles.screen} data-screen="person">
      <ScreenFadeSwitcher child={child} />
    </main>
  );
}

/**
 * Draws the loaded person. The photo bar and the tab header both stick to the top while the column
 * scrolls, and the pager's minimum height leaves enough to scroll for that even when a list is
 * short.
 */
function PersonReadyView({
  state,
  manager,
}: {
  readonly state: PersonScreenReady;
  readonly manager: PersonScreenManager;
}) {
  // Each list is keyed by its tab title. The manager keeps titles unchanged when tales change, so
  // a list is updated and not rebuilt.
  const { person, tabDataList } = state;
  const { dimen, palette, styles: text } = R;
  // Held as state and not as a ref: setting the element causes another render, and only then can
  // the lists receive it as their scroll parent. On the first render it is null and no pager is
  // drawn.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // Undefined while there are no tabs, and for the render in which their number has just changed;
  // the tab bar and the pager are left out then.
  const controller = useTabController(tabDataList.length);
  const side = dimen.screenPaddingSide;
  const toolbar = dimen.toolbarHeight;
  // The offsets below follow from these heights. With a top padding of 24, a toolbar of 56 and a
  // photo of 300, the photo sticks at 24 + 56 - 300 = -220, which leaves its lowest 56 pixels
  // visible from 24 to 80. The tab header sticks right below at 80, and the pager's minimum height
  // is the full height less 24 + 2 * 56 = 136.
  const photoHeight = dimen.personAvatarBigHeight;
  const dark = palette.brightness === "dark";
  // Opaque, because the lists scroll beneath the pinned bars. The tint for the name strip lets the
  // photo through and keeps the name readable on it.
  const barBackground = dark ? "#000000" : "#ffffff";
  const tint = dark ? "rgba(0, 0, 0, 0.4)" : "rgba(255, 255, 255, 0.4)";
  return (
    <div className={styles.screen}>
      <div ref={setScrollParent} className={styles.scroll}>
        <div style={{ height: dimen.padding.top }} />
        <div
          className={styles.photoBar}
          // Sticks once only its name strip is left in view.
          style={{
            height: photoHeight,
            top: dimen.padding.top + toolbar - photoHeight,
            background: barBackground,
          }}
        >
          <div className={styles.photo}>
            <PersonAvatar url={person.photo} width={dimen.screenWidth} height={photoHeight} rounded={false} />
          </div>
          <div className={styles.name} style={{ height: toolbar, background: tint, padding: `0 ${side}px` }}>
            <h1 className={styles.nameText} style={text.textHeadline}>
              {person.name.get()}
            </h1>
          </div>
        </div>
        <div style={{ height: 16 }} />
        {person.info && (
          <p className={styles.info} style={{ ...text.textBody, padding: `8px ${side}px` }}>
            {person.info.get()}
          </p>
        )}
        {person.url && (
          <div style={{ padding: `8px ${side}px` }}>
            <UrlPreview url={person.url} onTap={() => manager.onUrlPressed(person.url!)} />
          </div>
        )}
        <div
          className={styles.tabsHeader}
          style={{ top: dimen.padding.top + toolbar, height: toolbar, background: barBackground }}
        >
          {controller && (
            <AppTabBar
              tabs={tabDataList.map((tab) => new AppTabData(tab.title, undefined))}
              controller={controller}
              scrollable={tabDataList.length >= scrollableTabs}
            />
          )}
        </div>
        {/* At least the height left under the pinned bars, so that short lists still let the photo collapse. */}
        <div style={{ minHeight: `calc(100% - ${dimen.padding.top + 2 * toolbar}px)` }}>
          {controller && scrollParent && (
            <TabPager
              controller={controller}
              fitContent
              pages={tabDataList.map((tab) => (
                <ListOfTales
                  key={tab.title.get()}
                  items={tab.tales}
                  onTalePressed={(item) => void manager.onTalePressed(item)}
                  onFavoritePressed={manager.onTaleFavPressed}
                  onRatingPressed={manager.onRatingPressed}
                  insets={{ bottom: dimen.bottomBarWithActionsHeight }}
                  customScrollParent={scrollParent}
                />
              ))}
            />
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <PersonScreenBottomBar
          isFavorite={person.isFavorite}
          onActionPressed={manager.onBottomActionPressed}
        />
      </div>
    </div>
  );
}

/** A controller for that many tabs, made again when the number changes; none without tabs. */
function useTabController(length: number): TabController | undefined {
  // Kept in state so that the controller made in the effect triggers a render that can use it.
  const [controller, setController] = useState<TabController | undefined>(undefined);
  useEffect(() => {
    // No tabs, no controller: this is the case while the manager has emitted the person but not
    // yet the tales.
    if (length === 0) return;
    const made = new TabController(length);
    setController(made);
    // Runs when the length changes or the view unmounts. It disposes the controller made by this
    // very run of the effect and clears the state, so that no later render gets a disposed one.
    return () => {
      made.dispose();
      setController(undefined);
    };
  }, [length]);
  // Effects run after the render, so when the length goes from 2 to 3 the state still holds the
  // controller for 2 during that render. The comparison hides it until the one for 3 is there.
  return controller?.length === length ? controller : undefined;
}
