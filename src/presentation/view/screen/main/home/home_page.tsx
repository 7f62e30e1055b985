/*
 * Draws the home tab from the state of its manager. The page shows a placeholder until the first
 * ready state, then a list in which each data item becomes a titled block holding either a row of
 * tale cards or the action card. Taps go to the manager's handlers, and their effect on the list
 * comes back as a new state; the components here keep none of their own.
 */
import type { HomeListItemData } from "#/domain/model/home_list_item_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useTabPageManager } from "#/presentation/navigation/screen/screen_base.ts";
import { R } from "#/presentation/resource/r.ts";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { LabelWithLine } from "#/presentation/widget/label_with_line.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { HomePageManager } from "./home_page_manager.ts";
import type { HomePageReady } from "./home_page_state.ts";
import { HomePageTaleItem } from "./home_page_tale_item.tsx";
import { HomeUserActionRequestItem } from "./home_user_action_request_item.tsx";
import styles from "./home_page.module.css";

/**
 * React reads a bare number in a padding style as pixels.
 */
const listBottomInset = 16;

/** The home tab: rows of random, best rated and latest tales, with a card asking for an action. */
export function HomePage() {
  const manager = useTabPageManager(tokenFor(HomePageManager));
  const state = useStateHolder(manager);
  // The keys tell the two screens apart. One ready state after another keeps the same key, so a
  // rebuild of the rows does not count as a change of screen.
  const child =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <HomePageList key="ready" state={state} manager={manager} />
    );
  return (
    <div className={styles.page} data-page="home">
      <ScreenFadeSwitcher child={child} />
    </div>
  );
}

function HomePageList({
  state,
  manager,
}: {
  readonly state: HomePageReady;
  readonly manager: HomePageManager;
}) {
  // Blocks are keyed by kind, which works because the manager puts at most one block of each kind
  // in the list.
  return (
    <div
      className={styles.list}
      style={{ paddingTop: R.dimen.toolbarHeight, paddingBottom: listBottomInset }}
    >
      {state.dataItems.map((item) => (
        <HomeListItem key={item.kind} item={item} manager={manager} />
      ))}
    </div>
  );
}

/** One titled block of the page. */
function HomeListItem({
  item,
  manager,
}: {
  readonly item: HomeListItemData;
  readonly manager: HomePageManager;
}) {
  const { main } = R.stringRes;
  // Takes the label first and returns the handler that `when` calls with the tales, so the three
  // tale rows share one layout.
  const talesRow = (label: string) => (tales: readonly TalesPageItemData[]) => ({
    label,
    content: <TalesRow tales={tales} manager={manager} />,
  });
  const { label, content } = item.when({
    random: talesRow(main.homeRandom),
    bestRating: talesRow(main.homeBestRated),
    latest: talesRow(main.homeLatest),
    // The press handler gets the request that was drawn, while hiding needs no argument because
    // the manager looks at the request it holds.
    userActionRequest: (request) => ({
      label: main.homeMessages,
      content: (
        <HomeUserActionRequestItem
          request={request}
          onCtaPressed={() => manager.onUserRequestCtaPressed(request)}
          onHidePressed={manager.onUserRequestHidePressed}
        />
      ),
    }),
  });
  return (
    <div className={styles.block} data-block={item.kind}>
      <LabelWithLine text={label} style={R.styles.textSubTitle} />
      {content}
    </div>
  );
}

function TalesRow({
  tales,
  manager,
}: {
  readonly tales: readonly TalesPageItemData[];
  readonly manager: HomePageManager;
}) {
  const side = R.dimen.screenPaddingSide;
  // Tale ids serve as keys, so a row must not hold the same tale twice; the manager checks for the
  // id before it inserts one. Its handlers are arrow properties, so `onRatingPressed` can be
  // passed on without losing `this`.
  return (
    <div className={styles.talesRow} style={{ paddingInline: side }}>
      {tales.map((tale) => (
        <HomePageTaleItem
          key={tale.id.get()}
          tale={tale}
          onPressed={() => void manager.onTalePressed(tale)}
          onFavoritePressed={() => manager.onTaleFavPressed(tale)}
          onRatingPressed={manager.onRatingPressed}
        />
      ))}
    </div>
  );
}
