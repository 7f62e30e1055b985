/*
 * Shows one tale with its reading and listening pages stacked in the same place, switching between
 * them by the manager's state. The route's arguments go to the manager when the screen starts, and
 * the manager's state then comes back through a subscription that drives the rendering. Until this
 * screen has started and the state is ready, a placeholder is shown. The ready part owns the
 * scroll controller and two toolbar signals, which it hands to the read page, the hiding toolbar
 * and, for the controller, the bottom bar.
 */
import { useEffect, useRef, useState } from "react";
import { BehaviorSubject } from "rxjs";
import { TalePageType } from "#/domain/enum/tale_page_type.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { Tale } from "#/domain/model/tale.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import type { RouteOf } from "#/presentation/navigation/screen/app_route.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { ScrollController } from "#/ui/util/scroll_controller.ts";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { HideWhenScroll } from "#/presentation/widget/hide_when_scroll.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { ListenTalePage } from "./listen/listen_tale_page.tsx";
import { ReadTalePage } from "./read/read_tale_page.tsx";
import { TaleScreenBottomBar } from "./tale_screen_bottom_bar.tsx";
import { TaleScreenManager } from "./tale_screen_manager.ts";
import type { TaleScreenStateReady } from "./tale_screen_state.ts";
import { TaleToolbar } from "./tale_toolbar.tsx";
import styles from "./tale_screen.module.css";

export interface TaleScreenProps {
  readonly initialTale: Tale;
  readonly openAudio: boolean;
  /** None means the stored filter. */
  readonly filterType: TaleFilterType | undefined;
}

/** The tale screen as the router builds it from its route. */
export function TaleRoutePage({ route }: { readonly route: RouteOf<"TaleRoute"> }) {
  const { initialTale, openAudio, filterType } = route.args;
  return <TaleScreen initialTale={initialTale} openAudio={openAudio} filterType={filterType} />;
}

/** Where a tale is read or listened to: both pages in one place, the tale's name on top, actions below. */
export function TaleScreen({ initialTale, openAudio, filterType }: TaleScreenProps) {
  // The manager is shared with the screen before this one: its state is this screen's only once this
  // screen has started it, after the previous screen's stop.
  const [started, setStarted] = useState(false);
  const manager = useScreenManager(tokenFor(TaleScreenManager), {
    start: (taleScreenManager) => {
      // Set in the same call that begins init, so the screen accepts the manager's state from the
      // moment its own opening is under way, without waiting for it to finish.
      setStarted(true);
      return taleScreenManager.init(initialTale, openAudio, filterType);
    },
    // Leaving only stops the manager. Closing it as well would break the next tale screen, which
    // uses the same instance.
    stop: (taleScreenManager) => taleScreenManager.stop(),
    closesManager: false,
  });
  const state = useStateHolder(manager);
  return (
    <main className={styles.screen} data-screen="tale">
      <ScreenFadeSwitcher
        child={
          started && state.kind === "ready" ? (
            <TaleReady key="ready" state={state} manager={manager} />
          ) : (
            <ScreenInitialState key="initial" />
          )
        }
      />
    </main>
  );
}

function TaleReady({
  state,
  manager,
}: {
  readonly state: TaleScreenStateReady;
  readonly manager: TaleScreenManager;
}) {
  // The initialiser function runs only on the first render, so the controller and the two subjects
  // below keep their identity and their subscribers for as long as the component is mounted.
  const [scrollController] = useState(() => new ScrollController());
  const [showToolbar] = useState(() => new BehaviorSubject(false));
  const [hideToolbar] = useState(() => new BehaviorSubject(false));
  // Starts at the text page, so opening on text sends no signal, while opening straight on audio
  // counts as a switch. A ref suffices because changing it needs no new render.
  const lastShownPage = useRef<TalePageType>(TalePageType.text);
  useEffect(() => {
    // Other runs of the effect must not force the toolbar back, so only a real change of page
    // passes.
    if (state.pageType === lastShownPage.current) return;
    lastShownPage.current = state.pageType;
    // A toolbar hidden by scrolling the text would otherwise stay hidden after the switch. A
    // BehaviorSubject emits even if its value is already true, so each switch reaches the
    // subscribers.
    showToolbar.next(true);
  }, [state.pageType, showToolbar]);
  // The effect only returns a cleanup. Its dependencies keep their identity, so the resources are
  // released when the component unmounts and not on a page switch.
  useEffect(
    () => () => {
      scrollController.dispose();
      showToolbar.complete();
      hideToolbar.complete();
    },
    [scrollController, showToolbar, hideToolbar],
  );

  // Both pages stay mounted, so a switch does not discard their component state. With the audio
  // page current, the text layer gets the hidden class and inert, which keeps it out of focus,
  // clicks and the accessibility tree.
  const pageProps = (pageType: TalePageType) => {
    const current = state.pageType === pageType;
    return {
      className: current ? styles.page : `${styles.page} ${styles.hiddenPage}`,
      inert: !current,
      "data-slot": pageType.name,
    };
  };
  return (
    <div className={styles.layers}>
      <div {...pageProps(TalePageType.text)}>
        <ReadTalePage
          taleScreenManager={manager}
          scrollController={scrollController}
          showToolbarNotifier={showToolbar}
          hideToolbarNotifier={hideToolbar}
          shown={state.pageType === TalePageType.text}
        />
      </div>
      <div {...pageProps(TalePageType.audio)}>
        <ListenTalePage taleScreenManager={manager} />
      </div>
      <div className={styles.top}>
        <HideWhenScroll
          scrollController={scrollController}
          direction="top"
          forceShow={showToolbar}
          forceHide={hideToolbar}
        >
          <TaleToolbar name={state.tale.name} />
        </HideWhenScroll>
      </div>
      <div className={styles.bottom}>
        <TaleScreenBottomBar
          state={state}
          scrollController={scrollController}
          onAction={(action) => manager.onBottomActionPressed(action)}
        />
      </div>
    </div>
  );
}
