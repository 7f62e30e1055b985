/*
 * Shows two tab bars, each joined to a row of coloured boxes below it. Within a sample, one tab
 * controller is handed both to the bar and to the pager hook, which is how the two share the
 * selected tab. Each sample creates its own controller, so the two samples don't affect each
 * other.
 */
import { type Color, withOpacity } from "#/ui/resource/color.ts";
import { useTabController } from "#/ui/util/tab_controller.ts";
import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { AppTabData } from "../../shared/model/app_tab_data.ts";
import { AppTabBar } from "../../shared/widget/app_tab_bar.tsx";
import { usePager } from "../../shared/widget/use_pager.ts";
import { DebugPageFrame } from "../debug_page_frame.tsx";
import styles from "./pages.module.css";

/**
 * Matched to the tabs by position: a sample of three tabs gets red, yellow and green boxes.
 */
const tabColors: readonly Color[] = [
  AppColors.red,
  AppColors.yellow,
  AppColors.green,
  AppColors.blue,
  AppColors.violet,
  AppColors.turquoise,
];

function TabSample({
  count,
  scrollable,
  labelColor,
  dividerColor,
}: {
  /**
   * At most 6, the number of `tabColors`, and no more than there are tab names: the names are cut
   * to this count, while the controller is created for the full count.
   */
  readonly count: number;
  readonly scrollable: boolean;
  readonly labelColor: Color;
  readonly dividerColor: Color;
}) {
  const controller = useTabController(count);
  // The hook's result is the ref of the element that holds the boxes, so it has to stay on their
  // direct container.
  const pager = usePager(controller);
  // Titles become the React keys of the boxes, so the names in use must differ.
  const tabs = DebugStrings.tabNames.slice(0, count).map((name) => new AppTabData(name));
  return (
    <>
      <AppTabBar
        labelColor={labelColor}
        indicatorColor={labelColor}
        dividerColor={dividerColor}
        scrollable={scrollable}
        margin={0}
        tabs={tabs}
        controller={controller}
      />
      <div ref={pager} className={styles.pager}>
        {tabs.map((tab, index) => (
          <div
            key={tab.title}
            className={styles.pagerBox}
            role="tabpanel"
            aria-label={tab.title}
            style={{ background: colorCss(tabColors[index]) }}
          />
        ))}
      </div>
    </>
  );
}

/** A fixed and a scrollable tab bar, each over boxes of its tabs' colours. */
export function DesignSystemPageTabBar() {
  return (
    <DebugPageFrame title={DebugStrings.tabBar}>
      <div style={{ height: 40 }} />
      <p style={AppTextStyles.heading3}>{DebugStrings.fullWidthTabs}</p>
      <TabSample
        count={3}
        scrollable={false}
        labelColor={AppColors.white}
        dividerColor={AppColors.darkGunmetal}
      />
      <div style={{ height: 40 }} />
      <p style={AppTextStyles.heading3}>{DebugStrings.scrollableTabs}</p>
      <TabSample
        count={6}
        scrollable
        labelColor={AppColors.red}
        dividerColor={withOpacity(AppColors.white, 0.5)}
      />
    </DebugPageFrame>
  );
}
