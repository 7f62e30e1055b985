/*
 * Lays two lists side by side under a tab bar and hides the bars over them as the user scrolls.
 * Each list reports to its own scroll controller; a listener turns the report into show, hide or
 * no change and passes it to one shared subject, which both the top and the bottom bar follow. A
 * tab event shows the bars again. The controllers and the subject are made with the view and
 * released in its effect's cleanup.
 */
import { useEffect, useState } from "react";
import { BehaviorSubject } from "rxjs";
import type { Color } from "#/ui/resource/color.ts";
import { ScrollController, type ScrollDirection } from "#/ui/util/scroll_controller.ts";
import { TabController } from "#/ui/util/tab_controller.ts";
import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import { AppTabData } from "../model/app_tab_data.ts";
import { AppTabBar, appTabBarPreferredHeight } from "./app_tab_bar.tsx";
import { LibraryFilterView, libraryFilterViewHeight } from "./library_filter_view.tsx";
import { LibraryPeoplePage, LibraryTalesPage } from "./library_pages.tsx";
import type { CardPerson } from "./person_card.tsx";
import { ScrollToHide } from "./scroll_to_hide.tsx";
import { SearchView, searchViewHeight } from "./search_view.tsx";
import { usePager } from "./use_pager.ts";
import type { CardTale } from "./tale_card.tsx";
import styles from "./scrollable_tales_and_people_collection.module.css";

/**
 * T and P tie each callback to its list, so a caller gets its own full item type back although the
 * cards need only the card fields.
 */
export interface ScrollableTalesAndPeopleCollectionProps<T extends CardTale, P extends CardPerson> {
  readonly tales: readonly T[];
  readonly people: readonly P[];
  readonly onTale: (tale: T) => void;
  readonly onPerson: (person: P) => void;
  readonly onSearch: () => void;
  readonly onFilter: () => void;
  readonly onSort: () => void;
  /** Adds the filter row and the search bar. */
  readonly withSearch: boolean;
  readonly accentColor: Color;
}

/**
 * The order must match the pages below: a page takes its label from the tab at the same index.
 */
const tabs = [new AppTabData("Казки"), new AppTabData("Люди")];
/**
 * Shared by the top and the bottom bar so that they slide in step.
 */
const barsMs = 300;

/** Sizes and page storage keys, with and without the filter row and the search bar. */
export function collectionLayout(withSearch: boolean) {
  // The tab bar and the filter row hide as one block, so their heights are added up: 48 alone, 112
  // with the filter row.
  const topBars = appTabBarPreferredHeight + (withSearch ? libraryFilterViewHeight : 0);
  const bottomBar = withSearch ? searchViewHeight : 0;
  // Keeps the storage keys of the two variants apart, so a position kept for one is not looked up
  // for the other, whose margins differ.
  const suffix = withSearch ? "with_search" : "without_search";
  // The margins keep the first and last items clear of the bars that lie over the lists. With
  // search they are 112 + 8 = 120 and 80 + 24 - 8 = 96; without it 48 + 8 = 56 and a plain 16.
  return {
    topBars,
    bottomBar,
    margin: { top: topBars + 8, bottom: withSearch ? bottomBar + 24 - 8 : 16 },
    talesKey: `library_tales_page_${suffix}`,
    peopleKey: `library_people_page_${suffix}`,
  };
}

/**
 * How the bars follow a list: at its end they show, scrolled towards the start they show, towards the end
 * they hide; without a direction they stay.
 */
export function barsAfterScroll(atTheEnd: boolean, direction: ScrollDirection): boolean | undefined {
  // Must come before the direction: the end is reached by a "reverse" scroll, which would
  // otherwise hide the bars. It also keeps them shown over a list too short to scroll.
  if (atTheEnd) return true;
  if (direction === "forward") return true;
  if (direction === "reverse") return false;
  return undefined;
}

