/*
 * Shows sample person cards above three switches that change their contents and number. The
 * switches set the page's state, and each render builds the people anew from it, so no list of
 * people is kept anywhere.
 */
import { useState } from "react";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { PersonCard } from "../../shared/widget/person_card.tsx";
import { DebugPageFrame } from "../debug_page_frame.tsx";
import { samplePerson, sampleIndexes } from "../sample_items.ts";
import { DebugToggles } from "./debug_toggles.tsx";
import styles from "./pages.module.css";

/**
 * The cards are given a tap handler, but a tap on a sample leads nowhere.
 */
function nothing(): void {}

/** Sample person cards with short or long names and info. */
export function DesignSystemPagePersonCard() {
  const [longName, setLongName] = useState(true);
  const [longInfo, setLongInfo] = useState(true);
  const [single, setSingle] = useState(true);
  // The ids are the indexes and serve as React keys. Changing a text keeps the ids, so the same
  // cards get new contents; going from one card to ten replaces the card, as -1 is not among 0 to
  // 9.
  const people = sampleIndexes(single).map((index) => samplePerson(index, longName, longInfo));
  return (
    <DebugPageFrame title={DebugStrings.personCard} fill>
      <div className={styles.cardsList}>
        {people.map((person) => (
          <PersonCard key={person.id} person={person} margin="8px 16px" onTap={nothing} />
        ))}
      </div>
      <DebugToggles
        toggles={[
          {
            on: longInfo,
            labelOn: DebugStrings.useShortInfo,
            labelOff: DebugStrings.useLongInfo,
            color: AppColors.green,
            // Negates the value this render was drawn with; the closure is made again on each
            // render.
            onFlip: () => setLongInfo(!longInfo),
          },
          {
            on: longName,
            labelOn: DebugStrings.useShortName,
            labelOff: DebugStrings.useLongName,
            color: AppColors.yellow,
            onFlip: () => setLongName(!longName),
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
      <div style={{ height: 30, flex: "none" }} />
    </DebugPageFrame>
  );
}
