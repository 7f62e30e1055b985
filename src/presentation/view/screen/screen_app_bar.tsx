import type { ReactNode } from "react";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import styles from "./screen_app_bar.module.css";

export interface ScreenAppBarProps {
  /** The title, centred. */
  readonly children: ReactNode;
  /** Below the system's top inset; the toolbar height by default. */
  readonly height?: number;
  /** Tools at the end of the bar. */
  readonly actions?: ReactNode;
  /** Shown under the title row, such as a tab bar. */
  readonly bottom?: ReactNode;
}

/** The top bar of a full screen, without a back arrow: leaving is the bottom bar's or the system's job. */
export function ScreenAppBar({ children, height, actions, bottom }: ScreenAppBarProps) {
  useCustomTheme();
  const { dimen } = R;
  return (
    <header className={styles.bar} style={{ paddingTop: dimen.padding.top }}>
      <div className={styles.row} style={{ minHeight: height ?? dimen.toolbarHeight }}>
        <div className={styles.title}>{children}</div>
        {actions && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
