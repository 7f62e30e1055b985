/*
 * Draws the home page's quick choices as a titled grid of coloured island buttons, built from one
 * table of label, icon and colour. The buttons share a single callback that takes no argument, so
 * the page learns that a choice was pressed but not which one.
 */
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppIcons } from "#/new_app/constants/app_icons.ts";
import { AppStrings } from "#/new_app/constants/app_strings.ts";
import { IslandButton } from "../../shared/widget/island_button.tsx";
import { SectionTitle } from "./section_title.tsx";
import styles from "./home_sections.module.css";

/**
 * The order here is the order in the grid. The label also serves as the React key, so two choices
 * must not share one.
 */
const choices = [
  { label: AppStrings.quickChoiceAudio, icon: AppIcons.music_note, color: AppColors.red },
  { label: AppStrings.quickChoiceText, icon: AppIcons.book_open, color: AppColors.green },
  { label: AppStrings.quickChoiceFolk, icon: AppIcons.user_group, color: AppColors.yellow },
  { label: AppStrings.quickChoiceAuthored, icon: AppIcons.signature, color: AppColors.blue },
  { label: AppStrings.quickChoicePoems, icon: AppIcons.quill_write, color: AppColors.turquoise },
  { label: AppStrings.quickChoiceLullabies, icon: AppIcons.stars, color: AppColors.violet },
];

// The island's raised face and the base under it fill the 88-high cell together.
const islandDepth = 8;
/**
 * The button is given the height of its face alone: 88 - 8 = 80. Change the depth here and the
 * face shrinks or grows so that the sum stays 88.
 */
const cellHeight = 88;

/** Six choices in two columns. */
export function QuickChoiceSection({ onQuickChoicePressed }: { readonly onQuickChoicePressed: () => void }) {
  return (
    <section className={styles.section} aria-label={AppStrings.quickChoice}>
      <SectionTitle title={AppStrings.quickChoice} />
      <div className={styles.grid}>
        {choices.map(({ label, icon, color }) => (
          <IslandButton
            key={label}
            text={label}
            icon={icon}
            height={cellHeight - islandDepth}
            color={color}
            textColor={AppColors.white}
            type="rectangle"
            onPressed={onQuickChoicePressed}
          />
        ))}
      </div>
    </section>
  );
}
