import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { mainScreenBarItems } from "../../main/main_screen_bottom_bar.tsx";
import { BottomBar } from "../../shared/widget/bottom_bar.tsx";
import { DebugPageFrame } from "../debug_page_frame.tsx";

const items = [
  mainScreenBarItems.home,
  mainScreenBarItems.library,
  mainScreenBarItems.favorite,
  mainScreenBarItems.menu,
];

/** The bottom bar with the main screen's page items, every one of which can be selected. */
export function DesignSystemPageBottomBar() {
  return (
    <DebugPageFrame title={DebugStrings.bottomBarTitle}>
      <div style={{ height: 56 }} />
      <BottomBar items={items} onTap={() => true} />
    </DebugPageFrame>
  );
}
