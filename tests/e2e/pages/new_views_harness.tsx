// A page of the e2e build only: the new design's kit on its dark page, with the app's network
// connection over the browser's. `?view=kit` shows every view and both card layouts; `?view=collection`
// the two-list view over `rows` tales; `?view=flight` the new design's route stack with two pages whose
// toolbars fly.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { BehaviorSubject } from "rxjs";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { NetworkConnectionImpl } from "#/data/helper/network_connection/network_connection_impl.ts";
import { ConnectionTypeMapper } from "#/data/mapper/connection_type_mapper.ts";
import { locator } from "#/platform/locator/index.ts";
import { BrowserNetworkMonitor } from "#/platform/network_monitor/browser_network_monitor.ts";
import { TabController } from "#/ui/util/tab_controller.ts";
import { AppColors, colorCss, pageBackground, paletteEntries } from "#/new_app/constants/app_colors.ts";
import { AppIcons } from "#/new_app/constants/app_icons.ts";
import { textStyleEntries } from "#/new_app/constants/app_text_styles.ts";
import { mainScreenBarItems } from "#/new_app/features/main/main_screen_bottom_bar.tsx";
import { AppTabData } from "#/new_app/features/shared/model/app_tab_data.ts";
import { AppDivider } from "#/new_app/features/shared/widget/app_divider.tsx";
import { AppTabBar } from "#/new_app/features/shared/widget/app_tab_bar.tsx";
import { BottomBar } from "#/new_app/features/shared/widget/bottom_bar.tsx";
import { ColorChangeButton } from "#/new_app/features/shared/widget/color_change_button.tsx";
import { Favorite } from "#/new_app/features/shared/widget/favorite.tsx";
import { IslandButton } from "#/new_app/features/shared/widget/island_button.tsx";
import { LibraryFilterView } from "#/new_app/features/shared/widget/library_filter_view.tsx";
import { NetworkImage } from "#/new_app/features/shared/widget/network_image.tsx";
import { PersonCard } from "#/new_app/features/shared/widget/person_card.tsx";
import { ScrollToHide } from "#/new_app/features/shared/widget/scroll_to_hide.tsx";
import { ScrollableTalesAndPeopleCollection } from "#/new_app/features/shared/widget/scrollable_tales_and_people_collection.tsx";
import { SearchView } from "#/new_app/features/shared/widget/search_view.tsx";
import { SvgIconWidget } from "#/new_app/features/shared/widget/svg_icon_widget.tsx";
import { TaleCard } from "#/new_app/features/shared/widget/tale_card.tsx";
import { Toolbar } from "#/new_app/features/shared/widget/toolbar.tsx";
import { AppRouter } from "#/new_app/routing/app_router.ts";
import type { RoutePages } from "#/new_app/routing/router_view.tsx";
import { RouterView } from "#/new_app/routing/router_view.tsx";
import { ScreenController } from "#/new_app/routing/screen_controller.ts";
import { ScreenControllerImpl } from "#/new_app/routing/screen_controller_impl.ts";
import { darker } from "#/new_app/utils/extensions/dark_shadow_color_getter.ts";
import { lightButtonBorder } from "#/new_app/utils/light_button_border.ts";

const params = new URLSearchParams(location.search);
/**
 * Any value other than "collection" or "flight" ends up at the kit, since the render at the bottom
 * tests only for those two.
 */
const view = params.get("view") ?? "kit";
/**
 * Image addresses stay on the page's own origin, so whatever serves this page must also answer
 * under this path. For instance, `taleImage(5)` ends in `/tales/5/0/img/0.jpg` and
 * `personPhoto(9)` in `/people/img/9.jpg`.
 */
const content = `${location.origin}/tykhozvuk/content/main/data/2`;
const taleImage = (id: number) => new URL(`${content}/tales/${id}/0/img/0.jpg`);
const personPhoto = (id: number) => new URL(`${content}/people/img/${id}.jpg`);

// Runs while the module loads, ahead of the render at the bottom, so a view that asks the locator
// for the connection finds it on its first render.
locator.registerSingleton(
  NetworkConnection,
  new NetworkConnectionImpl(new BrowserNetworkMonitor(), new ConnectionTypeMapper()),
);

