/*
 * Shows a tale's text as a virtual list, with the rating prompt as its last row and a back-to-top
 * button over it. The manager supplies the state and is told what is visible, when the user
 * scrolls and whether the page is current; the scroll controller moves the list and holds the
 * highlight. On the first showing of a ready page the restore hook brings the reader back to the
 * saved item. That work spans a frame, a scroll and timers, so it checks at each stage that the
 * page is still mounted.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import type { BehaviorSubject } from "rxjs";
import { Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import type { TaleTextItem } from "#/domain/model/tale_text_item.ts";
import { valueEquals } from "#/platform/equality.ts";
import { locator, tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { bounceInOut } from "#/ui/util/curves.ts";
import { postFrame } from "#/ui/util/post_frame.ts";
import type { ScrollController, ScrollListener } from "#/ui/util/scroll_controller.ts";
import { ButtonPrimary } from "#/presentation/widget/button/button_primary.tsx";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { RateTheTaleView } from "#/presentation/widget/rating/rate_the_tale_view.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import type { TaleScreenManager } from "../tale_screen_manager.ts";
import type { ReadPageStateReady } from "./read_page_state.ts";
import { ReadTalePageItem } from "./read_tale_page_item.tsx";
import { ReadTalePageManager } from "./read_tale_page_manager.ts";
import styles from "./read_tale_page.module.css";

/**
 * Used both for the restoring scroll and for the run back to the top. The highlight time is
 * derived from it: 600 gives 1,800 ms.
 */
export const scrollDurationMs = 600;
/** How long the restored item stays highlighted, and the button stays after the user's next scroll. */
export const highlightMs = scrollDurationMs * 3;
/** The back-to-top button goes by itself this long after a restore began. */
export const scrollToTopShownMs = 10_000;

export interface ReadTalePageProps {
  readonly taleScreenManager: TaleScreenManager;
  readonly scrollController: ScrollController;
  readonly showToolbarNotifier: BehaviorSubject<boolean>;
  readonly hideToolbarNotifier: BehaviorSubject<boolean>;
  /** The page is the current one. */
  readonly shown: boolean;
}

/** The tale screen's text page; the screen's manager closes this page's manager when the screen stops. */
export function ReadTalePage(props: ReadTalePageProps) {
  const { taleScreenManager, shown } = props;
  useCustomTheme();
  const [manager] = useState(() => locator.get(tokenFor(ReadTalePageManager)));
  useEffect(() => {
    taleScreenManager.addTaleUpdateListener(manager);
  }, [taleScreenManager, manager]);
  // While the page is not current the manager records no read position, so each change has to
  // reach it.
  useEffect(() => manager.onPageShown(shown), [manager, shown]);
  // Before the items' own clean-up: a screen that goes takes its items with it and saves none of that.
  useEffect(() => () => manager.onPageShown(false), [manager]);
  const state = useStateHolder(manager);
  return (
    <ScreenFadeSwitcher
      child={
        state.kind === "ready" ? (
          <ReadReady key="ready" {...props} state={state} manager={manager} />
        ) : (
          <ScreenInitialState key="initial" />
        )
      }
    />
  );
}

interface ReadReadyProps extends ReadTalePageProps {
  readonly state: ReadPageStateReady;
  readonly manager: ReadTalePageManager;
}

