/*
 * Draws a section's title as a second-level heading that takes its look from the `heading1` style.
 */
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import styles from "./home_sections.module.css";

export function SectionTitle({ title }: { readonly title: string }) {
  return (
    <h2 className={styles.title} style={AppTextStyles.heading1}>
      {title}
    </h2>
  );
}