const names = [
  "Колобок",
  "Ріпка",
  "Рукавичка",
  "Коза-дереза",
  "Пан Коцький",
  "Лисичка-сестричка та сірий вовк",
];
const authors = ["Народна", "Іван Франко", "Леся Українка, Олена Пчілка", "Народна"];
/**
 * Builds as many tales as `rows` asks for, 12 by default, by cycling through short lists of
 * different lengths. Index 7 takes name 7 % 6 = 1 with the index added, "Ріпка 7", then author 7 %
 * 4 = 3 and image 7 % 3 = 1, which is tale 5's picture. The first six names carry no number, and
 * the suffix keeps later ones distinct. `rows=0`, or a value that is not a number, gives an empty
 * list.
 */
const tales = Array.from({ length: Number(params.get("rows") ?? 12) }, (_, index) => ({
  id: index,
  name: `${names[index % names.length]}${index >= names.length ? ` ${index}` : ""}`,
  authors: authors[index % authors.length],
  imageUrl: taleImage([3, 5, 8][index % 3]),
}));
/**
 * The `id` written here only picks the photo; the mapping then replaces it with the index. The
 * last entry reuses photo 5 but ends up with id 3, so the ids stay unique, as the React keys in
 * the kit require. The entries also cover a long name, a long description and a missing one.
 */
const people = [
  {
    id: 5,
    name: "Іван Франко",
    info: "Письменник, поет, публіцист, перекладач, учений, громадський і політичний діяч",
  },
  { id: 9, name: "Леся Українка", info: "Поетеса" },
  {
    id: 10,
    name: "Марія Олександрівна Вілінська-Маркович",
    info: "Письменниця, відома як Марко Вовчок, перекладачка",
  },
  { id: 5, name: "Тарас Шевченко" },
].map((person, index) => ({ ...person, id: index, photoUrl: personPhoto(person.id) }));

/**
 * Keeps the order in which the items are declared, which matters because the bar reports a tap by
 * index: the kit's handler answers false for index 4 and true for the others.
 */
const bottomItems = Object.values(mainScreenBarItems);
/**
 * Both the tab bar and its controller take their tabs from this array, the controller through its
 * length, so adding a tab here keeps the two in step.
 */
const tabs = [new AppTabData("Казки"), new AppTabData("Люди"), new AppTabData("Читці")];

