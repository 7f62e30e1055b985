/*
 * Draws a tab's content as two identical labels on top of each other, one in the primary text
 * colour and one in white. The highlight sets the opacity of the white copy, so a tab changes
 * colour gradually as the selection moves. The white copy is hidden from assistive technology,
 * which keeps the label from being read twice.
 */
import type { AppTabData } from "#/domain/model/app_tab_data.ts";
import { Icons } from "#/assets/catalogue.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../../resource/r.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./app_tab_bar.module.css";

function Label({ data, color }: { readonly data: AppTabData; readonly color: string }) {
  // The tab carries an asset path, which is looked up in the icon catalogue. A path with no match
  // gives `undefined`, and the label is then drawn without icon or gap.
  const icon =
    data.icon === undefined ? undefined : Icons.getAll.find((candidate) => candidate.path === data.icon);
  return (
    <span className={styles.label}>
      {icon && (
        <>
          <SvgWidget icon={icon} iconColor={color} />
          <span className={styles.iconGap} />
        </>
      )}
      <span style={{ ...R.styles.textSubTitle, color }}>{data.label.get()}</span>
    </span>
  );
}

/** One tab: its label in the text colour, with a white copy over it as strong as the highlight. */
export function AppTab({ data, highlight }: { readonly data: AppTabData; readonly highlight: number }) {
  return (
    <span className={styles.tabContent}>
      <Label data={data} color={cssVar("--color-text-primary")} />
      <span className={styles.over} aria-hidden style={{ opacity: Math.min(1, Math.max(0, highlight)) }}>
        <Label data={data} color={cssVar("--color-white")} />
      </span>
    </span>
  );
}
