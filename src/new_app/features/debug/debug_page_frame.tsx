import type { ReactNode } from "react";
import { AppColors } from "../../constants/app_colors.ts";
import { Toolbar } from "../shared/widget/toolbar.tsx";
import styles from "./debug_page_frame.module.css";

/**
 * A developer page: its white toolbar with the back arrow over its content, which scrolls, or, with `fill`,
 * lays out lists of its own.
 */
export function DebugPageFrame({
  title,
  sharedToolbar = false,
  fill = false,
  children,
}: {
  readonly title: string;
  readonly sharedToolbar?: boolean;
  readonly fill?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <main className={styles.screen} aria-label={title}>
      <Toolbar title={title} color={AppColors.white} height={72} backArrow sharedElement={sharedToolbar} />
      <div className={fill ? styles.fill : styles.body}>{children}</div>
    </main>
  );
}
