/*
 * Builds the settings screen: a route wrapper passes on the page to open, the manager loads the
 * state, and the ready view spreads it over three pages. One tab controller joins the tab bar and
 * the pager, so either can follow a move of the other. The same controller tells the general page
 * whether it is the one shown, which its hidden gesture depends on.
 */
import type { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import { AppTabData } from "#/domain/model/app_tab_data.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import type { RouteOf } from "#/presentation/navigation/screen/app_route.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { useTabController } from "#/ui/util/tab_controller.ts";
import { useObservable } from "#/ui/util/use_observable.ts";
import { BottomBarWithActions } from "#/presentation/widget/bottom_bar_with_actions.tsx";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { AppTabBar } from "#/presentation/widget/tab_bar/app_tab_bar.tsx";
import { TabPager } from "#/presentation/widget/tab_bar/tab_pager.tsx";
import { SettingsPageAudio } from "./settings_page_audio.tsx";
import { SettingsPageGeneral } from "./settings_page_general.tsx";
import { SettingsPageText } from "./settings_page_text.tsx";
import { SettingsScreenManager } from "./settings_screen_manager.ts";
import type { SettingsScreenReady } from "./settings_screen_state.ts";
import styles from "./settings_screen.module.css";

const { settings } = R.stringRes;
/**
 * Has to match the general page's place both in `tabs` and in the pager's list. If the pages were
 * reordered without it, the gesture would rest on the wrong tab.
 */
const generalPageIndex = 0;
/**
 * The labels are matched to the pages by position alone, so a new page needs its label at the same
 * index here.
 */
const tabs = [settings.pageGeneral, settings.pageText, settings.pageAudio].map(
  (label) => new AppTabData(new StringSingleLine(label), undefined),
);

export function SettingsRoutePage({ route }: { readonly route: RouteOf<"SettingsRoute"> }) {
  return <SettingsScreen openType={route.args.openType} />;
}

/** Theme and data consent, the reader's text size, and the offline audio, on three pages behind tabs. */
export function SettingsScreen({ openType }: { readonly openType: SettingsPageType }) {
  // The page to open reaches the manager through `init`. Its result is not awaited, so the screen
  // renders the initial state until the manager publishes a ready one.
  const manager = useScreenManager(tokenFor(SettingsScreenManager), {
    start: (started) => void started.init(openType),
  });
  const state = useStateHolder(manager);
  // All ready states share one key, so a changed setting remains the same child for the switcher.
  // A key that varied with the data would make each change a new child and lose the tab
  // controller's position.
  const body =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <SettingsReadyView key="ready" state={state} manager={manager} />
    );
  return (
    <main className={styles.screen} data-screen="settings">
      <ScreenFadeSwitcher child={body} />
    </main>
  );
}

function SettingsReadyView({
  state,
  manager,
}: {
  readonly state: SettingsScreenReady;
  readonly manager: SettingsScreenManager;
}) {
  useCustomTheme();
  // Made with the first ready state: later states never move the tabs.
  const controller = useTabController(tabs.length, state.initialPageIndex);
  // Reads the index again whenever the controller reports a change, so this view renders anew and
  // `shown` turns false once the index leaves 0.
  const shownPage = useObservable(controller.changes, () => controller.index);
  // Each page gets its own slice of the state, but all three share the manager. The bottom bar
  // lies outside the pager, so one back button serves every page.
  return (
    <div className={styles.column}>
      <AppTabBar tabs={tabs} controller={controller} topInset />
      <div className={styles.pages}>
        <TabPager
          controller={controller}
          pages={[
            <SettingsPageGeneral
              key="general"
              data={state.dataGeneral}
              manager={manager}
              shown={shownPage === generalPageIndex}
            />,
            <SettingsPageText key="text" data={state.dataText} manager={manager} />,
            <SettingsPageAudio key="audio" data={state.dataAudio} manager={manager} />,
          ]}
        />
        <div className={styles.bottomBar}>
          <BottomBarWithActions onBack={manager.onBackPressed} />
        </div>
      </div>
    </div>
  );
}
