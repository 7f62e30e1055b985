/*
 * Lets the reader choose one of four text sizes and shows a sample at the current one. The chosen
 * factor drives both the sample and the marked radio, so the two can't disagree. A tap goes to the
 * manager, and the page changes when the new factor comes back in `data`.
 */
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import type { SettingsDataText } from "#/domain/model/settings_data.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { R } from "#/presentation/resource/r.ts";
import { AppRadio } from "#/presentation/widget/app_radio.tsx";
import { FadeAnimatedSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { LabelWithLine } from "#/presentation/widget/label_with_line.tsx";
import { ListItem } from "#/presentation/widget/list_item.tsx";
import { SettingsBottomBarSpace } from "./settings_bottom_bar_space.tsx";
import type { SettingsScreenManager } from "./settings_screen_manager.ts";
import styles from "./settings_screen.module.css";

const { settings } = R.stringRes;
const sizeRows = [
  [TextScaleFactor.s, settings.textSizeS],
  [TextScaleFactor.m, settings.textSizeM],
  [TextScaleFactor.l, settings.textSizeL],
  [TextScaleFactor.xl, settings.textSizeXl],
] as const;
/**
 * Used for both the sample's height and its top padding, so the two stay in step.
 */
const topAreaHeight = 56;

/** The reader's text size, with a sample pinned at the top drawn at the chosen size. */
export function SettingsPageText({
  data,
  manager,
}: {
  readonly data: SettingsDataText;
  readonly manager: SettingsScreenManager;
}) {
  const factor = data.textScaleFactor;
  const style = R.styles.textSubTitle;
  // For a screen height of 700 the sample box is 56 + 100 = 156 high. With `border-box` the 56 of
  // padding is part of that, which leaves 100 for the text. A base font of 20 and a scaler of 1.5
  // would draw the sample at 30. The span's key is the factor's name, so a new size is a new child
  // to fade to and not a restyled old one.
  return (
    <div className={styles.page} data-settings-page="text" style={{ overflowY: "scroll" }}>
      <div
        className={styles.sample}
        // The sample is centred in its seventh of the screen, under the top area.
        style={{
          boxSizing: "border-box",
          height: topAreaHeight + R.dimen.screenHeight / 7,
          paddingTop: topAreaHeight,
        }}
        data-sample-scale={factor.name}
      >
        <FadeAnimatedSwitcher
          duration={durations.ms600}
          child={
            <span key={factor.name} style={{ ...style, fontSize: style.fontSize * factor.scaler }}>
              {settings.textSizeSample}
            </span>
          }
        />
      </div>
      <LabelWithLine text={settings.textSizeSection} />
      {sizeRows.map(([size, title]) => (
        <ListItem
          key={size.name}
          title={title}
          trailing={<AppRadio value={size} groupValue={factor} />}
          onClick={() => void manager.onTextScaleFactorChanged(size)}
        />
      ))}
      <SettingsBottomBarSpace />
    </div>
  );
}
