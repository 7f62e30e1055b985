/*
 * Lays out a dialog's optional sections from top to bottom and turns button data into primary or
 * ghost buttons. Spacing is made of explicit spacer elements that belong to the section below
 * them, so a section left out takes its gap with it. A button only runs its action; closing the
 * sheet is up to the callback. The view has to be rendered inside a vaul drawer, because
 * `Drawer.Title` reads the drawer's context.
 */
import type { ReactNode } from "react";
import { Drawer } from "vaul";
import type { SvgAssetGraphic, SvgAssetIcon } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { ButtonGhost } from "../../widget/button/button_ghost.tsx";
import { ButtonPrimary } from "../../widget/button/button_primary.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./base_dialog.module.css";

/** One button of a dialog. */
export interface DialogBtnData {
  readonly label: string;
  readonly action: () => void;
  readonly icon?: SvgAssetIcon;
}

/** What a dialog shows; each section appears only when given. */
export interface BaseDialogProps {
  readonly image?: SvgAssetGraphic;
  readonly title?: string;
  readonly message?: string;
  readonly content?: ReactNode;
  /** Ghost buttons, one per entry, instead of the positive and negative pair. */
  readonly buttonList?: readonly DialogBtnData[];
  /**
   * Ignored when `buttonList` is given, even an empty one.
   */
  readonly positiveBtnData?: DialogBtnData;
  /**
   * Used only when both `buttonList` and `closeBtnCallback` are absent.
   */
  readonly negativeBtnData?: DialogBtnData;
  /** When set, a "Закрити" ghost button takes the negative button's place. */
  readonly closeBtnCallback?: () => void;
}

/**
 * Pixels. A dialog with a title, a message and buttons gets 24, title, 16, message, 24, buttons,
 * 24.
 */
const spaceL = 24;
const spaceM = 16;

/**
 * Without `flexShrink: 0` a flex column short of room would squeeze the spacer below its height.
 */
function gap(height: number): ReactNode {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

/** The common layout of every dialog: image, title, message, content and buttons, centred in a column. */
export function BaseDialog(props: BaseDialogProps) {
  useCustomTheme();
  const { image, title, message, content, buttonList, positiveBtnData, negativeBtnData } = props;
  const { closeBtnCallback } = props;
  // The close callback wins over `negativeBtnData`, so a dialog that needs its own label or icon
  // on the second button must leave `closeBtnCallback` out.
  const negative: DialogBtnData | undefined = closeBtnCallback
    ? { label: R.stringRes.general.close, action: closeBtnCallback }
    : negativeBtnData;
  // List entries are keyed by label, so labels within one list must differ. In the pair, absent
  // buttons come out as `undefined` and are filtered away; otherwise the length check below would
  // count them and draw an empty button row with its gap.
  const buttons = buttonList
    ? buttonList.map((data) => <DialogButton key={data.label} data={data} kind="ghost" />)
    : [
        positiveBtnData && <DialogButton key="positive" data={positiveBtnData} kind="primary" />,
        negative && <DialogButton key="negative" data={negative} kind="ghost" />,
      ].filter(Boolean);
  return (
    <div className={styles.column}>
      {image && (
        <>
          {gap(spaceL)}
          <div className={styles.image}>
            <SvgWidget
              graphic={image}
              width={R.dimen.bottomDialogGraphicSize}
              height={R.dimen.bottomDialogGraphicSize}
            />
          </div>
        </>
      )}
      {title !== undefined ? (
        <>
          {gap(spaceL)}
          <Drawer.Title className={styles.title} style={R.styles.textHeadline}>
            {title}
          </Drawer.Title>
        </>
      ) : (
        // The sheet is named for assistive technology even when it shows no title.
        <Drawer.Title className={styles.hiddenTitle}>{buttonList?.[0]?.label ?? ""}</Drawer.Title>
      )}
      {message !== undefined && (
        <>
          {gap(image || title !== undefined ? spaceM : spaceL)}
          <p className={styles.message} style={R.styles.textBody}>
            {message}
          </p>
        </>
      )}
      {content !== undefined && (
        <>
          {gap(spaceM)}
          <div className={styles.content}>{content}</div>
        </>
      )}
      {buttons.length > 0 && (
        <>
          {gap(spaceL)}
          <div className={styles.buttons}>{buttons}</div>
        </>
      )}
      {gap(spaceL)}
    </div>
  );
}

function DialogButton({ data, kind }: { readonly data: DialogBtnData; readonly kind: "primary" | "ghost" }) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of this
  // variable.
  const Button = kind === "primary" ? ButtonPrimary : ButtonGhost;
  return (
    <div className={styles.button}>
      <Button text={data.label} icon={data.icon} onClick={data.action} fullWidth />
    </div>
  );
}
