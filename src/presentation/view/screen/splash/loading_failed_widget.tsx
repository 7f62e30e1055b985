/*
 * Shows a failure as a centred message with a graphic and a retry button, and announces it to
 * assistive technology through the alert role. It keeps no state: the text comes in ready to show,
 * and the click goes straight out.
 */
import type { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { Graphics } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { ButtonSecondary } from "#/presentation/widget/button/button_secondary.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./loading_failed_widget.module.css";

export interface LoadingFailedWidgetProps {
  readonly errorMsg: StringNonEmpty;
  /**
   * Called on each click. Nothing here disables the button or shows progress, so the owner has to
   * replace this widget while it tries again.
   */
  readonly onRetry: () => void;
}

/** Fills the body with what went wrong and a retry button. */
export function LoadingFailedWidget({ errorMsg, onRetry }: LoadingFailedWidgetProps) {
  // The result is not used, but as a hook it must run on every render, before anything
  // conditional.
  useCustomTheme();
  const side = R.dimen.screenPaddingSide;
  const graphicSize = R.dimen.bottomDialogGraphicSize;
  return (
    <div className={styles.root} role="alert" style={{ paddingLeft: side, paddingRight: side }}>
      <div className={styles.column}>
        <span style={R.styles.textHeadline}>{R.stringRes.general.failureTitle}</span>
        {R.spaces.verticalUnit4}
        <SvgWidget graphic={Graphics.error} width={graphicSize} height={graphicSize} />
        {R.spaces.verticalUnit4}
        <span className={styles.message} style={R.styles.textBody}>
          {errorMsg.get()}
        </span>
        {R.spaces.verticalUnit4}
        {R.spaces.verticalUnit4}
        <div style={{ width: R.dimen.screenWidth / 3 }}>
          <ButtonSecondary text={R.stringRes.general.retry} onClick={onRetry} fullWidth />
        </div>
      </div>
    </div>
  );
}
