/*
 * Shows sample tale cards in one of two layouts, above three switches for layout, text length and
 * number. The tales are built anew from the state on each render, and the same list feeds either
 * layout. The switches stand outside the choice of layout, so they remain in place when it
 * changes.
 */
import { useState } from "react";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { TaleCard } from "../../shared/widget/tale_card.tsx";
import { DebugPageFrame } from "../debug_page_frame.tsx";
import { sampleIndexes, sampleTale } from "../sample_items.ts";
import { DebugToggles } from "./debug_toggles.tsx";
import styles from "./pages.module.css";

/**
 * The cards are given a tap handler, but a tap on a sample leads nowhere.
 */
function nothing(): void {}

/** Sample tale cards, vertical in a row or horizontal in a list. */
export function DesignSystemPageTaleCard() {
  // The two layouts have different root elements, so flipping this makes React build the cards
  // again instead of moving them, and anything a card keeps in its own state is lost.
  const [vertical, setVertical] = useState(true);
  const [longTexts, setLongTexts] = useState(false);
  const [single, setSingle] = useState(true);
  // With a single sample this is one tale of id -1, otherwise ten with ids 0 to 9; the ids are the
  // React keys in both layouts.
  const tales = sampleIndexes(single).map((index) => sampleTale(index, longTexts));
  return (
    <DebugPageFrame title={DebugStrings.taleCard} fill>
      {vertical ? (
        <>
          <div className={styles.cardsRow}>
            {tales.map((tale) => (
              <TaleCard
                key={tale.id}
                tale={tale}
                axis="vertical"
                radius={16}
                margin="0 8px"
                onTap={nothing}
              />
            ))}
          </div>
          <span className={styles.flexible} />
        </>
      ) : (
        <div className={styles.cardsList}>
          {tales.map((tale) => (
            <TaleCard
              key={tale.id}
              tale={tale}
              axis="horizontal"
              radius={8}
              margin="8px 16px"
              onTap={nothing}
            />
          ))}
        </div>
      )}
      <DebugToggles
        toggles={[
          {
            on: vertical,
            labelOn: DebugStrings.showHorizontal,
            labelOff: DebugStrings.showVertical,
            color: AppColors.green,
            // The label names the layout a press leads to, so while the vertical one is shown it
            // offers the horizontal one.
            onFlip: () => setVertical(!vertical),
          },
          {
            on: longTexts,
            labelOn: DebugStrings.useShortText,
            labelOff: DebugStrings.useLongText,
            color: AppColors.yellow,
            onFlip: () => setLongTexts(!longTexts),
          },
          {
            on: single,
            labelOn: DebugStrings.useMultipleItems,
            labelOff: DebugStrings.useSingleItem,
            color: AppColors.red,
            onFlip: () => setSingle(!single),
          },
        ]}
      />
      <div style={{ height: 40, flex: "none" }} />
    </DebugPageFrame>
  );
}
