// A page of the e2e build only: the shared views on a test screen, with the real dialog and snackbar
// controllers over the router, the app's network connection over the browser's, and ten thousand
// rows for the windowed list. `?view=` picks what the screen shows.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Subject } from "rxjs";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { NetworkConnectionImpl } from "#/data/helper/network_connection/network_connection_impl.ts";
import { ConnectionTypeMapper } from "#/data/mapper/connection_type_mapper.ts";
import { BrowserNetworkMonitor } from "#/platform/network_monitor/browser_network_monitor.ts";
import { AppTabData } from "#/domain/model/app_tab_data.ts";
import { RatingData } from "#/domain/model/rating_data.ts";
import { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { PersonName } from "#/domain/value_object/person_name.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { locator } from "#/platform/locator/index.ts";
import { DialogControllerImpl } from "#/presentation/navigation/dialog/dialog_controller_impl.tsx";
import { ActiveScreenNotifierImpl } from "#/presentation/navigation/screen/active_screen_notifier_impl.ts";
import { AppRouter } from "#/presentation/navigation/screen/app_router.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { ScreenContextKeeper } from "#/presentation/navigation/screen/screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "#/presentation/navigation/screen/screen_context_keeper_impl.ts";
import { ScreenControllerImpl } from "#/presentation/navigation/screen/screen_controller_impl.ts";
import { SnackbarControllerImpl } from "#/presentation/navigation/snackbar/snackbar_controller_impl.tsx";
import { R } from "#/presentation/resource/r.ts";
import { OldAppRoot } from "#/presentation/view/application/old_app_root.tsx";
import { ButtonSecondary } from "#/presentation/widget/button/button_secondary.tsx";
import { FlipDownTimer } from "#/presentation/widget/flip_down_timer.tsx";
import { TaleImage } from "#/presentation/widget/image/tale_image.tsx";
import { ListOfTales } from "#/presentation/widget/list/list_of_tales.tsx";
import { PeopleList } from "#/presentation/widget/list/people_list.tsx";
import { RateTheTaleView } from "#/presentation/widget/rating/rate_the_tale_view.tsx";
import { AppRichText } from "#/presentation/widget/rich_text/app_rich_text.tsx";
import { RichMarker } from "#/presentation/widget/rich_text/rich_marker.ts";
import { AppTabBar } from "#/presentation/widget/tab_bar/app_tab_bar.tsx";
import { TalesPageToolbar } from "#/presentation/widget/tales_page_toolbar.tsx";
import { UrlPreview } from "#/presentation/widget/url_preview/url_preview.tsx";
import { personRow, taleRow } from "#/presentation/test_support/list_fixtures.ts";
import { TabController } from "#/ui/util/tab_controller.ts";
import { token } from "#/platform/locator/index.ts";

setAppFlavor(Flavor.prod);
const params = new URLSearchParams(location.search);
/**
 * The default applies to a missing parameter, not to an empty one: "?view=" gives an empty string,
 * which matches no named view in TestScreen and so shows the list of tales.
 */
const view = params.get("view") ?? "buttons";
const noTracking: Tracker = { view() {}, event() {} };
/**
 * Addresses the page's own origin, so picture(3) ends in "/tales/3/0/img/0.jpg" and the server of
 * this page must answer it.
 */
const picture = (id: number) => `${location.origin}/tykhozvuk/content/main/data/2/tales/${id}/0/img/0.jpg`;

const connection = new NetworkConnectionImpl(new BrowserNetworkMonitor(), new ConnectionTypeMapper());

/**
 * Built at once because the dialog and snackbar controllers below take it as an argument. The same
 * instance is registered, so code that finds the keeper through the locator shares the contexts
 * that these controllers use.
 */
const keeper = new ScreenContextKeeperImpl();
locator.registerSingleton(ScreenContextKeeper, keeper);
locator.registerSingleton(NetworkConnection, connection);
// Nothing is built here: the controller and its router come into being at the first request, so
// the order of this call among the other registrations does not matter.
locator.registerLazySingleton(
  ScreenController,
  () =>
    new ScreenControllerImpl(
      noTracking,
      new AppRouter({ kind: "MainRoute" }),
      new ActiveScreenNotifierImpl(),
      new ActiveScreenNotifierImpl(),
    ),
);
const dialogs = new DialogControllerImpl(keeper, noTracking);
const snackbars = new SnackbarControllerImpl(keeper);

/**
 * The test screen has no state of its own, yet useScreenManager takes a token for a manager. This
 * class gives it one whose close has nothing to release.
 */
class NoManager {
  close(): void {}
}
const NoManagerToken = token<NoManager>("NoManager");
locator.registerFactory(NoManagerToken, () => new NoManager());

const rating = (type: RatingType, votes: number) => new RatingData(type, new IntPositive(votes), 4.5);
/**
 * The row builder takes these by index modulo their number, so the eighth row starts again with
 * the first name.
 */
const names = [
  "Колобок",
  "Ріпка",
  "Рукавичка",
  "Коза-дереза",
  "Пан Коцький",
  "Лисичка-сестричка",
  "Котигорошко",
];
const authors = ["Народна", "Іван Франко", "Леся Українка", "Народна"];
const ratingTypes = ["awesome", "like", "moderate"] as const;
/**
 * Index 7 gives "Колобок 7", the fourth author, both tags, no heart, a cached state of true, no
 * rating and picture 5. The properties depend on index alone, so a row looks the same on each
 * load. "?rows=0", an empty value or a word that is no number gives an empty list, since Number
 * then yields 0 or NaN and Array.from treats both as length 0.
 */
const tales = Array.from({ length: Number(params.get("rows") ?? 12) }, (_, index) =>
  taleRow({
    id: index,
    name: `${names[index % names.length]}${index >= names.length ? ` ${index}` : ""}`,
    author: authors[index % authors.length],
    tags: index % 3 === 0 ? ["text"] : ["text", "audio"],
    isFavorite: index % 4 === 1,
    isCached: Promise.resolve(index % 3 === 1),
    rating: index % 2 === 0 ? [ratingTypes[index % 3], 40] : undefined,
    image: picture([3, 5, 8][index % 3]),
  }),
);
/**
 * Rows with and without an info line alternate, and the second person alone is a favourite, so
 * both layouts and both heart states are in view together.
 */
const people = ["Іван Франко", "Леся Українка", "Марко Вовчок", "Тарас Шевченко"].map((name, index) =>
  personRow({
    id: index,
    name,
    info: index % 2 === 0 ? "Письменник, поет і перекладач" : undefined,
    isFavorite: index === 1,
    photo: picture(3),
  }),
);

function Buttons() {
  // The number is part of the button's label, so a test can read from the page whether a tap got
  // through to it, for instance while a dialog or a snackbar is showing.
  const [taps, setTaps] = useState(0);
  // Nothing sets this back to false. The image is mounted by the first tap and not with the page,
  // so its loading can be watched from the start.
  const [showImage, setShowImage] = useState(false);
  // The labels serve as React keys and as the names to tap, so they must stay unique. The
  // callbacks passed to the dialogs are empty, so an answer given there changes nothing on this
  // page. The two timer entries differ in their first argument alone, zero against a positive
  // value.
  const actions: [string, () => void][] = [
    ["Рейтинг", () => dialogs.showTaleRating(rating(RatingType.awesome, 320), new TaleName("Колобок"))],
    ["Пояснення", () => dialogs.showRatingExplanation()],
    ["Таймер", () => dialogs.showAudioCountdown(0, () => {})],
    ["Таймер іде", () => dialogs.showAudioCountdown(754_000, () => {})],
    ["Більше", () => dialogs.showTaleMore(() => {})],
    ["Звіт", () => dialogs.showTaleReport(() => {})],
    ["Оцінка", () => dialogs.showConfirmRateTale(RatingType.like, () => {})],
    ["Дані", () => dialogs.showConfirmDeleteUseData(() => {})],
    ["Аудіо", () => dialogs.showConfirmDeleteAllAudio(() => {})],
    ["WiFi", () => dialogs.showSwitchToWiFi(() => {})],
    ["WIP", () => dialogs.showWIP()],
    ["Дякуємо", () => snackbars.showThanksForRating()],
    ["Казку видалено", () => snackbars.showBringBackFavTale(new TaleName("Колобок"), () => {})],
    ["Людину видалено", () => snackbars.showBringBackFavPerson(new PersonName("Іван Франко"), () => {})],
    ["Помилка мережі", () => snackbars.showNetworkError()],
    [
      "Розмито",
      () => snackbars.showInfo(R.stringRes.main.whatsNewCardHidden, { blurBackground: true, duration: 1500 }),
    ],
  ];
  return (
    <div style={{ padding: 16, display: "flex", flexWrap: "wrap", gap: 8 }}>
      <ButtonSecondary text={`Натиснуто: ${taps}`} onClick={() => setTaps((value) => value + 1)} />
      {actions.map(([label, action]) => (
        <ButtonSecondary key={label} text={label} onClick={action} />
      ))}
      <ButtonSecondary text="Картинка" onClick={() => setShowImage(true)} />
      {showImage && (
        <div data-testid="image">
          <TaleImage url={new ImageUrl(picture(5))} width={160} height={160} />
        </div>
      )}
    </div>
  );
}

const tabs = ["Усі", "Автори", "Читці", "Перекладачі"].map(
  (label) => new AppTabData(new StringSingleLine(label), undefined),
);

function Showcase() {
  // The state initialiser keeps one controller for the life of the screen. Creating it in the
  // render body would hand the tab bar a new one on each render and lose the chosen tab. Its
  // length comes from the same array that the bar draws, so the two cannot disagree.
  const [controller] = useState(() => new TabController(tabs.length, 1));
  const filter = new TaleFilterItemData(
    TaleFilterType.audio,
    new StringSingleLine("Аудіо"),
    "assets/graphics/audio.svg",
    new IntPositive(42),
  );
  const sort = new TaleSortItemData(TaleSortType.byName, new StringSingleLine("За назвою"));
  // The column scrolls inside its own full-height box. In the rich text a marker such as _a_
  // stands both before and after its passage. The text has one accented passage, so the list of
  // actions has one entry.
  return (
    <div style={{ height: "100%", overflowY: "auto" }}>
      <TalesPageToolbar filter={filter} sort={sort} />
      <AppTabBar tabs={tabs} controller={controller} />
      <div style={{ padding: 16, display: "grid", gap: 16, justifyItems: "center" }}>
        <FlipDownTimer duration={75_000} digitSize={30} />
        <AppRichText
          text="Текст з _a_акцентом_a_, _i_курсивом_i_ та _b_жирним_b_ словами"
          clickableMarker={RichMarker.accent}
          actions={[() => {}]}
        />
        <UrlPreview url={new UrlString("https://uk.wikipedia.org/wiki/Іван_Франко")} onTap={() => {}} />
        <div style={{ width: 120, height: 120 }}>
          <TaleImage url={new ImageUrl(picture(3))} width={120} height={120} />
        </div>
      </div>
      <RateTheTaleView showRateTale onRate={() => {}} />
    </div>
  );
}

/**
 * The hook runs before the branches, so it is called on each render whatever view is chosen. The
 * view is read once at load, so showing another one takes a new page address.
 */
function TestScreen() {
  useScreenManager(NoManagerToken);
  if (view === "buttons") return <Buttons />;
  if (view === "showcase") return <Showcase />;
  if (view === "people")
    return <PeopleList people={people} onPersonPressed={() => {}} onFavoritePressed={() => {}} />;
  // An empty "?search=" counts as no search: the empty string is falsy, so the list gets undefined
  // and no StringSingleLine is made from it.
  const searchText = params.get("search");
  return (
    <div data-testid="list" style={{ height: "100%" }}>
      <ListOfTales
        items={tales}
        onTalePressed={() => {}}
        onFavoritePressed={() => {}}
        onRatingPressed={(name, data) => dialogs.showTaleRating(data, name)}
        searchText={searchText ? new StringSingleLine(searchText) : undefined}
      />
    </div>
  );
}

/**
 * Exactly "dark" selects the dark theme. A missing or different value gives light, so the result
 * does not depend on the system's setting.
 */
const theme = params.get("theme") === "dark" ? AppTheme.dark : AppTheme.light;
// No one keeps a reference to the subject, so it never emits and the initial theme holds for the
// life of the page. MainRoute is the one page given, which matches the router's start route above.
createRoot(document.getElementById("root")!).render(
  <OldAppRoot
    initialTheme={theme}
    themeChanges={new Subject<AppTheme>()}
    pages={{ MainRoute: TestScreen }}
  />,
);
