/*
 * Shows the menu, whose one action leads back to the old design. The hook takes the controller's
 * token and a callback for init, which emits the ready state at once without loading anything. The
 * button stays enabled after a press, because the controller itself ignores repeated presses. The
 * ready state carries no data, so title and button text come straight from the constants.
 */
import { tokenFor } from "#/platform/locator/index.ts";
import { AppColors } from "../../constants/app_colors.ts";
import { AppStrings } from "../../constants/app_strings.ts";
import { AppTextStyles } from "../../constants/app_text_styles.ts";
import { createInitialState, useScreenController } from "../shared/screen_controller_state.tsx";
import { IslandButton } from "../shared/widget/island_button.tsx";
import { MenuPageController } from "./menu_page_controller.ts";
import styles from "./menu_page.module.css";

const controllerToken = tokenFor(MenuPageController);

export function MenuPage() {
  const { buildBlockProvider } = useScreenController(controllerToken, (controller) => controller.init());
  return buildBlockProvider((state, controller) =>
    state.kind === "initial" ? (
      createInitialState()
    ) : (
      <div className={styles.page}>
        <h2 className={styles.title} style={AppTextStyles.title}>
          {AppStrings.menuPage}
        </h2>
        <IslandButton
          text={AppStrings.changeToOldDesign}
          height={56}
          color={AppColors.blue}
          textColor={AppColors.white}
          type="rectangle"
          onPressed={() => controller.onChangeToOldDesignPressed()}
        />
      </div>
    ),
  );
}
