/*
 * Lays out a bottom row in which the back button keeps its own width at the start and the actions
 * share the remaining width according to `alignment`. Height and insets come from the shared
 * dimensions. Because the box is `border-box`, the bottom inset is taken out of the fixed height:
 * a larger inset leaves less room for the buttons and doesn't make the bar taller.
 */
import type { CSSProperties, ReactNode } from "react";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "../resource/r.ts";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";
import { BackgroundShadow } from "./background_shadow.tsx";
import { FabIcon } from "./button/fab.tsx";

export interface BottomBarWithActionsProps {
  readonly onBack: () => void;
  /**
   * Empty by default, which leaves the back button alone in the row. Actions are keyed by
   * position.
   */
  readonly actions?: readonly ReactNode[];
  /** How the actions share the row after the back button. */
  readonly alignment?: CSSProperties["justifyContent"];
}

/** The back button and the screen's actions along the bottom edge, over a fading shadow. */
export function BottomBarWithActions({
  onBack,
  actions = [],
  alignment = "space-evenly",
}: BottomBarWithActionsProps) {
  useCustomTheme();
  const { dimen, palette } = R;
  // Any brightness other than "dark" gets the second colour.
  const backColor = palette.brightness === "dark" ? 0xffffffff : 0xff787878;
  return (
    <BackgroundShadow>
      <div
        style={{
          boxSizing: "border-box",
          height: dimen.bottomBarWithActionsHeight,
          padding: `0 ${dimen.screenPaddingSide}px ${dimen.padding.bottom}px`,
          display: "flex",
          alignItems: "center",
        }}
      >
        <div style={{ marginRight: 8 }}>
          <FabIcon
            icon={Icons.arrow_left}
            label={R.stringRes.general.back}
            onClick={onBack}
            iconColor={backColor}
          />
        </div>
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: alignment }}>
          {actions.map((action, index) => (
            <div key={index}>{action}</div>
          ))}
        </div>
      </div>
    </BackgroundShadow>
  );
}