/** The tales and the people under two swipeable tabs, with bars that slide away while a list is scrolled down. */
export function ScrollableTalesAndPeopleCollection<T extends CardTale, P extends CardPerson>(
  props: ScrollableTalesAndPeopleCollectionProps<T, P>,
) {
  const { tales, people, onTale, onPerson, onSearch, onFilter, onSort, withSearch, accentColor } = props;
  // The initializer runs on mount and not on later renders, so the lists, the bars and the effect
  // keep working with the same objects. The 2 is the number of tabs and must agree with the tabs
  // and pages.
  const [state] = useState(() => ({
    showBarsNotifier: new BehaviorSubject(true),
    talesScrollController: new ScrollController(),
    peopleScrollController: new ScrollController(),
    tabController: new TabController(2),
  }));
  const { showBarsNotifier, talesScrollController, peopleScrollController, tabController } = state;
  const layout = collectionLayout(withSearch);
  const pager = usePager(tabController);

  // The dependencies keep their identity between renders, so a new list or callback from the
  // parent neither subscribes again nor disposes the controllers.
  useEffect(() => {
    let mounted = true;
    // A scroll reports many times in the same direction; comparing first lets the subject emit
    // only on a change. Once the cleanup has begun nothing is emitted.
    const setBars = (show: boolean) => {
      if (mounted && showBarsNotifier.value !== show) showBarsNotifier.next(show);
    };
    const listeners = [talesScrollController, peopleScrollController].map((controller) => {
      // A scroll the list makes itself (a restored position, a list that shrank) has no direction.
      const listener = (direction: ScrollDirection, byUser: boolean) => {
        // The controller's own position decides about the end, whoever moved the list. A list that
        // moves itself to its end therefore shows the bars, while elsewhere such a move gives
        // undefined and changes nothing.
        const show = barsAfterScroll(controller.isAtTheEnd, byUser ? direction : "idle");
        if (show !== undefined) setBars(show);
      };
      controller.addListener(listener);
      // Each entry of listeners is the function that removes it, bound to its own controller, so
      // the cleanup needs no pairing.
      return () => controller.removeListener(listener);
    });
    // The list behind the other tab may stand anywhere, so the bars hidden by the first list are
    // brought back instead of waiting for a scroll.
    const tabEvents = tabController.changes.subscribe(() => setBars(true));
    // Listeners and the tab subscription go first, so disposing the controllers cannot reach
    // setBars; the subject is completed last, when nothing here feeds it any more.
    return () => {
      mounted = false;
      listeners.forEach((remove) => remove());
      tabEvents.unsubscribe();
      talesScrollController.dispose();
      peopleScrollController.dispose();
      tabController.dispose();
      showBarsNotifier.complete();
    };
  }, [showBarsNotifier, talesScrollController, peopleScrollController, tabController]);

  return (
    <div className={styles.collection}>
      <div ref={pager} className={styles.pager}>
        {[
          <LibraryTalesPage
            key="tales"
            items={tales}
            onTap={onTale}
            scrollController={talesScrollController}
            margin={layout.margin}
            storageKey={layout.talesKey}
          />,
          <LibraryPeoplePage
            key="people"
            items={people}
            onTap={onPerson}
            scrollController={peopleScrollController}
            margin={layout.margin}
            storageKey={layout.peopleKey}
          />,
        ].map((page, index) => (
          <div key={index} className={styles.page} role="tabpanel" aria-label={tabs[index].title}>
            {page}
          </div>
        ))}
      </div>
      <div className={styles.top}>
        <ScrollToHide visible={showBarsNotifier} duration={barsMs} height={layout.topBars} direction="up">
          <div style={{ background: colorCss(AppColors.eerieBlack) }}>
            <AppTabBar
              labelColor={AppColors.white}
              indicatorColor={accentColor}
              dividerColor={accentColor}
              margin="0 16px"
              tabs={tabs}
              controller={tabController}
            />
            {withSearch && <LibraryFilterView onFilter={onFilter} onSort={onSort} />}
          </div>
        </ScrollToHide>
      </div>
      {withSearch && (
        <div className={styles.bottom}>
          <ScrollToHide
            visible={showBarsNotifier}
            duration={barsMs}
            height={layout.bottomBar}
            direction="down"
          >
            {/* The disabled field is a picture of the search; the button over it opens the search. */}
            <div className={styles.searchBar}>
              <div aria-hidden="true">
                <SearchView color={AppColors.yellow} enabled={false} />
              </div>
              <button type="button" className={styles.searchTarget} aria-label="Пошук" onClick={onSearch} />
            </div>
          </ScrollToHide>
        </div>
      )}
    </div>
  );
}
