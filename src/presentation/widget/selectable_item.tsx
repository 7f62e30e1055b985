/*
 * Draws a button row from a title, an optional graphic and optional trailing content, inset by the
 * screen's side padding. It keeps no selection state: the caller's `selected` picks both the frame
 * class and the `aria-pressed` value, and a tap only calls `onClick`. To move the selection, the
 * caller has to render the row again with a new `selected`.
 */
import type { ReactNode } from "react";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { SvgAssetGraphic } from "#/assets/catalogue.ts";
import { R } from "../resource/r.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./rows.module.css";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";

export interface SelectableItemProps {
  readonly graphic?: SvgAssetGraphic;
  readonly title: StringSingleLine;
  /**
   * Only `undefined` leaves out the trailing slot; `null` still produces its wrapper span, with
   * nothing in it.
   */
  readonly trailing?: ReactNode;
  readonly selected: boolean;
  readonly onClick: () => void;
}

/** A tappable row with an optional 32 by 32 graphic, framed in the accent colour when selected. */
export function SelectableItem({ graphic, title, trailing, selected, onClick }: SelectableItemProps) {
  useCustomTheme();
  // Read on each render rather than once for the module, so the next render uses the dimension as
  // it then is.
  const side = R.dimen.screenPaddingSide;
  return (
    <div style={{ padding: `0 ${side}px` }}>
      <button
        type="button"
        className={`${styles.listItem} ${styles.tappable} ${selected ? styles.selected : styles.unselected}`}
        aria-pressed={selected}
        onClick={onClick}
      >
        {graphic && (
          <span className={styles.leading}>
            <SvgWidget graphic={graphic} width={32} height={32} />
          </span>
        )}
        <span className={styles.texts} style={R.styles.textSubTitle}>
          {title.get()}
        </span>
        {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      </button>
    </div>
  );
}
