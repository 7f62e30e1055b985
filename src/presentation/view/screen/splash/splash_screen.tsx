/*
 * Draws the splash screen from its manager's state: a loading bar with a footer while the state is
 * initial, the failure widget otherwise. A retry goes back to the manager, and the screen changes
 * again only when the manager's state does.
 */
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { LoadingBar } from "#/ui/widget/loading_bar.tsx";
import { MadeWithLove } from "#/presentation/widget/made_with_love.tsx";
import { LoadingFailedWidget } from "./loading_failed_widget.tsx";
import { SplashScreenManager } from "./splash_screen_manager.ts";
import styles from "./splash_screen.module.css";

/** The first screen: its manager starts the app when the screen is first shown. */
export function SplashScreen() {
  const manager = useScreenManager(tokenFor(SplashScreenManager));
  const state = useStateHolder(manager);
  // The two bodies carry different keys, so React treats a change between them as a new element
  // rather than an update of the old one.
  const body =
    state.kind === "initial" ? (
      <div key="initial" className={styles.loading}>
        <LoadingBar size={30} />
        <div className={styles.footer}>
          <MadeWithLove textScaleFactor={TextScaleFactor.xl} />
        </div>
      </div>
    ) : (
      <LoadingFailedWidget key="failed" errorMsg={state.errorMsg} onRetry={() => manager.retryPressed()} />
    );
  return (
    <main className={styles.screen} data-screen="splash">
      <ScreenFadeSwitcher child={body} />
    </main>
  );
}
