/*
 * Draws the tale search from its manager's state and sends user actions back to that manager.
 * While the state is "init" a placeholder stands in; once it is "ready", the view picks between an
 * example and the result list and keeps the search field below them. The components hold no search
 * state of their own, so a typed phrase shows its results after the manager has published a new
 * state.
 */
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { R } from "#/presentation/resource/r.ts";
import { AppDivider } from "#/presentation/widget/app_divider.tsx";
import { BottomBarWithActions } from "#/presentation/widget/bottom_bar_with_actions.tsx";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { FadeLayers } from "#/presentation/widget/fade_layers.tsx";
import { ListOfTales } from "#/presentation/widget/list/list_of_tales.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { ScreenPage } from "../screen_page.tsx";
import { EditSearch } from "./edit_search.tsx";
import { SearchTaleExample } from "./search_tale_example.tsx";
import { SearchTaleManager } from "./search_tale_manager.ts";
import type { SearchTaleReady } from "./search_tale_state.ts";
import styles from "./search_tale_screen.module.css";

/** The tale search: the field in the bottom bar, the example while it is empty, else the results. */
export function SearchTaleScreen() {
  const manager = useScreenManager(tokenFor(SearchTaleManager));
  const state = useStateHolder(manager);
  // The key follows the kind of state and not its contents, so a new set of results is still the
  // same "ready" child, while the step from "init" to "ready" is a change of child.
  const body =
    state.kind === "init" ? (
      <ScreenInitialState key="init" />
    ) : (
      <SearchTaleReadyView key="ready" state={state} manager={manager} />
    );
  return (
    <ScreenPage
      name="search-tale"
      title={R.stringRes.searchTale.title}
      titleStyle={R.styles.textHeadline}
      bodyProps={{ className: styles.body }}
    >
      <ScreenFadeSwitcher child={body} />
    </ScreenPage>
  );
}

function SearchTaleReadyView({
  state,
  manager,
}: {
  readonly state: SearchTaleReady;
  readonly manager: SearchTaleManager;
}) {
  const { results, searchPhraseOption, taleName, authorName } = state;
  const { dimen } = R;
  // Both conditions matter: a search for "fox" that finds nothing has empty results but a defined
  // phrase, so the result layer is shown and the example stays away.
  const showExample = results.length === 0 && searchPhraseOption === undefined;
  // The area is built even without a suggestion. When either name is absent it stays empty, so the
  // "example" layer still has an element to show.
  const example = (
    <div className={styles.exampleArea}>
      {taleName && authorName && (
        <SearchTaleExample
          taleName={taleName}
          authorName={authorName}
          onSuggestionPressed={(text) => manager.onSuggestionPressed(text)}
        />
      )}
    </div>
  );
  const resultList = (
    <ListOfTales
      items={results}
      searchText={searchPhraseOption}
      onTalePressed={(row) => void manager.onTalePressed(row)}
      onFavoritePressed={(row) => manager.onFavPressed(row)}
      onRatingPressed={(name, rating) => manager.onRatingPressed(name, rating)}
      insets={{ bottom: dimen.bottomBarWithActionsHeight }}
    />
  );
  // Both layers are handed over together and `shown` names the visible one. The field takes three
  // fifths of the screen width: 240 for a width of 400.
  return (
    <div className={styles.layers}>
      <FadeLayers
        duration={durations.ms400}
        shown={showExample ? "example" : "results"}
        layers={{ example, results: resultList }}
      />
      <div className={styles.bottomBar}>
        <AppDivider margin={0} />
        <BottomBarWithActions
          onBack={() => manager.onBackPressed()}
          actions={[
            <div key="field" style={{ width: (dimen.screenWidth * 3) / 5 }}>
              <EditSearch
                onSearchChanged={(text) => manager.onSearchChanged(text)}
                searchPhraseOption={searchPhraseOption}
              />
            </div>,
          ]}
        />
      </div>
    </div>
  );
}
