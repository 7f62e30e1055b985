/*
 * Shows a switch for each feature flag and a restart notice once one has been changed. The screen
 * obtains its manager, renders the state the manager emits, and sends a tapped feature back
 * through `changeFlag`. The manager then emits a new state, from which the rows and the notice are
 * drawn again, so the view keeps no copy of the flags itself.
 */
import { type Feature, FeatureX } from "#/domain/enum/feature.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { R } from "#/presentation/resource/r.ts";
import { AppCheckBox } from "#/presentation/widget/app_check_box.tsx";
import { AppDivider } from "#/presentation/widget/app_divider.tsx";
import { FadeAnimatedSwitcher, ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { ListItem } from "#/presentation/widget/list_item.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { ScreenPage } from "../screen_page.tsx";
import { FeatureFlagsScreenManager } from "./feature_flags_screen_manager.ts";
import type { FeatureFlagsReady } from "./feature_flags_screen_state.ts";
import styles from "./feature_flags_screen.module.css";

/**
 * Reading the flags is what moves the manager out of its initial state. Kept at module level, this
 * is the same function at each render.
 */
const start = (manager: FeatureFlagsScreenManager) => manager.getFeatureFlags();
const restartNotice = "‼️ To apply changes,\nplease restart the app ‼️";

/** A developer's switches for the feature flags, stored in the dev flavour's flag store. */
export function FeatureFlagsScreen() {
  const manager = useScreenManager(tokenFor(FeatureFlagsScreenManager), { start });
  const state = useStateHolder(manager);
  // The two bodies carry different keys, so the switcher can tell the placeholder from the list.
  // Later ready states reuse the key "ready" and update the list in place.
  const body =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <FeatureFlagsList key="ready" state={state} onChange={(feature) => manager.changeFlag(feature)} />
    );
  return (
    <ScreenPage name="feature-flags" title="Feature flags" titleStyle={R.styles.textSubTitle}>
      <ScreenFadeSwitcher child={body} />
    </ScreenPage>
  );
}

/**
 * Draws one row per map entry, in the map's insertion order, which is the order the manager lists
 * the features in. A row tap and a check box change both end in `onChange` with the feature alone;
 * the new value is worked out by the manager.
 */
function FeatureFlagsList({
  state,
  onChange,
}: {
  /**
   * Only the ready state is accepted, which matches `changeFlag`: it throws while the flags are
   * not yet shown.
   */
  state: FeatureFlagsReady;
  onChange: (feature: Feature) => void;
}) {
  // The shared text styles are renamed to `text` because `styles` is already this screen's CSS
  // module.
  const { dimen, styles: text } = R;
  const side = dimen.screenPaddingSide;
  // The bottom bar has a fixed height whether or not the notice is in it, so the notice fades in
  // without shifting the list above.
  return (
    <div className={styles.column}>
      {R.spaces.verticalUnit}
      <div className={styles.scroll}>
        {[...state.featuresMap].map(([feature, enabled]) => (
          // A tap anywhere on the row flips the flag; the check box is the row's control for the keyboard.
          <div
            key={feature.name}
            className={styles.row}
            style={{ padding: `0 ${side}px` }}
            onClick={() => onChange(feature)}
          >
            <ListItem
              title={FeatureX.title(feature)}
              subtitle={`\n${feature.description}\n\nkey: ${feature.key}\nowner: Tykhodev\n`}
              padding="0 8px"
              trailing={
                // Inside the tappable row: one tap on the box must flip the flag once.
                <span onClick={(event) => event.stopPropagation()}>
                  <AppCheckBox
                    value={enabled}
                    onChange={() => onChange(feature)}
                    label={FeatureX.title(feature)}
                  />
                </span>
              }
            />
          </div>
        ))}
      </div>
      <AppDivider margin={0} />
      <div
        className={styles.bottomBar}
        style={{ height: dimen.toolbarHeight, marginBottom: dimen.padding.bottom }}
      >
        <FadeAnimatedSwitcher
          duration={durations.ms400}
          child={
            state.flagsChanged ? (
              <p key="notice" className={styles.notice} style={text.textSubTitle}>
                {restartNotice}
              </p>
            ) : (
              <span key="none" />
            )
          }
        />
      </div>
    </div>
  );
}
