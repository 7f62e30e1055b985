/*
 * Offers a button for each snackbar the controller can be asked for here, grouped into error, undo
 * and info. Some calls pass their own text, while others, such as the network error, take no
 * arguments and leave the wording to the controller. The page keeps no state beyond the
 * controller.
 */
import { useState } from "react";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { locator } from "#/platform/locator/index.ts";
import { ButtonSecondary } from "#/presentation/widget/button/button_secondary.tsx";
import { BaseDebugPage, withBottomPadding } from "../debug_page_section.tsx";

/**
 * Stands in for the undo action and the dismissal callback, which have no work to do in a
 * demonstration.
 */
const nothing = () => {};

export function DebugPageSnackbar() {
  // Resolved on mount through the lazy initialiser; later renders reuse it instead of asking the
  // locator again.
  const [snackbars] = useState(() => locator.get(SnackbarController));
  return (
    <BaseDebugPage
      sections={[
        {
          title: "Error Snackbar",
          children: withBottomPadding([
            <ButtonSecondary text="just message" onClick={() => snackbars.showError("Simple error")} />,
            <ButtonSecondary
              text="message and title"
              onClick={() => snackbars.showError("Simple error", { title: "Error title" })}
            />,
            <ButtonSecondary text="network error" onClick={() => snackbars.showNetworkError()} />,
            <ButtonSecondary text="cache audio failed" onClick={() => snackbars.showCacheAudioFailed()} />,
          ]),
        },
        {
          title: "undo snackbar",
          children: [
            <ButtonSecondary
              key="undo"
              text="undo"
              onClick={() => snackbars.showUndo("custom message", nothing, "title (optional)")}
            />,
          ],
        },
        {
          title: "Info snackbar",
          children: withBottomPadding([
            <ButtonSecondary
              text="Show info snackbar"
              onClick={() =>
                snackbars.showInfo("info message here", { title: "title (optional)", onDismiss: nothing })
              }
            />,
            <ButtonSecondary text="thanks for rating" onClick={() => snackbars.showThanksForRating()} />,
          ]),
        },
      ]}
    />
  );
}
