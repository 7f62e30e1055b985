import { useState } from "react";
import { tokenFor } from "#/platform/locator/index.ts";
import { KeepAliveTabs } from "#/ui/navigation/keep_alive_tabs.tsx";
import { FavoritePage } from "../favorite/favorite_page.tsx";
import { HomePage } from "../home/home_page.tsx";
import { LibraryPage } from "../library/library_page.tsx";
import { MenuPage } from "../menu/menu_page.tsx";
import { createInitialState, useScreenController } from "../shared/screen_controller_state.tsx";
import { MainScreenBottomBar } from "./main_screen_bottom_bar.tsx";
import { MainScreenController } from "./main_screen_controller.ts";
import styles from "./main_screen.module.css";

const controllerToken = tokenFor(MainScreenController);

// One slot per page kind; `dev` opens a screen of its own, so its slot is never shown.
const slots = [
  <HomePage key="home" />,
  <LibraryPage key="library" />,
  <FavoritePage key="favorite" />,
  <MenuPage key="menu" />,
  null,
];

/** The new design's shell: its pages, built on first visit and then kept, over the bottom bar. */
export default function MainScreen() {
  const [page, jumpToPage] = useState(0);
  const { buildBlockProvider } = useScreenController(controllerToken, (controller) =>
    controller.init(jumpToPage),
  );
  return buildBlockProvider((state, controller) =>
    state.kind === "initial" ? (
      createInitialState()
    ) : (
      <main className={styles.screen}>
        <div className={styles.pages}>
          <KeepAliveTabs activeIndex={page} pages={slots} fade={false} />
        </div>
        <div className={styles.bar}>
          <MainScreenBottomBar
            pages={state.pages}
            onPageItemTap={(tapped) => controller.onPageItemTap(tapped)}
          />
        </div>
      </main>
    ),
  );
}
