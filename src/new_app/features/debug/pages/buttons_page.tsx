/*
 * Shows island buttons in three titled groups, as samples to look at. The buttons take their
 * common colours and handler from one object and then override what the sample is about, so a
 * change to that object reaches each button that doesn't set the property itself.
 */
import type { ReactNode } from "react";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppIcons } from "#/new_app/constants/app_icons.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { IslandButton } from "../../shared/widget/island_button.tsx";
import { DebugPageFrame } from "../debug_page_frame.tsx";
import styles from "./pages.module.css";

/**
 * Samples have no action of their own, so they share this empty handler.
 */
function nothing(): void {}

/**
 * The title is drawn in the body style with only its font size replaced: 16 is written after the
 * spread, and the other properties of the style stay as they are.
 */
function Group({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.group}>
      <h2 className={styles.groupTitle} style={{ ...AppTextStyles.body, fontSize: 16 }}>
        {title}
      </h2>
      <div className={styles.stack}>{children}</div>
    </section>
  );
}

/** Island buttons with text, with icons and with both. */
export function DesignSystemPageButtons() {
  // Spread first in each button, so that the properties written after it win. The coloured sample,
  // for example, starts from dark gunmetal with white text and ends up blue with yellow text; with
  // the spread last, it would look like the default one.
  const plain = { color: AppColors.darkGunmetal, textColor: AppColors.white, onPressed: nothing } as const;
  return (
    <DebugPageFrame title={DebugStrings.buttons}>
      <Group title={DebugStrings.islandText}>
        <IslandButton {...plain} text={DebugStrings.defaultTextButton} height={48} type="rectangle" />
        <IslandButton
          {...plain}
          text={DebugStrings.coloredTextButton}
          color={AppColors.blue}
          textColor={AppColors.yellow}
          height={80}
          type="rectangle"
        />
        <IslandButton
          {...plain}
          text={DebugStrings.inactiveTextButton}
          height={48}
          type="rectangle"
          enabled={false}
        />
      </Group>
      <Group title={DebugStrings.islandIcons}>
        <IslandButton
          {...plain}
          icon={AppIcons.baby}
          label={DebugStrings.babySample}
          height={48}
          type="rectangle"
        />
        <IslandButton
          {...plain}
          icon={AppIcons.favourite}
          label={DebugStrings.favouriteSample}
          height={48}
          type="rectangle"
          enabled={false}
        />
        <span className={styles.circleRow}>
          <IslandButton
            {...plain}
            icon={AppIcons.play}
            label={DebugStrings.playSample}
            color={AppColors.green}
            height={48}
            type="circle"
          />
        </span>
      </Group>
      <Group title={DebugStrings.islandTextWithIcons}>
        <IslandButton
          {...plain}
          text={DebugStrings.textButtonWithIcon}
          icon={AppIcons.home}
          color={AppColors.yellow}
          height={48}
          type="rectangle"
        />
      </Group>
    </DebugPageFrame>
  );
}
