/*
 * Shows rich text samples, first plain and then clickable. The plain ones are partly generated
 * from the marker list, so a new marker gets its sample without a change here. The clickable ones
 * come from a table, and each message in it becomes a callback that shows an info snackbar.
 */
import { useState } from "react";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { locator } from "#/platform/locator/index.ts";
import { R } from "#/presentation/resource/r.ts";
import { AppRichText } from "#/presentation/widget/rich_text/app_rich_text.tsx";
import { RichMarker } from "#/presentation/widget/rich_text/rich_marker.ts";
import { BaseDebugPage } from "../debug_page_section.tsx";

/**
 * Each row has one message for every span of its own marker, in the order of the text: the third
 * row has two italic spans and so two messages. In the last row only the accent span has one,
 * because italic and bold are not the clickable marker there. Texts also serve as React keys and
 * must differ.
 */
const clickable: readonly { text: string; marker: RichMarker; clicked: readonly string[] }[] = [
  { text: "_a_Accent_a_ is clickable", marker: RichMarker.accent, clicked: [">ACCENT< clicked"] },
  { text: "Now _b_bold_b_ is clickable", marker: RichMarker.bold, clicked: [">BOLD< clicked"] },
  {
    text: "Here _i_multiple_i_ words are _i_clickable_i_",
    marker: RichMarker.italic,
    clicked: [">MULTIPLE< clicked", ">CLICKABLE< clicked"],
  },
  {
    text: "Here only _a_THE ONE_a_ is clickable, but _i_different_i_ markers _b_are used_b_",
    marker: RichMarker.accent,
    clicked: [">THE ONE< clicked"],
  },
];

export function DebugPageAppRichText() {
  // The lazy initialiser looks the controller up on mount and keeps it for later renders.
  const [snackbars] = useState(() => locator.get(SnackbarController));
  return (
    <BaseDebugPage
      sections={[
        {
          title: "Non clickable rich text items",
          children: [
            ...RichMarker.values.map((marker) => (
              <AppRichText
                key={marker.name}
                text={`Text with ${marker.symbol}${marker.name}${marker.symbol} word`}
              />
            )),
            <AppRichText
              key="together"
              text="Text with _a_accent_a_, _i_italic_i_ and _b_bold_b_ words together"
            />,
            <div key="mixed" style={{ margin: "16px 0" }}>
              <AppRichText
                text={"_a_BUT!!!_a_ _b__i__a_markers not working together_b__i__a_.\nKeep in mind."}
                style={R.styles.textHeadline}
              />
            </div>,
          ],
        },
        {
          title: "Clickable rich text items",
          children: clickable.map(({ text, marker, clicked }) => (
            <AppRichText
              key={text}
              text={text}
              clickableMarker={marker}
              actions={clicked.map((message) => () => snackbars.showInfo(message))}
            />
          )),
        },
      ]}
    />
  );
}
