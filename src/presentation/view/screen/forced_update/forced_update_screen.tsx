/*
 * Renders the forced-update message with its optional list of points, and a footer whose buttons
 * call the manager. All wording specific to the update comes from `info`, while the button labels
 * come from the shared string resources. The manager holds no state to follow, so the screen
 * changes only with its props.
 */
import type { CSSProperties } from "react";
import type { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { R } from "#/presentation/resource/r.ts";
import { AppDivider } from "#/presentation/widget/app_divider.tsx";
import { ButtonGhost } from "#/presentation/widget/button/button_ghost.tsx";
import { ButtonPrimary } from "#/presentation/widget/button/button_primary.tsx";
import { ScreenPage } from "../screen_page.tsx";
import { ForcedUpdateManager } from "./forced_update_manager.ts";
import styles from "./forced_update_screen.module.css";

/** The title is one line of text: in the bar of fixed height it ends in an ellipsis, however long. */
const oneLine: CSSProperties = {
  maxWidth: "100%",
  overflow: "hidden",
  whiteSpace: "nowrap",
  textOverflow: "ellipsis",
};

/** Asks for a newer version from the store; skipping leads to main only when the info allows it. */
export function ForcedUpdateScreen({ info }: { readonly info: ForcedUpdateInfo }) {
  // No `start` option is passed and no state is read: the manager serves only the two button
  // handlers.
  const manager = useScreenManager(tokenFor(ForcedUpdateManager));
  // `styles` is renamed to `text` here, since the CSS module already uses that name.
  const { dimen, styles: text, spaces, stringRes } = R;
  const side = dimen.screenPaddingSide;
  // `oneLine` is spread last in the title style, so its overflow rules win over the headline
  // style. Without `canSkip` the cancel button and the space below it are both left out, and the
  // update button is the one action offered. Points are keyed by index, which suits a list that is
  // shown as given and not reordered; when `points` is absent, no list element is rendered.
  return (
    <ScreenPage
      name="forced-update"
      title={info.title.get()}
      titleStyle={{ ...text.textHeadline, textAlign: "center", ...oneLine }}
      appBarHeight={84}
      bodyProps={{ className: styles.body }}
      footer={
        <footer className={styles.bottomBar} style={{ paddingBottom: dimen.padding.bottom }}>
          <AppDivider margin={0} />
          {spaces.verticalUnit}
          <ButtonPrimary text={stringRes.general.updateApp} onClick={() => manager.onUpdatePressed()} />
          {spaces.verticalUnit}
          {info.canSkip && (
            <>
              <ButtonGhost text={stringRes.general.cancel} onClick={() => manager.onSkipPressed()} />
              {spaces.verticalUnit}
            </>
          )}
          <AppDivider margin={0} />
          {spaces.verticalUnit4}
        </footer>
      }
    >
      <div className={styles.column}>
        {spaces.verticalUnit4}
        <p className={styles.message} style={text.textSubTitle}>
          {info.msg.get()}
        </p>
        {spaces.verticalUnit4}
        {info.points && (
          <ul className={styles.points} style={{ paddingLeft: side, paddingRight: side }}>
            {info.points.map((point, index) => (
              <li key={index} style={text.textBody}>
                {`- ${point.get()}`}
              </li>
            ))}
          </ul>
        )}
        {spaces.verticalUnit4}
        {spaces.verticalUnit4}
        {spaces.verticalUnit4}
      </div>
    </ScreenPage>
  );
}
