/*
 * Draws the home page from its controller's state: the random row, the quick choices and the
 * newest row, from top to bottom. `init` is handed to the screen hook, and the builder it returns
 * is called with a state and the controller. The state becomes ready as soon as one of the two
 * picks has answered, so the other row may be drawn with an empty list for a while.
 */
import { tokenFor } from "#/platform/locator/index.ts";
import { AppStrings } from "../../constants/app_strings.ts";
import { createInitialState, useScreenController } from "../shared/screen_controller_state.tsx";
import { HomePageController } from "./home_page_controller.ts";
import { QuickChoiceSection } from "./widget/quick_choice_section.tsx";
import { TalesRowSection } from "./widget/tales_row_section.tsx";
import styles from "./home_page.module.css";

const controllerToken = tokenFor(HomePageController);

export function HomePage() {
  const { buildBlockProvider } = useScreenController(controllerToken, (controller) => controller.init());
  return buildBlockProvider((state, controller) =>
    state.kind === "initial" ? (
      createInitialState()
    ) : (
      <div className={styles.page}>
        <TalesRowSection
          title={AppStrings.randomTales}
          tales={state.randomTales}
          onTalePressed={(tale) => controller.onRandomTalePressed(tale)}
        />
        <QuickChoiceSection onQuickChoicePressed={() => controller.onQuickChoicePressed()} />
        <TalesRowSection
          title={AppStrings.newestTales}
          tales={state.newestTales}
          onTalePressed={(tale) => controller.onNewestTalePressed(tale)}
        />
      </div>
    ),
  );
}
