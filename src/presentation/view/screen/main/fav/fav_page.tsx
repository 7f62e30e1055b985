/*
 * Displays the favourite tales and people as two tabbed lists and passes each press on to the
 * manager. State flows one way: a press asks the manager for a change, and the lists and tab
 * counts follow when a new state arrives. Until the first ready state there is a placeholder in
 * place of the tabs.
 */
import { AppTabData } from "#/domain/model/app_tab_data.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useTabPageManager } from "#/presentation/navigation/screen/screen_base.ts";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { useTabController } from "#/ui/util/tab_controller.ts";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { ListOfTales } from "#/presentation/widget/list/list_of_tales.tsx";
import { PeopleList } from "#/presentation/widget/list/people_list.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { TabbedPages } from "#/presentation/widget/tab_bar/tabbed_pages.tsx";
import { FavPageManager } from "./fav_page_manager.ts";
import type { FavPageReady } from "./fav_page_state.ts";

/** The favourites tab: the favourite tales and the favourite people, each tab titled with its count. */
export function FavPage() {
  const manager = useTabPageManager(tokenFor(FavPageManager));
  const state = useStateHolder(manager);
  // Every ready state shares one key, so an update keeps the mounted view and with it the selected
  // tab; only the step from the placeholder to the lists is a switch.
  const child =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <FavPageReadyView key="ready" state={state} manager={manager} />
    );
  return (
    <div style={{ height: "100%" }} data-page="fav">
      <ScreenFadeSwitcher child={child} />
    </div>
  );
}

/** "Казки" alone while there are none, else with the count. */
function counted(label: string, count: number): StringSingleLine {
  return new StringSingleLine(count === 0 ? label : `${label} (${count})`);
}

/**
 * A separate component, so the tab controller is created only once there are lists to show.
 */
function FavPageReadyView({
  state,
  manager,
}: {
  readonly state: FavPageReady;
  readonly manager: FavPageManager;
}) {
  // The count must match the entries in both `tabs` and `pages`, which are paired by position:
  // tales first, people second.
  const controller = useTabController(2);
  const { main } = R.stringRes;
  // The titles are built again at each render, so the counts follow the lists: two favourite tales
  // add "(2)" to the label, and removing both leaves the label alone.
  const tabs = [
    new AppTabData(counted(main.favTabTales, state.tales.length), Icons.tales_list.path),
    new AppTabData(counted(main.favTabPeople, state.people.length), Icons.tales_crew.path),
  ];
  // The manager's handlers are arrow function fields, so they can be passed on without losing
  // `this`. `onTalePressed` is wrapped because it returns a promise, which the list has no use
  // for.
  return (
    <TabbedPages
      tabs={tabs}
      controller={controller}
      pages={[
        <ListOfTales
          key="tales"
          items={state.tales}
          onTalePressed={(item) => void manager.onTalePressed(item)}
          onFavoritePressed={manager.onTaleFavPressed}
          onRatingPressed={manager.onRatingPressed}
          favoritesList
        />,
        // The manager sorts one list in place: a copy lets the list see each change.
        <PeopleList
          key="people"
          people={[...state.people]}
          onPersonPressed={manager.onPersonPressed}
          onFavoritePressed={manager.onPersonFavPressed}
        />,
      ]}
    />
  );
}
