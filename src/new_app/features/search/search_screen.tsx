/*
 * Shows a search field at the bottom of the screen with results or a hint above it. Typing goes to
 * the controller, which answers with a new state; its items become rows, and an empty list becomes
 * one of two messages. The field's ref links the parts: it takes focus once the screen has come in
 * and loses it when the results scroll. The measured keyboard height pads the whole area, so the
 * field stays above the keyboard.
 */
import { useEffect, useRef, useState } from "react";
import { Virtuoso } from "react-virtuoso";
import { tokenFor } from "#/platform/locator/index.ts";
import { useRoutePage } from "#/ui/navigation/route_page_context.ts";
import { AppColors, colorCss } from "../../constants/app_colors.ts";
import { AppStrings } from "../../constants/app_strings.ts";
import { AppTextStyles } from "../../constants/app_text_styles.ts";
import { createInitialState, useScreenController } from "../shared/screen_controller_state.tsx";
import { PersonCard } from "../shared/widget/person_card.tsx";
import { SearchView } from "../shared/widget/search_view.tsx";
import { TaleCard } from "../shared/widget/tale_card.tsx";
import { Toolbar } from "../shared/widget/toolbar.tsx";
import type { SearchListItemData } from "./model/search_list_item_data.ts";
import { SearchScreenController, type SearchScreenStateReady } from "./search_screen_controller.ts";
import styles from "./search_screen.module.css";

const controllerToken = tokenFor(SearchScreenController);
const cardMargin = "8px 16px";

/** How much of the layout viewport the on-screen keyboard covers. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = globalThis.visualViewport;
    // Without a visual viewport the height stays 0 and there is nothing to clean up.
    if (!viewport) return;
    // With an inner height of 800, a viewport height of 500 and an offset of 0, the result is 300;
    // shifted down by 50, it is 250. A negative result becomes 0, since padding cannot be
    // negative.
    const measure = () =>
      setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener("resize", measure);
    // Scrolling can change offsetTop without a resize, so both events are needed. Nothing is
    // measured before the first of them.
    viewport.addEventListener("scroll", measure);
    return () => {
      // Removal works only with the same function object that was added, which is why measure is
      // held in a constant.
      viewport.removeEventListener("resize", measure);
      viewport.removeEventListener("scroll", measure);
    };
  }, []);
  return height;
}

function EmptyResultList({ answersQuery }: { readonly answersQuery: boolean }) {
  // An empty list has two meanings: a query that found nothing, in red, or no answered query yet,
  // in faint white.
  const [text, color] = answersQuery
    ? [AppStrings.searchNothingFound, colorCss(AppColors.red)]
    : [AppStrings.searchStartTyping, "rgba(255, 255, 255, 0.5)"];
  return (
    <p className={styles.empty} style={{ ...AppTextStyles.heading2, color }}>
      {text}
    </p>
  );
}

interface ResultListProps {
  /**
   * Headings are part of this list, so its length is not the number of finds.
   */
  readonly items: readonly SearchListItemData[];
  readonly controller: SearchScreenController;
  readonly onScroll: () => void;
}

function ResultList({ items, controller, onScroll }: ResultListProps) {
  return (
    <Virtuoso
      className={styles.results}
      data={items}
      onScroll={onScroll}
      components={{ Footer: () => <div style={{ height: 16 }} /> }}
      itemContent={(_, item) =>
        item.when({
          // The headings come from the data like other rows, so the list needs no grouping of its
          // own, and their place depends only on the order of the items.
          personTitle: () => (
            <h2 className={styles.heading} style={AppTextStyles.buttonTab}>
              {AppStrings.searchPeople}
            </h2>
          ),
          taleTitle: () => (
            <h2 className={styles.heading} style={AppTextStyles.buttonTab}>
              {AppStrings.searchTales}
            </h2>
          ),
          person: (person) => (
            <PersonCard
              person={person}
              margin={cardMargin}
              onTap={() => controller.onPersonPressed(person)}
            />
          ),
          tale: (tale) => (
            <TaleCard
              tale={tale}
              axis="horizontal"
              radius={8}
              margin={cardMargin}
              onTap={() => controller.onTalePressed(tale)}
            />
          ),
        })
      }
    />
  );
}

function StateReady({
  state,
  controller,
}: {
  readonly state: SearchScreenStateReady;
  readonly controller: SearchScreenController;
}) {
  // Shared by the focus effect and the scroll handler; it is null while the field is not mounted,
  // hence the optional calls.
  const field = useRef<HTMLInputElement>(null);
  const { entered } = useRoutePage();
  const keyboardHeight = useKeyboardHeight();
  useEffect(() => {
    // Neither the promise nor the requested frame is cancelled on cleanup. The flag is read inside
    // the frame, so a screen that closes between the two does not take focus either.
    let live = true;
    // The keyboard opens once the screen has finished coming in.
    void entered.then(() => requestAnimationFrame(() => live && field.current?.focus()));
    return () => {
      live = false;
    };
  }, [entered]);
  const items = state.items;
  // The field sits beside the list or message rather than inside either, so it stays mounted and
  // keeps its text and focus when the results change from empty to filled.
  return (
    <div className={styles.ready} style={{ paddingBottom: keyboardHeight }}>
      {items.length > 0 ? (
        <ResultList items={items} controller={controller} onScroll={() => field.current?.blur()} />
      ) : (
        <EmptyResultList answersQuery={state.answersQuery} />
      )}
      <div className={styles.field}>
        <SearchView
          color={AppColors.yellow}
          enabled
          inputRef={field}
          onChanged={(query) => controller.onQueryChanged(query)}
        />
      </div>
    </div>
  );
}

export default function SearchScreen() {
  const { buildBlockProvider } = useScreenController(controllerToken, (controller) => controller.init());
  // The toolbar stands outside the state choice, so it is there from the first render and is not
  // rebuilt when the state becomes ready.
  return (
    <main className={styles.screen}>
      <Toolbar
        title={AppStrings.search}
        color={AppColors.yellow}
        height={72}
        sharedElement
        closeArrow
        divider
      />
      {buildBlockProvider((state, controller) =>
        state.kind === "initial" ? (
          createInitialState()
        ) : (
          <StateReady state={state} controller={controller} />
        ),
      )}
    </main>
  );
}
