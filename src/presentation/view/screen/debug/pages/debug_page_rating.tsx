/*
 * Shows every rating as an item, two of them as buttons, and the view that asks for a rating. Only
 * that last view reacts: choosing a rating hides it and shows a snackbar, and the snackbar's
 * dismissal brings it back, so the cycle can be repeated.
 */
import { useState } from "react";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { locator } from "#/platform/locator/index.ts";
import { RateTheTaleView } from "#/presentation/widget/rating/rate_the_tale_view.tsx";
import { RatingItem } from "#/presentation/widget/rating/rating_item.tsx";
import { RatingItemButton } from "#/presentation/widget/rating/rating_item_button.tsx";
import { BaseDebugPage } from "../debug_page_section.tsx";
import styles from "../debug_screen.module.css";

const nothing = () => {};

export function DebugPageRating() {
  // Looked up once on mount and kept, so every rating goes to the same controller.
  const [snackbarController] = useState(() => locator.get(SnackbarController));
  const [showRateTale, setShowRateTale] = useState(true);
  const onRate = (type: RatingType) => {
    // Hidden before the snackbar is shown; the dismissal callback below later sets the flag back
    // to true.
    setShowRateTale(false);
    snackbarController.showInfo("RateTaleView will appear when the snackbar hides", {
      title: `${type.name} selected`,
      // The one place that shows the view again; without it, the first rating would hide it until
      // the page is mounted anew.
      onDismiss: () => setShowRateTale(true),
    });
  };
  return (
    <BaseDebugPage
      sections={[
        {
          title: "Rating items",
          children: [
            <div key="items" className={styles.row}>
              {RatingType.values.map((type) => (
                <div key={type.name} style={{ margin: "0 8px" }}>
                  <RatingItem type={type} />
                </div>
              ))}
            </div>,
          ],
        },
        {
          title: "Rating buttons",
          children: [
            <div key="buttons" className={styles.row}>
              <RatingItemButton type={RatingType.awesome} asFab onClick={nothing} />
              <RatingItemButton type={RatingType.terrible} onClick={nothing} />
            </div>,
          ],
        },
        {
          title: "Rate tale view",
          children: [<RateTheTaleView key="rate" showRateTale={showRateTale} onRate={onRate} />],
        },
      ]}
    />
  );
}
