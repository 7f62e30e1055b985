/*
 * Draws the menu tab from its manager's state. `MenuPage` connects the manager, the feature flags
 * and the fade between the loading view and the list, while `MenuPageList` gets everything by
 * props and needs no locator. A tap travels back as a `MenuPageItemType`, and the manager decides
 * what it does.
 */
import { FeatureFlagProvider } from "#/data/feature_flag/feature_flag_provider.ts";
import { Feature } from "#/domain/enum/feature.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { locator, tokenFor } from "#/platform/locator/index.ts";
import { useStateHolder } from "#/platform/state_holder/index.ts";
import { useTabPageManager } from "#/presentation/navigation/screen/screen_base.ts";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { AppDivider } from "#/presentation/widget/app_divider.tsx";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { MadeWithLove } from "#/presentation/widget/made_with_love.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";
import { MenuPageItem } from "./menu_page_item.tsx";
import { MenuPageItemType } from "./menu_page_item_type.ts";
import { MenuPageManager } from "./menu_page_manager.ts";
import type { MenuPageReady } from "./menu_page_state.ts";
import styles from "./menu_page.module.css";

const dividerMargin = "16px 0";

/** The menu tab: what the app offers beyond browsing the tales. */
export function MenuPage() {
  const manager = useTabPageManager(tokenFor(MenuPageManager));
  const state = useStateHolder(manager);
  // The keys name the kind of state, not its content. Going from initial to ready therefore
  // changes the child's identity, while a dot that changes later keeps the key `ready` and updates
  // the same list.
  const child =
    state.kind === "initial" ? (
      <ScreenInitialState key="initial" />
    ) : (
      <MenuPageList
        key="ready"
        state={state}
        // Read at every build, so that a flag changed on the flags screen shows when the tab is back.
        isEnabled={(feature) => locator.get(FeatureFlagProvider).isEnabled(feature)}
        onItemPressed={manager.onItemPressed}
      />
    );
  return (
    <div className={styles.page} data-page="menu">
      <ScreenFadeSwitcher child={child} />
    </div>
  );
}

export interface MenuPageListProps {
  readonly state: MenuPageReady;
  /**
   * Asked during rendering, for `tryNewDesign` and for `donation`. A changed flag does not render
   * the list again by itself.
   */
  readonly isEnabled: (feature: Feature) => boolean;
  /**
   * Gets just the kind of row. For the dynamic row the manager takes the item's data from its own
   * state.
   */
  readonly onItemPressed: (type: MenuPageItemType) => void;
}

/** The rows of the ready menu; the rows of features that are off take no space. */
export function MenuPageList({ state, isEnabled, onItemPressed }: MenuPageListProps) {
  const { menuItem } = R.stringRes;
  // Takes the type first and returns the click handler, so `press(...)` in the markup below starts
  // nothing while rendering.
  const press = (type: MenuPageItemType) => () => onItemPressed(type);
  // Undefined when no item is configured, and its row is then left out. The subtitle may be
  // missing even when the item is there.
  const dynamicItem = state.dynamicItemDataOption;
  // One element can stand in several places, since React elements are plain descriptions. The
  // new-design block brings its own divider, so switching that flag off removes both and leaves no
  // doubled line. The donation row has none of its own, because it sits inside a group.
  const divider = <AppDivider margin={dividerMargin} />;
  // The version row puts the pretty version in place of the first `%s` of its text: version 2.3.0
  // with build 41 reads "версія: 2.3.0 (41)".
  return (
    <div className={styles.list}>
      <div className={styles.madeWithLove}>
        <MadeWithLove textScaleFactor={TextScaleFactor.xl} />
      </div>
      {divider}
      <MenuPageItem
        title={menuItem.addTale}
        icon={Icons.add_tale}
        onClick={press(MenuPageItemType.addTale)}
      />
      <MenuPageItem
        title={menuItem.writeDev}
        icon={Icons.write_dev}
        onClick={press(MenuPageItemType.writeDev)}
      />
      {dynamicItem && (
        <MenuPageItem
          title={dynamicItem.title.get()}
          subtitle={dynamicItem.subTitle?.get()}
          icon={Icons.report}
          highlighted
          onClick={press(MenuPageItemType.dynamic)}
        />
      )}
      {isEnabled(Feature.tryNewDesign) && (
        <>
          {divider}
          <MenuPageItem
            title={menuItem.tryNewDesign}
            icon={Icons.stars}
            showDot
            highlighted
            onClick={press(MenuPageItemType.tryNewDesign)}
          />
        </>
      )}
      {divider}
      <MenuPageItem title={menuItem.share} icon={Icons.share} onClick={press(MenuPageItemType.shareApp)} />
      {isEnabled(Feature.donation) && (
        <MenuPageItem
          title={menuItem.donate}
          icon={Icons.support}
          showDot={state.showDotDonation}
          onClick={press(MenuPageItemType.donate)}
        />
      )}
      <MenuPageItem
        title={menuItem.settings}
        icon={Icons.settings}
        onClick={press(MenuPageItemType.settings)}
      />
      {divider}
      <MenuPageItem
        title={menuItem.whatsNew}
        subtitle={menuItem.whatsNewVersion.replace("%s", state.appVersion.pretty)}
        icon={Icons.info}
        showDot={state.showDotWhatsNew}
        onClick={press(MenuPageItemType.whatsNew)}
      />
      {divider}
    </div>
  );
}
