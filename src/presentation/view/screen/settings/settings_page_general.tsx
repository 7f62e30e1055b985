/*
 * Renders the general settings and feeds the page's scrolling to the hidden shake gesture.
 * Settings flow one way: a tap calls the manager, and the radio or check box follows when new
 * `data` comes in. The gesture works beside that, through a ref on the scrolling element and two
 * effects, one tied to the page's life and one to whether the pager shows it.
 */
import { useEffect, useRef, useState } from "react";
import { RestartMain } from "#/data/helper/restart_main.ts";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import type { SettingsDataGeneral } from "#/domain/model/settings_data.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { locator } from "#/platform/locator/index.ts";
import { ShakeDetector } from "#/platform/shake/shake_detector.ts";
import { Icons } from "#/assets/catalogue.ts";
import { accentColor } from "#/ui/resource/palette.ts";
import { R } from "#/presentation/resource/r.ts";
import { AppCheckBox } from "#/presentation/widget/app_check_box.tsx";
import { AppRadio } from "#/presentation/widget/app_radio.tsx";
import { LabelWithLine } from "#/presentation/widget/label_with_line.tsx";
import { ListItem } from "#/presentation/widget/list_item.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import { DesignSwitchGesture } from "./design_switch_gesture.ts";
import { SettingsBottomBarSpace } from "./settings_bottom_bar_space.tsx";
import type { SettingsScreenManager } from "./settings_screen_manager.ts";
import styles from "./settings_screen.module.css";

const { settings } = R.stringRes;
/**
 * Each pair joins a theme with its title, and the order here is the order on screen. The theme's
 * name serves as the React key, so it has to differ from row to row.
 */
const themeRows = [
  [AppTheme.system, settings.themeSystem],
  [AppTheme.light, settings.themeLight],
  [AppTheme.dark, settings.themeDark],
] as const;
/** Browsers report fractional scroll offsets, so the bottom is within a pixel of the end. */
const bottomTolerancePx = 1;

export interface SettingsPageGeneralProps {
  readonly data: SettingsDataGeneral;
  readonly manager: SettingsScreenManager;
  /** The page the pager shows; the pager keeps the others mounted. */
  readonly shown: boolean;
}

/** The theme, the legal links, the data consent and its deletion; its bottom holds the hidden gesture. */
export function SettingsPageGeneral({ data, manager, shown }: SettingsPageGeneralProps) {
  // The ref has to sit on the element that scrolls, since the hook reads its offsets and listens
  // for its scroll events.
  const scroller = useDesignSwitchGesture(shown);
  return (
    <div ref={scroller} className={styles.page} data-settings-page="general">
      <LabelWithLine text={settings.themeSection} />
      {themeRows.map(([theme, title]) => (
        <ListItem
          key={theme.name}
          title={title}
          trailing={<AppRadio value={theme} groupValue={data.appTheme} />}
          onClick={() => void manager.onThemeChanged(theme)}
        />
      ))}
      <LabelWithLine text={settings.userDataSection} />
      <ListItem title={settings.privacyPolicy} onClick={manager.onPrivacyPolityPressed} />
      <ListItem title={settings.termsAndConditions} onClick={manager.onTermsAndConditionsPressed} />
      <p className={styles.information} style={R.styles.textBodySecondary}>
        {settings.information}
      </p>
      <CheckBoxRow
        title={settings.crashReportTitle}
        subtitle={settings.crashReportText}
        value={data.isCrashLoggingEnabled}
        onChange={(value) => void manager.setCrashLoggingEnabled(value)}
      />
      <CheckBoxRow
        title={settings.trackingTitle}
        subtitle={settings.trackingText}
        value={data.isTrackingEnabled}
        onChange={(value) => void manager.setTrackingEnabled(value)}
      />
      <ListItem
        title={settings.deleteDataTitle}
        subtitle={settings.deleteDataText}
        trailing={<SvgWidget icon={Icons.trash} width={24} height={24} iconColor={accentColor} />}
        onClick={manager.onDeleteUserDataPressed}
      />
      <div aria-hidden style={{ height: 200, flexShrink: 0 }} />
      <SettingsBottomBarSpace />
    </div>
  );
}

/** A row whose tap asks for the opposite of the shown value; its check box asks for its own new value. */
function CheckBoxRow(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  // The row keeps no value of its own. With `value` true, a tap on the row calls
  // `onChange(false)`, and the box still shows true until the parent passes the new value. Without
  // the stop on the span, one tap on the box would call `onChange` twice.
  const { title, subtitle, value, onChange } = props;
  return (
    <div className={styles.rowTap} onClick={() => onChange(!value)}>
      <ListItem
        title={title}
        subtitle={subtitle}
        trailing={
          // The box's own tap must not reach the row as well.
          <span onClick={(event) => event.stopPropagation()}>
            <AppCheckBox value={value} onChange={onChange} label={title} />
          </span>
        }
      />
    </div>
  );
}

/** Follows the page's scrolling for the gesture, which lives and ends with the page and rests while it is hidden. */
function useDesignSwitchGesture(shown: boolean) {
  const scroller = useRef<HTMLDivElement>(null);
  // The initializer runs for the first render and later renders get the same object back. Building
  // the gesture in the hook's body instead would start a new shake count at every render.
  const [gesture] = useState(
    () =>
      new DesignSwitchGesture(
        locator.get(ShakeDetector),
        locator.get(SnackbarController),
        locator.get(RestartMain),
      ),
  );
  // The ref is filled by the time effects run. As `gesture` keeps its identity, re-renders don't
  // repeat this effect, whose cleanup disposes the gesture for good.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      // With a scroll height of 1,500 and a visible height of 700 the end is at 800. An offset of
      // 799.4 leaves 0.6 and counts as the bottom; 798 leaves 2 and doesn't.
      const maxScroll = element.scrollHeight - element.clientHeight;
      // Every scroll event cancels the pending timer, so the 5 s run from the last event at the
      // bottom.
      gesture.onScroll(maxScroll - element.scrollTop <= bottomTolerancePx);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      gesture.dispose();
    };
  }, [gesture]);
  // Hiding calls `leave` and not `dispose`, so the gesture can be used again with its count
  // intact. Showing the page again arms nothing by itself: the next scroll event at the bottom
  // starts the wait.
  useEffect(() => {
    if (!shown) gesture.leave();
  }, [gesture, shown]);
  return scroller;
}
