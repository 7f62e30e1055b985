/*
 * Gives the debug pages their common frame. A page passes titled sections of ready views and gets
 * them back labelled and spaced; the two margin helpers wrap a list of views before it goes into a
 * section.
 */
import type { ReactNode } from "react";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { LabelWithLine } from "#/presentation/widget/label_with_line.tsx";
import styles from "./debug_screen.module.css";

export interface DebugPageSection {
  /**
   * Shown as the label and also used as the section's React key, so titles must differ within a
   * page.
   */
  readonly title: string;
  readonly children: readonly ReactNode[];
}

/** Each view in a right margin of 12. */
export function withRightPadding(views: readonly ReactNode[]): ReactNode[] {
  // Keys go by position, so callers may pass views without keys. That suits fixed lists; in one
  // that reorders, a view's state would stay with the position.
  return views.map((view, index) => (
    <div key={index} style={{ marginRight: 12 }}>
      {view}
    </div>
  ));
}

/** Each view in a bottom margin of 12. */
export function withBottomPadding(views: readonly ReactNode[]): ReactNode[] {
  // The last view gets the margin too, which adds to the space that closes the section.
  return views.map((view, index) => (
    <div key={index} style={{ marginBottom: 12 }}>
      {view}
    </div>
  ));
}

/** The scroll view every debug page is: its labelled sections between the screen's side margins. */
export function BaseDebugPage({ sections }: { readonly sections: readonly DebugPageSection[] }) {
  useCustomTheme();
  const side = R.dimen.screenPaddingSide;
  return (
    <div className={styles.page} style={{ paddingLeft: side, paddingRight: side }}>
      {R.spaces.verticalUnit2}
      {sections.map((section) => (
        <section key={section.title} className={styles.section}>
          <LabelWithLine text={section.title} />
          {R.spaces.verticalUnit}
          {section.children.map((child, index) => (
            <div key={index}>{child}</div>
          ))}
          {R.spaces.verticalUnit2}
        </section>
      ))}
      {R.spaces.verticalUnit2}
      {R.spaces.verticalBottomNotch}
    </div>
  );
}
