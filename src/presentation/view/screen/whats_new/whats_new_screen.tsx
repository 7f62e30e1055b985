/*
 * Renders the version history held by the screen's manager. The component gets the manager by its
 * locator token, passes a start callback that runs `init`, and draws from the state read through
 * `useStateHolder`. While that state is `init` a placeholder stands in; afterwards each version
 * becomes a section of titled entries, followed by a bar whose back button calls the manager.
 */
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { R } from "#/presentation/resource/r.ts";
import { BottomBarWithActions } from "#/presentation/widget/bottom_bar_with_actions.tsx";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { LabelWithLine } from "#/presentation/widget/label_with_line.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { ScreenPage } from "../screen_page.tsx";
import type { VersionChanges } from "./version_changes.ts";
import { WhatsNewScreenManager } from "./whats_new_screen_manager.ts";
import styles from "./whats_new_screen.module.css";

/**
 * Kept at module level so that its identity is the same on every render; an inline arrow would be
 * a new function each time.
 */
const start = (manager: WhatsNewScreenManager) => manager.init();

/** The changes of the app's recent versions. */
export function WhatsNewScreen() {
  const manager = useScreenManager(tokenFor(WhatsNewScreenManager), { start });
  const state = useStateHolder(manager);
  // The branches have different keys, so React sees two distinct elements when the state turns
  // ready. Versions are keyed by name, which therefore has to be unique in the list. The empty
  // block after them is as tall as the bottom bar and leaves room for it at the end of the scroll.
  const body =
    state.kind === "init" ? (
      <ScreenInitialState key="init" />
    ) : (
      <div key="ready" className={styles.layers}>
        <div className={styles.scroll}>
          {state.changes.map((changes) => (
            <WhatsNewsChanges key={changes.version.name.get()} changes={changes} />
          ))}
          <div style={{ height: R.dimen.bottomBarWithActionsHeight }} />
        </div>
        <div className={styles.bottomBar}>
          <BottomBarWithActions onBack={() => manager.onBackPressed()} />
        </div>
      </div>
    );
  return (
    <ScreenPage
      name="whats-new"
      title={R.stringRes.menuItem.whatsNew}
      titleStyle={R.styles.textHeadline}
      bodyProps={{ className: styles.body }}
    >
      <ScreenFadeSwitcher child={body} />
    </ScreenPage>
  );
}

/**
 * Entries are keyed by position because they carry no id. One without `desc` gives just its title
 * and the closing gap.
 */
function WhatsNewsChanges({ changes }: { readonly changes: VersionChanges }) {
  const side = R.dimen.screenPaddingSide;
  return (
    <section className={styles.version}>
      <LabelWithLine text={`v. ${changes.version.name.get()}`} />
      {changes.items.map((item, index) => (
        <div key={index} className={styles.entry} style={{ paddingLeft: side, paddingRight: side }}>
          <span style={R.styles.textSubTitle}>{item.title.get()}</span>
          {item.desc && (
            <>
              {R.spaces.verticalUnit0_5}
              <span className={styles.desc} style={R.styles.textBody}>
                {item.desc.get()}
              </span>
            </>
          )}
          {R.spaces.verticalUnit2}
        </div>
      ))}
      {R.spaces.verticalUnit}
    </section>
  );
}
