/*
 * Lays out a message that arrives complete as a prop: title and optional subtitle in the app bar,
 * points in the body, and a bottom bar with the back and call-to-action buttons. Nothing is loaded
 * here. The manager is used only for the two presses, and the link to open goes to it from the
 * data at that moment.
 */
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { R } from "#/presentation/resource/r.ts";
import { BottomBarWithActions } from "#/presentation/widget/bottom_bar_with_actions.tsx";
import { ButtonPrimary } from "#/presentation/widget/button/button_primary.tsx";
import { AppRichText } from "#/presentation/widget/rich_text/app_rich_text.tsx";
import { ScreenAppBar } from "../screen_app_bar.tsx";
import { DynamicItemScreenManager } from "./dynamic_item_screen_manager.ts";
import styles from "./dynamic_item_screen.module.css";

/** The makers' remotely published message: its points and one call to action. */
export function DynamicItemScreen({ data }: { readonly data: MenuDynamicItemData }) {
  // Both press handlers call through this object in arrow functions, so its methods keep their
  // `this`.
  const manager = useScreenManager(tokenFor(DynamicItemScreenManager));
  // The text styles are renamed because `styles` already means the CSS module here.
  const { dimen, styles: text, spaces } = R;
  const side = dimen.screenPaddingSide;
  // A missing subtitle leaves out its spacer as well, and missing points give an empty list. After
  // the last point comes a blank block twice the height of the bottom bar, which leaves room to
  // scroll the text clear of it.
  return (
    <main className={styles.screen} data-screen="dynamic-item">
      <ScreenAppBar height={84}>
        <h1 className={styles.text} style={text.textHeadline}>
          {data.title.get()}
        </h1>
        {data.subTitle && (
          <>
            {spaces.verticalUnit}
            <p className={styles.text} style={text.textBody}>
              {data.subTitle.get()}
            </p>
          </>
        )}
      </ScreenAppBar>
      <div className={styles.body}>
        <div className={styles.scroll} style={{ paddingLeft: side, paddingRight: side }}>
          {spaces.verticalUnit2}
          {(data.points ?? []).map((point, index) => (
            <div key={index}>
              <div className={styles.point}>
                <AppRichText text={point.get()} style={text.textSubTitle} textAlign="start" />
              </div>
              {spaces.verticalUnit2}
            </div>
          ))}
          <div style={{ height: 2 * dimen.bottomBarWithActionsHeight }} />
        </div>
        <div className={styles.bottomBar}>
          <BottomBarWithActions
            onBack={() => manager.onBackPressed()}
            actions={[
              <ButtonPrimary
                key="cta"
                text={data.cta.get()}
                onClick={() => manager.onCTAPressed(data.url)}
              />,
            ]}
          />
        </div>
      </div>
    </main>
  );
}
