/*
 * Renders the view that matches the splash controller's current state and hands
 * useScreenController the callback that starts the loading. The screen keeps no state of its own:
 * what it shows follows from the kind of the state passed to the builder.
 */
import { tokenFor } from "#/platform/locator/index.ts";
import { LoadingBar } from "#/ui/widget/loading_bar.tsx";
import { AppColors, colorCss } from "../../constants/app_colors.ts";
import { AppStrings } from "../../constants/app_strings.ts";
import { AppTextStyles } from "../../constants/app_text_styles.ts";
import { createInitialState, useScreenController } from "../shared/screen_controller_state.tsx";
import { SplashScreenController } from "./splash_screen_controller.ts";
import styles from "./splash_screen.module.css";

/**
 * Made once for the module, so each render passes the same token.
 */
const controllerToken = tokenFor(SplashScreenController);

/**
 * The keys after the spread win over heading1's. The line height names its unit because React
 * leaves a bare lineHeight number as a multiplier of the font size.
 */
const productNameStyle = {
  ...AppTextStyles.heading1,
  fontSize: 32,
  lineHeight: "40px",
  color: colorCss(AppColors.red),
};

function SplashSceenLoadingState() {
  return (
    <div className={styles.loading}>
      <h1 className={styles.text} style={productNameStyle}>
        {AppStrings.productName}
      </h1>
      <p className={styles.text} style={AppTextStyles.heading2}>
        {AppStrings.slogan}
      </p>
      <LoadingBar size={40} />
    </div>
  );
}

export default function SplashScreen() {
  const { buildBlockProvider } = useScreenController(controllerToken, (controller) =>
    controller.startLoading(),
  );
  return (
    <main className={styles.screen} data-screen="new-splash">
      {buildBlockProvider((state) => {
        // A kind added to SplashScreenState needs a case here. Both failure messages lead to the
        // same splashFailed text.
        switch (state.kind) {
          case "initial":
            return createInitialState();
          case "loading":
            return <SplashSceenLoadingState />;
          case "failed":
            return (
              <p className={styles.text} style={AppTextStyles.body} role="alert">
                {AppStrings.splashFailed}
              </p>
            );
        }
      })}
    </main>
  );
}
