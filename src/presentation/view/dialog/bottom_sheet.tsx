import type { MouseEvent, ReactNode } from "react";
import { Drawer } from "vaul";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import type { DialogSheet } from "./dialog_sheet.ts";
import styles from "./bottom_sheet.module.css";

export interface BottomSheetProps {
  readonly sheet: DialogSheet;
  readonly children: ReactNode;
}

/** The common frame of every dialog: a modal bottom sheet with rounded top corners, inset from the sides. */
export function BottomSheet({ sheet, children }: BottomSheetProps) {
  useCustomTheme();
  const open = useStateHolder(sheet.open);
  const side = R.dimen.dialogOutsidePadding;
  // On a tablet a tap anywhere on the sheet but a button closes it.
  const onTabletTap = R.device.isTablet
    ? (event: MouseEvent) => {
        if (!(event.target as Element).closest("button")) sheet.close();
      }
    : undefined;
  return (
    <Drawer.Root open={open} onOpenChange={(next) => !next && sheet.close()}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.barrier} />
        <Drawer.Content
          className={styles.content}
          style={{ paddingLeft: side, paddingRight: side }}
          aria-describedby={undefined}
          onClick={onTabletTap}
        >
          <div
            className={styles.frame}
            style={{ borderRadius: R.styles.dialogTopBorder, paddingBottom: R.dimen.padding.bottom }}
          >
            {children}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
