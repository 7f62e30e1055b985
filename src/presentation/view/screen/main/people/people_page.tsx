/*
 * Draws the people tab from its manager's state. PeoplePage obtains the manager, follows its
 * states and gives the fade switcher either the placeholder or the tabbed view. Taps, hearts and
 * scroll offsets travel back to the manager, and the state it emits next comes down again as
 * props.
 */
import { AppTabData } from "#/domain/model/app_tab_data.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useTabPageManager } from "#/presentation/navigation/screen/screen_base.ts";
import { useTabController } from "#/ui/util/tab_controller.ts";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { TabbedPages } from "#/presentation/widget/tab_bar/tabbed_pages.tsx";
import { PeoplePageManager } from "./people_page_manager.ts";
import type { PeoplePageReady } from "./people_page_state.ts";
import { RolePeopleTabPage } from "./role_people_tab_page.tsx";

/** The people tab: everyone in the crews, then one tab per role. */
export function PeoplePage() {
  const manager = useTabPageManager(tokenFor(PeoplePageManager));
  const state = useStateHolder(manager);
  // The key changes when the kind does, so one ready state after another keeps the element's
  // identity and the view can keep its tab controller.
  const child =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <PeoplePageReadyView key="ready" state={state} manager={manager} />
    );
  return (
    <div style={{ height: "100%" }} data-page="people">
      <ScreenFadeSwitcher child={child} />
    </div>
  );
}

function PeoplePageReadyView({
  state,
  manager,
}: {
  readonly state: PeoplePageReady;
  readonly manager: PeoplePageManager;
}) {
  // The tabs are fixed by the first load.
  const controller = useTabController(state.tabDataList.length);
  // The press handler adds the tab's role, which the person alone does not tell. Pages are keyed
  // by label, so labels must differ between tabs; the manager also finds a tab by its label.
  return (
    <TabbedPages
      tabs={state.tabDataList.map((tab) => new AppTabData(tab.label, undefined))}
      controller={controller}
      scrollable
      pages={state.tabDataList.map((tab) => (
        <RolePeopleTabPage
          key={tab.label.get()}
          tab={tab}
          onPersonPressed={(person) => manager.onPersonPressed(person, tab.role)}
          onFavoritePressed={manager.onPersonFavPressed}
          onPositionChanged={(offset) => manager.onScrollPositionChanged(tab, offset)}
        />
      ))}
    />
  );
}
