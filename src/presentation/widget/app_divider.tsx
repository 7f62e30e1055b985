import type { CSSProperties } from "react";
import styles from "./rows.module.css";

/** A horizontal line of thickness 1 in the theme's divider colour; 16 left and right, 4 top and bottom by default. */
export function AppDivider({ margin = "4px 16px" }: { readonly margin?: CSSProperties["margin"] }) {
  return <hr className={styles.divider} style={{ margin }} />;
}
