/*
 * Shows the loading bar at two sizes, 30 and 50, one under the other for comparison.
 */
import { LoadingBar } from "#/ui/widget/loading_bar.tsx";
import { BaseDebugPage, withBottomPadding } from "../debug_page_section.tsx";

export function DebugPageProgress() {
  return (
    <BaseDebugPage
      sections={[
        {
          title: "Circular loading",
          children: withBottomPadding([<LoadingBar size={30} />, <LoadingBar size={50} />]),
        },
      ]}
    />
  );
}
