import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { ScreenAppBar } from "./screen_app_bar.tsx";
import styles from "./screen_page.module.css";

export interface ScreenPageProps {
  /** The screen's `data-screen` name. */
  readonly name: string;
  readonly title: ReactNode;
  readonly titleStyle: CSSProperties;
  /** Below the system's top inset; the toolbar height by default. */
  readonly appBarHeight?: number;
  /** Tools at the end of the app bar. */
  readonly actions?: ReactNode;
  /** Shown under the app bar's title row, such as a tab bar. */
  readonly bottom?: ReactNode;
  /** Attributes of the body, which fills the screen under the app bar; its class joins the body's own. */
  readonly bodyProps?: HTMLAttributes<HTMLDivElement>;
  readonly children: ReactNode;
  /** Stays under the body, at the foot of the screen. */
  readonly footer?: ReactNode;
}

/** A full screen: the app bar with its title, the body filling the rest, and an optional footer. */
export function ScreenPage({
  name,
  title,
  titleStyle,
  appBarHeight,
  actions,
  bottom,
  bodyProps,
  children,
  footer,
}: ScreenPageProps) {
  const bodyClassName = bodyProps?.className ? `${styles.body} ${bodyProps.className}` : styles.body;
  return (
    <main className={styles.screen} data-screen={name}>
      <ScreenAppBar height={appBarHeight} actions={actions} bottom={bottom}>
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      </ScreenAppBar>
      <div {...bodyProps} className={bodyClassName}>
        {children}
      </div>
      {footer}
    </main>
  );
}
