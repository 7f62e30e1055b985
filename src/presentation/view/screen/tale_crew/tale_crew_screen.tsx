/*
 * Renders the people behind one tale in labelled sections and passes taps on to a manager. The
 * crew from the props goes into the manager's `init` during the first render and comes back as
 * `items` through the state holder, so the rows are drawn from the manager's state and not from
 * the prop. A tap on a row or its heart calls the manager with that row's person, and a changed
 * person arrives as a new state that redraws the rows.
 */
import { useState } from "react";
import type { TaleCrew } from "#/domain/model/tale_crew.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { R } from "#/presentation/resource/r.ts";
import { BottomBarWithActions } from "#/presentation/widget/bottom_bar_with_actions.tsx";
import { LabelWithLine } from "#/presentation/widget/label_with_line.tsx";
import { PersonListItem } from "#/presentation/widget/list/person_list_item.tsx";
import { TaleCrewScreenManager } from "./tale_crew_screen_manager.ts";
import styles from "./tale_crew_screen.module.css";

/**
 * `crew` counts only when the screen mounts: the `useState` initializer does not run again on a
 * re-render, so a new `crew` prop alone leaves the sections as they are.
 */
export interface TaleCrewScreenProps {
  readonly taleName: TaleName;
  readonly crew: TaleCrew;
}

/** Who made one tale, a section per role. */
export function TaleCrewScreen({ taleName, crew }: TaleCrewScreenProps) {
  const manager = useScreenManager(tokenFor(TaleCrewScreenManager));
  // During the first render, so that the first frame already shows the sections.
  useState(() => manager.init(crew));
  // Has to follow `init`; read earlier, the first render would get the empty list the manager is
  // constructed with.
  const { items } = useStateHolder(manager);
  // The shared text styles are renamed to `text` because `styles` is already the CSS module here.
  const { dimen, styles: text, stringRes } = R;
  return (
    <main className={styles.screen} data-screen="tale-crew">
      <header
        className={styles.topBar}
        style={{ height: 84 + dimen.padding.top, paddingTop: dimen.padding.top }}
      >
        <span style={text.textHeadline}>{stringRes.crewRoles.screenTitle}</span>
        <span className={styles.taleName} style={text.textBody}>
          {taleName.get()}
        </span>
      </header>
      <div className={styles.sections}>
        {items.map((item) => (
          <section key={item.label.get()} className={styles.section}>
            <div style={{ padding: `0 ${dimen.screenPaddingSide}px` }}>
              <LabelWithLine text={item.label.get()} />
            </div>
            {item.people.map((person) => (
              <PersonListItem
                key={person.id.get()}
                person={person}
                onPressed={() => manager.onPersonPressed(person)}
                onFavoritePressed={() => manager.onPersonFavPressed(person)}
              />
            ))}
          </section>
        ))}
      </div>
      <BottomBarWithActions onBack={manager.onBackPressed} />
    </main>
  );
}
