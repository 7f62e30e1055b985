import { type ComponentType, useState } from "react";
import { SetAppThemeUseCase } from "../../../../data/use_case/settings/set_app_theme_use_case.ts";
import { AppTheme } from "../../../../domain/enum/app_theme.ts";
import { ScreenController } from "../../../../domain/navigation/screen_controller.ts";
import { locator, tokenFor } from "../../../../platform/locator/index.ts";
import { Icons } from "../../../resource/asset.ts";
import { R } from "../../../resource/r.ts";
import { useCustomTheme } from "../../../resource/theme/custom_theme.tsx";
import { ButtonIcon } from "../../../widget/button/button_icon.tsx";
import { SvgWidget } from "../../../widget/svg_widget.tsx";
import { ScreenAppBar } from "../screen_app_bar.tsx";
import { DebugPageAssets } from "./pages/debug_page_assets.tsx";
import { DebugPageButtons } from "./pages/debug_page_buttons.tsx";
import { DebugPageCheckbox } from "./pages/debug_page_checkbox.tsx";
import { DebugPageFlipDownTimer } from "./pages/debug_page_flip_down_timer.tsx";
import { DebugPageRating } from "./pages/debug_page_rating.tsx";
import { DebugPageSnackbar } from "./pages/debug_page_snackbar.tsx";
import { DebugPageProgress } from "./pages/debug_page_progress.tsx";
import { DebugPageTextStyles } from "./pages/debug_page_text_styles.tsx";
import styles from "./debug_screen.module.css";

const _pages: ReadonlyMap<string, ComponentType> = new Map([
  ["Assets", DebugPageAssets],
  ["Rating", DebugPageRating],
  ["FlipDownTimer", DebugPageFlipDownTimer],
  ["Checkbox", DebugPageCheckbox],
  ["Snackbar", DebugPageSnackbar],
  ["Text styles", DebugPageTextStyles],
  ["Buttons", DebugPageButtons],
  ["ProgressBar", DebugPageProgress],
]);

function openFeatureFlags(): void {
  locator.get(ScreenController).openFeatureFlags();
}

function _onChangeThemePressed(): void {
  const next = R.theme === AppTheme.dark ? AppTheme.light : AppTheme.dark;
  void locator.get(tokenFor(SetAppThemeUseCase)).call(next);
}

/** A developer's catalogue of the shared views, with the feature flags and a theme switch at hand. */
export function DebugScreen() {
  useCustomTheme();
  const [selected, setSelected] = useState(0);
  const titles = [..._pages.keys()];
  const Page = [..._pages.values()][selected];
  return (
    <main className={styles.screen} data-screen="debug">
      <ScreenAppBar
        actions={
          <>
            <ButtonIcon icon={Icons.flag} onClick={openFeatureFlags} />
            <ButtonIcon icon={Icons.palette} onClick={_onChangeThemePressed} />
          </>
        }
        bottom={
          <div className={styles.tabs} role="tablist">
            {titles.map((title, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={styles.tab}
                style={R.styles.textBody}
                onClick={() => setSelected(index)}
              >
                {index === 0 && (
                  <SvgWidget icon={Icons.palette} width={18} height={18} iconColor="currentcolor" />
                )}
                {title}
              </button>
            ))}
          </div>
        }
      >
        <h1 className={styles.title} style={R.styles.textSubTitle}>
          Debug Screen
        </h1>
      </ScreenAppBar>
      <div className={styles.body} role="tabpanel">
        <Page />
      </div>
    </main>
  );
}