function Section({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  return (
    <section style={{ padding: "8px 16px", display: "grid", gap: 8 }}>
      <h2 style={{ margin: 0, font: "12px sans-serif", color: "#8a99a3" }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Lays out the widgets one under another, with just enough state to make them respond. Handlers
 * with nothing to show are empty functions. The page has no fixed height, so it grows with its
 * sections and the document scrolls.
 */
function Kit() {
  // One flag feeds two hearts, the second inverted, so both looks are on screen at once and a tap
  // on either swaps them.
  const [favorite, setFavorite] = useState(true);
  // Counts presses from three places: the play button, the turquoise button and the colour-change
  // button. Only the turquoise one shows the number, so a press on either of the others can be
  // seen there. The functional update keeps quick presses from overwriting each other.
  const [taps, setTaps] = useState(0);
  // A copy of the shared border setting, kept only to choose the button's label. The press handler
  // is the one place that updates it, so a change made elsewhere would not reach the label.
  const [lightBorder, setLightBorder] = useState(true);
  // Created by an initialiser function so that one controller lives as long as the component;
  // building it directly in the body would hand the tab bar a new one on each render and lose the
  // chosen tab.
  const [controller] = useState(() => new TabController(tabs.length));
  // Also created once, for the same reason. It holds true until the hide button sends false, and
  // nothing in the kit sends true again, so reloading the page brings the strip back.
  const [shown] = useState(() => new BehaviorSubject(true));
  // Holds the last text reported by the search view and echoes it under the `query` test id, where
  // it can be read without looking inside the field.
  const [query, setQuery] = useState("");
  return (
    <div data-testid="kit">
      <Toolbar
        title="Лисичка-сестричка та сірий вовк"
        color={AppColors.white}
        backArrow
        closeArrow
        divider
        sharedElement
      />
      <Section title="Colours">
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          {paletteEntries.map(({ label, color }) => (
            <span
              key={label}
              style={{ display: "grid", justifyItems: "center", font: "11px sans-serif", color: "#fff" }}
            >
              <span
                style={{
                  width: 32,
                  height: 32,
                  borderRadius: 8,
                  background: colorCss(color),
                  border: "1px solid #ffffff40",
                }}
              />
              {label}
            </span>
          ))}
        </div>
      </Section>
      <Section title="Text styles">
        {textStyleEntries.map(({ name, style }) => (
          <span key={name} style={style} data-style={name}>
            {name}: Жили собі дід та баба
          </span>
        ))}
      </Section>
      <Section title="Icons">
        <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
          {Object.values(AppIcons).map((icon) => (
            <SvgIconWidget key={icon.name} icon={icon} size={24} color={AppColors.white} />
          ))}
        </div>
      </Section>
      <Section title="Island buttons">
        <IslandButton
          text="Слухати"
          icon={AppIcons.play}
          height={56}
          color={AppColors.blue}
          textColor={AppColors.white}
          type="rectangle"
          onPressed={() => setTaps((n) => n + 1)}
        />
        <div style={{ display: "flex", gap: 16, alignItems: "end" }}>
          <IslandButton
            text={`Натиснуто: ${taps}`}
            height={48}
            color={AppColors.turquoise}
            textColor={AppColors.white}
            type="rectangle"
            onPressed={() => setTaps((n) => n + 1)}
          />
          <IslandButton
            icon={AppIcons.pause}
            label="Пауза"
            height={56}
            color={AppColors.green}
            textColor={AppColors.white}
            type="circle"
            onPressed={() => {}}
          />
          <IslandButton
            text="Вимкнено"
            height={48}
            color={AppColors.red}
            textColor={AppColors.white}
            type="rectangle"
            enabled={false}
            onPressed={() => {}}
          />
        </div>
        <IslandButton
          text={lightBorder ? "Світлі рамки" : "Темні рамки"}
          height={48}
          color={AppColors.violet}
          textColor={AppColors.white}
          type="rectangle"
          onPressed={() => {
            // The shared value has to change first, because the next line reads it back for the
            // label. From true, this sends false and the label becomes "Темні рамки".
            lightButtonBorder.next(!lightButtonBorder.value);
            setLightBorder(lightButtonBorder.value);
          }}
        />
      </Section>
      <Section title="Colour-change button, favourite, divider">
        <div style={{ display: "flex", gap: 16, alignItems: "center" }}>
          <div style={{ borderRadius: 8, overflow: "hidden", flex: 1 }}>
            <ColorChangeButton
              onPressed={() => setTaps((n) => n + 1)}
              pressedColor={darker(AppColors.darkGunmetal)}
            >
              <span
                style={{ display: "block", padding: 16, color: "#fff", font: "500 14px 'M PLUS Rounded 1c'" }}
              >
                Натисни мене
              </span>
            </ColorChangeButton>
          </div>
          <Favorite isFavorite={favorite} onPressed={() => setFavorite(!favorite)} />
          <Favorite isFavorite={!favorite} onPressed={() => setFavorite(!favorite)} />
        </div>
        <AppDivider />
      </Section>
      <Section title="Tab bar, filter row">
        <AppTabBar
          labelColor={AppColors.white}
          indicatorColor={AppColors.violet}
          dividerColor={AppColors.violet}
          tabs={tabs}
          controller={controller}
          margin="0 16px"
        />
        <LibraryFilterView onFilter={() => {}} onSort={() => {}} />
      </Section>
      <Section title="Network images">
        <div style={{ display: "flex", gap: 16 }}>
          <NetworkImage url={taleImage(5)} width={96} height={96} />
          <span data-testid="broken">
            <NetworkImage url={`${content}/tales/404/0/img/0.jpg`} width={96} height={96} />
          </span>
        </div>
      </Section>
      <Section title="Tale cards">
        <TaleCard tale={tales[5]} axis="horizontal" radius={8} onTap={() => {}} />
        <div style={{ display: "flex", gap: 16, overflowX: "auto" }}>
          <TaleCard tale={tales[0]} axis="vertical" radius={16} onTap={() => {}} />
          <TaleCard tale={tales[2]} axis="vertical" radius={16} onTap={() => {}} />
        </div>
      </Section>
      <Section title="Person cards">
        {people.map((person) => (
          <PersonCard key={person.id} person={person} onTap={() => {}} />
        ))}
      </Section>
      <Section title="Search view, scroll to hide">
        <SearchView color={AppColors.yellow} onChanged={setQuery} />
        <span data-testid="query" style={{ color: "#fff", font: "12px sans-serif" }}>
          Запит: «{query}»
        </span>
        <ScrollToHide visible={shown} height={48} direction="down">
          <IslandButton
            text="Сховати"
            height={40}
            color={AppColors.yellow}
            textColor={AppColors.eerieBlack}
            type="rectangle"
            onPressed={() => shown.next(false)}
          />
        </ScrollToHide>
      </Section>
      <BottomBar items={bottomItems} onTap={(index) => index !== 4} />
    </div>
  );
}

/**
 * Shows the two-list view over the generated tales and people, with the search button put to
 * another use: each press raises the key, say from 0 to 1, and React discards the old view with
 * its state and mounts a new one. A scroll position that survives must therefore be kept outside
 * the component. The lists live at module level, so both mounts get the same data. `search=off`
 * passes false for `withSearch`.
 */
function Collection() {
  // A new mount, as when the page is shown again: each list opens where it was left.
  const [mount, setMount] = useState(0);
  return (
    <ScrollableTalesAndPeopleCollection
      key={mount}
      tales={tales}
      people={people}
      onTale={() => {}}
      onPerson={() => {}}
      onSearch={() => setMount((value) => value + 1)}
      onFilter={() => {}}
      onSort={() => {}}
      withSearch={params.get("search") !== "off"}
      accentColor={AppColors.yellow}
    />
  );
}

/**
 * Created for whichever view is shown, though only the flight view draws it. The stack starts on
 * `MainRoute`, so `FirstPage` is the first page seen.
 */
const router = new AppRouter({ kind: "MainRoute" });
// The controller wraps the same router that `RouterView` receives. That shared object is the link
// between a button press and the page change; with a second router the press would alter a stack
// that nobody draws.
locator.registerSingleton(ScreenController, new ScreenControllerImpl(router));

/**
 * The starting page of the flight. Its toolbar is marked as a shared element, like the one on the
 * second page, and differs in title, colour, divider and back arrow, so there is a visible change
 * to follow. The controller is looked up at the press, not during render.
 */
function FirstPage() {
  return (
    <div style={{ height: "100%", background: pageBackground }}>
      <Toolbar title="Головна" color={AppColors.white} sharedElement divider />
      <div style={{ padding: 16 }}>
        <IslandButton
          text="Далі"
          height={48}
          color={AppColors.blue}
          textColor={AppColors.white}
          type="rectangle"
          onPressed={() => locator.get(ScreenController).openDebug()}
        />
      </div>
    </div>
  );
}

/**
 * The page behind `DebugRoute`, reached through `openDebug` on the first page. Both pages paint
 * their own full-height background, so neither shows through where it covers the other.
 */
function SecondPage() {
  return (
    <div style={{ height: "100%", background: pageBackground }}>
      <Toolbar title="Друга сторінка" color={AppColors.yellow} sharedElement backArrow />
    </div>
  );
}

/**
 * Stands in for the routes the flight view does not visit: opening one of them would show an empty
 * page.
 */
const nothing = () => null;
const flightPages: RoutePages = {
  SplashRoute: nothing,
  MainRoute: FirstPage,
  DebugRoute: SecondPage,
  SearchRoute: nothing,
  TaleRoute: nothing,
  PersonRoute: nothing,
};

// Makes the browser draw its own parts, such as scrollbars and form controls, in their dark form
// to match the page background.
document.documentElement.style.colorScheme = "dark";
document.body.style.margin = "0";
document.body.style.background = pageBackground;
/**
 * The HTML page must contain an element with the id `root`; the assertion only quiets the type
 * checker, and the code below fails at once if the element is absent.
 */
const root = document.getElementById("root")!;
// The collection and flight views fill the window, and the pages' `height: 100%` needs a parent
// with a definite height to resolve against. The kit is left out because it is taller than the
// window and must be free to grow. The `dvh` unit follows the visible height as a mobile browser's
// bars come and go.
if (view !== "kit") root.style.height = "100dvh";
// Comes last, after the locator entries, the router and the page styles are in place, because
// rendering may use any of them.
createRoot(root).render(
  view === "collection" ? (
    <Collection />
  ) : view === "flight" ? (
    <RouterView router={router} pages={flightPages} />
  ) : (
    <Kit />
  ),
);