function ReadReady(props: ReadReadyProps) {
  const { state, manager, scrollController, showToolbarNotifier } = props;
  // Called here rather than in ReadTalePage, so that the hook first runs when the items and the
  // saved index are known.
  const showScrollToTop = useRestoreOnFirstShow(props);
  const [toTopShown, setToTopShown] = showScrollToTop;
  const virtuoso = useRef<VirtuosoHandle>(null);
  const listKey = useKeyOfItems(state.textItems);
  // One row more than the items: the prompt sits at index textItems.length. Eleven items make
  // twelve rows, and an empty text still shows the prompt as row 0.
  const count = state.textItems.length + 1;

  useEffect(() => {
    scrollController.attachList({
      count,
      // A virtual list mounts only the rows near the viewport, so a far row can be reached only
      // through the list's own jump. The handle is read at call time, and thus belongs to the
      // current list even after a new key has remounted it.
      revealNow: (index) => virtuoso.current?.scrollToIndex({ index, align: "start" }),
    });
    return () => scrollController.attachList(undefined);
  }, [scrollController, count]);
  useEffect(() => {
    const onScroll: ScrollListener = (_, byUser) => {
      if (byUser) manager.onUserScrolled();
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [scrollController, manager]);

  const backToTop = () => {
    // The button goes at once, not when the scroll ends. A timer left from the restore may fire
    // later, but it only sets false again.
    setToTopShown(false);
    showToolbarNotifier.next(true);
    void scrollController.animateTo(0, scrollDurationMs, bounceInOut);
  };
  const { dimen } = R;
  return (
    <div
      className={styles.page}
      data-page="read"
      style={{ "--read-side-padding": `${dimen.screenPaddingSide}px` } as CSSProperties}
    >
      <Virtuoso
        key={listKey}
        ref={virtuoso}
        className={styles.list}
        totalCount={count}
        scrollerRef={scrollController.attach}
        increaseViewportBy={400}
        context={{ top: dimen.taleToolbarHeight, bottom: dimen.bottomBarWithActionsHeight + 24 }}
        components={ends}
        itemContent={(index) =>
          index < state.textItems.length ? (
            <ReadTalePageItem
              item={state.textItems[index]}
              scrollController={scrollController}
              index={index}
              textScaleFactor={state.textScaleFactor}
              onVisible={manager.onItemVisible}
              onInvisible={manager.onItemInvisible}
            />
          ) : (
            <RateTheTaleView
              showRateTale={state.showRateTale}
              onRate={(rating) => manager.onRatingPressed(rating)}
            />
          )
        }
      />
      <div
        className={toTopShown ? styles.toTop : `${styles.toTop} ${styles.toTopHidden}`}
        style={{ bottom: dimen.bottomBarWithActionsHeight + 16 }}
        aria-hidden={!toTopShown}
      >
        <ButtonPrimary icon={Icons.arrow_up} text={R.stringRes.tale.backToTop} onClick={backToTop} />
      </div>
    </div>
  );
}

/**
 * Heights in pixels, passed through the list's context because the components in `ends` live
 * outside any render and cannot see the page's values.
 */
interface Spaces {
  readonly top: number;
  readonly bottom: number;
}

// Made once, so that the list never rebuilds its ends: room under the top bar and above the bottom bar.
const ends = {
  Header: ({ context }: { context?: Spaces }) => <div style={{ height: context?.top ?? 0 }} />,
  Footer: ({ context }: { context?: Spaces }) => <div style={{ height: context?.bottom ?? 0 }} />,
};

/** A new key whenever the items change by value, so that a new text starts a fresh list. */
function useKeyOfItems(items: readonly TaleTextItem[]): number {
  const last = useRef({ items, key: 0 });
  // Written during the render, so the same render already uses the new key. An emit that changes
  // only the text size or the prompt keeps the key, and with it the scroll position.
  if (!valueEquals(last.current.items, items)) last.current = { items, key: last.current.key + 1 };
  return last.current.key;
}

/**
 * Once per page, when it is first shown: back to the saved item with one item of context above it,
 * the item highlighted, the top bar away and the back-to-top button offered for a while.
 */
function useRestoreOnFirstShow(props: ReadReadyProps): [boolean, (shown: boolean) => void] {
  const { state, scrollController, hideToolbarNotifier, shown } = props;
  const [toTopShown, setToTopShown] = useState(false);
  const done = useRef(false);
  // Needed beside the clean-ups because neither the frame callback nor an awaited scroll can be
  // withdrawn from here.
  const gone = useRef(false);
  const cleanups = useRef<(() => void)[]>([]);
  // Kept apart from the restoring effect: that one runs again on each new state, and a clean-up
  // there would cancel the timers of a restore still under way.
  useEffect(
    () => () => {
      gone.current = true;
      for (const cleanup of cleanups.current.splice(0)) cleanup();
    },
    [],
  );
  useEffect(() => {
    if (!shown || done.current) return;
    // Set even when there is nothing to restore, so that a later update carrying a saved position
    // does not move a page the user is already reading.
    done.current = true;
    if (state.initialIndex <= 0) return;
    // A saved index past the end falls back to the last item: 12 with 8 items gives 7, and the
    // scroll below goes to 6.
    const index = Math.min(state.initialIndex, state.textItems.length - 1);
    const later = (action: () => void, ms: number) => {
      const timer = setTimeout(() => !gone.current && action(), ms);
      cleanups.current.push(() => clearTimeout(timer));
    };
    setToTopShown(true);
    // Counted from here, before the frame and the scroll, so the ten seconds include both.
    later(() => setToTopShown(false), scrollToTopShownMs);
    const reveal = async () => {
      if (gone.current) return;
      hideToolbarNotifier.next(true);
      await scrollController.scrollToIndex(Math.max(index - 1, 0), scrollDurationMs);
      if (gone.current) return;
      // Only after the scroll has ended, so that none of the highlight's time is spent while the
      // list still moves.
      scrollController.highlight(index, highlightMs);
      const onNextScroll: ScrollListener = (_, byUser) => {
        if (!byUser) return;
        // Serves one user scroll and then removes itself, so further scrolling does not start more
        // timers. The 10 s timer keeps running and takes the button away if it ends first.
        scrollController.removeListener(onNextScroll);
        later(() => setToTopShown(false), highlightMs);
      };
      scrollController.addListener(onNextScroll);
      cleanups.current.push(() => scrollController.removeListener(onNextScroll));
    };
    // This effect is declared before the one that attaches the list, so on mounting it runs first;
    // waiting a frame lets the list be attached before the scroll asks for it.
    postFrame(() => void reveal());
  }, [shown, state, scrollController, hideToolbarNotifier]);
  return [toTopShown, setToTopShown];
}
