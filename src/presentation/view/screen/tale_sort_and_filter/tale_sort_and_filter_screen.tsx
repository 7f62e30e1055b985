/*
 * Renders the filter and sort choices as two tabbed pages above a bar with a back button and a
 * fading apply button. The opening choices go to the manager's `init`, and an initial view shows
 * until the state turns ready. From then on a tap on a row calls the manager, whose new state
 * comes down again as props, so neither page holds a selection of its own. Which page is in view
 * is kept apart from that, in a tab controller shared by the tab bar and the pager.
 */
import type { SortAndFilterOpenType } from "#/domain/enum/sort_and_filter_open_type.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { AppTabData } from "#/domain/model/app_tab_data.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { Graphics, Icons } from "#/assets/catalogue.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { useTabController } from "#/ui/util/tab_controller.ts";
import { AppRadio } from "#/presentation/widget/app_radio.tsx";
import { BottomBarWithActions } from "#/presentation/widget/bottom_bar_with_actions.tsx";
import { ButtonSecondary } from "#/presentation/widget/button/button_secondary.tsx";
import { FadeAnimatedSwitcher, ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { SelectableItem } from "#/presentation/widget/selectable_item.tsx";
import { AppTabBar } from "#/presentation/widget/tab_bar/app_tab_bar.tsx";
import { TabPager } from "#/presentation/widget/tab_bar/tab_pager.tsx";
import { TaleSortAndFilterManager } from "./tale_sort_and_filter_manager.ts";
import type { TaleSortAndFilterReady } from "./tale_sort_and_filter_state.ts";
import styles from "./tale_sort_and_filter_screen.module.css";

export interface TaleSortAndFilterScreenProps {
  /** The page shown first. */
  readonly openType: SortAndFilterOpenType;
  /**
   * This and `initialSortType` only seed the selections through `init`; after that the pages read
   * the manager's state.
   */
  readonly initialFilterType: TaleFilterType;
  readonly initialSortType: TaleSortType;
}

const { sortAndFilter } = R.stringRes;
/**
 * The order sets the page indexes, 0 for filter and 1 for sort, and must match the `pages` array
 * given to `TabPager`.
 */
const tabs = [
  new AppTabData(new StringSingleLine(sortAndFilter.tabFilter), Icons.filter.path),
  new AppTabData(new StringSingleLine(sortAndFilter.tabSort), Icons.sort.path),
];

/** The tales tab's filter and sort on two pages; the picks are stored only by the apply button. */
export function TaleSortAndFilterScreen({
  openType,
  initialFilterType,
  initialSortType,
}: TaleSortAndFilterScreenProps) {
  const manager = useScreenManager(tokenFor(TaleSortAndFilterManager), {
    // `init` has to wait for its rows, which is why the body below also needs a view for the
    // `initial` state.
    start: (started) => started.init(initialFilterType, initialSortType),
  });
  const state = useStateHolder(manager);
  // The key follows the kind of state and not its content. A pick keeps the key `ready`; a new key
  // would make React mount the view afresh and lose the open tab.
  const body =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <SortAndFilterReadyView key="ready" state={state} manager={manager} openType={openType} />
    );
  return (
    <main className={styles.screen} data-screen="tale-sort-and-filter">
      <ScreenFadeSwitcher child={body} />
    </main>
  );
}

/**
 * Shown only when the rows are there, so it can take the ready state as its type and needs no
 * check for `initial`.
 */
function SortAndFilterReadyView({
  state,
  manager,
  openType,
}: {
  readonly state: TaleSortAndFilterReady;
  readonly manager: TaleSortAndFilterManager;
  readonly openType: SortAndFilterOpenType;
}) {
  useCustomTheme();
  // `openType.index` chooses the starting page, so its numbering has to agree with `tabs`. Later
  // tab changes stay in this controller and do not reach the manager.
  const controller = useTabController(tabs.length, openType.index);
  // Before the first pick an empty span takes the button's place, so the switcher has a child with
  // another key to fade from. No pick turns `showApplyButton` off again, so the button then stays
  // until the screen is left.
  const apply = state.showApplyButton ? (
    <ButtonSecondary
      key="apply"
      text={sortAndFilter.apply}
      onClick={() => void manager.onApplyBtnPressed()}
    />
  ) : (
    <span key="none" />
  );
  // The manager's handlers are ordinary methods here, so they are called through arrow functions;
  // passed bare, they would lose their `this`.
  return (
    <div className={styles.column}>
      <AppTabBar tabs={tabs} controller={controller} topInset />
      <div className={styles.pages}>
        <TabPager
          controller={controller}
          pages={[
            <FilterPage key="filter" state={state} manager={manager} />,
            <SortPage key="sort" state={state} manager={manager} />,
          ]}
        />
      </div>
      <BottomBarWithActions
        onBack={() => manager.onBackPressed()}
        actions={[<FadeAnimatedSwitcher key="apply" duration={durations.ms600} child={apply} />]}
        alignment="space-around"
      />
    </div>
  );
}

interface PageProps {
  readonly state: TaleSortAndFilterReady;
  readonly manager: TaleSortAndFilterManager;
}

/**
 * The rows keep the order of `filterItems`. An item carries its icon as a path, which is looked up
 * in the graphics catalogue; without an equal path there, `find` yields `undefined` for `graphic`.
 * The selected row is found with `===`, so the item's type and the selected type must be the very
 * same enum object.
 */
function FilterPage({ state, manager }: PageProps) {
  return (
    <div className={styles.rows}>
      {state.filterItems.map((item) => (
        <SelectableItem
          key={item.type.name}
          graphic={Graphics.getAll.find((graphic) => graphic.path === item.icon)}
          title={item.label}
          trailing={
            <span className={styles.count} style={R.styles.textSubTitle}>
              {item.count.get()}
            </span>
          }
          selected={item.type === state.selectedFilterType}
          onClick={() => manager.onFilterPressed(item.type)}
        />
      ))}
    </div>
  );
}

/**
 * The radio only mirrors the selection: it gets no handler, and the row as a whole takes the tap.
 * A tap on the row already selected still goes to the manager and brings up the apply button.
 */
function SortPage({ state, manager }: PageProps) {
  return (
    <div className={styles.rows}>
      {state.sortItems.map((item) => (
        <SelectableItem
          key={item.type.name}
          title={item.label}
          trailing={<AppRadio value={item.type} groupValue={state.selectedSortType} />}
          selected={item.type === state.selectedSortType}
          onClick={() => manager.onSortPressed(item.type)}
        />
      ))}
    </div>
  );
}
