/*
 * Shows the audio side of a tale from the state of a ListenPageManager. The manager comes from the
 * locator once per mounted page and is registered with the tale screen's manager, which feeds it
 * tale updates. Its state then picks between a placeholder and the ready view. Inside the ready
 * view data runs one way: the children get plain values from the state, and seeks, player buttons
 * and ratings go back as calls on the manager.
 */
import { useEffect, useState } from "react";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import { locator, tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { RateTheTaleView } from "#/presentation/widget/rating/rate_the_tale_view.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { TaleSortAndFilterInfo } from "#/presentation/widget/tale_sort_and_filter_info.tsx";
import type { TaleScreenManager } from "../tale_screen_manager.ts";
import { ListenAudioControls } from "./listen_audio_controls.tsx";
import { ListenAudioProgressBar } from "./listen_audio_progress_bar.tsx";
import { ListenImageGallery } from "./listen_image_gallery.tsx";
import { ListenPageManager } from "./listen_page_manager.ts";
import type { ListenPageStateReady } from "./listen_page_state.ts";
import styles from "./listen_tale_page.module.css";

/** The tale screen's audio page; the screen's manager closes this page's manager when the screen stops. */
export function ListenTalePage({ taleScreenManager }: { readonly taleScreenManager: TaleScreenManager }) {
  useCustomTheme();
  // The function form makes useState look the manager up on the first render only; a bare lookup
  // would run on each render.
  const [manager] = useState(() => locator.get(tokenFor(ListenPageManager)));
  useEffect(() => {
    // Registering in an effect keeps rendering free of side effects; it runs again only if the
    // screen hands over another manager.
    taleScreenManager.addTaleUpdateListener(manager);
  }, [taleScreenManager, manager]);
  const state = useStateHolder(manager);
  return (
    <ScreenFadeSwitcher
      child={
        state.kind === "ready" ? (
          <ListenReady key="ready" state={state} manager={manager} />
        ) : (
          <ScreenInitialState key="initial" />
        )
      }
    />
  );
}

function ListenReady({
  state,
  manager,
}: {
  readonly state: ListenPageStateReady;
  readonly manager: ListenPageManager;
}) {
  // Only the pictures and the cache check are taken from the audio object; the progress bar's
  // length comes from the state, which prefers what the media itself reports.
  const { audio } = state;
  return (
    <div className={styles.page} data-page="listen">
      <div style={{ flex: "none", height: R.dimen.taleToolbarHeight }} />
      <div className={styles.band}>
        <TaleSortAndFilterInfo filter={state.filterData} sort={state.sortData} />
      </div>
      <ListenImageGallery images={audio.images} />
      <ListenAudioProgressBar
        duration={state.duration}
        position={state.position}
        cacheCheck={audio.cacheCheck}
        onSeek={(position) => manager.onAudioActionPressed(PlayAudioAction.seekTo(position))}
      />
      <ListenAudioControls
        playStatus={state.playStatus}
        loopMode={state.loopMode}
        isCountdownActive={state.isCountdownActive}
        onAction={(action) => manager.onAudioActionPressed(action)}
      />
      <RateTheTaleView showRateTale={state.showRateTale} onRate={(rating) => manager.onRatePressed(rating)} />
      <div style={{ flex: "none", height: R.dimen.bottomBarWithActionsHeight }} />
    </div>
  );
}
