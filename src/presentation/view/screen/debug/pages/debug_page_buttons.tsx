/*
 * Shows the primary, secondary, ghost and icon buttons in their variants, one section for each
 * kind. All samples share the same title, icons and accent colour, so that differences between
 * them come from the button and its options. Clicks do nothing. The samples need no React keys of
 * their own, because the margin helpers wrap each one in a keyed element.
 */
import { Graphics, Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { ButtonGhost } from "#/presentation/widget/button/button_ghost.tsx";
import { ButtonIcon } from "#/presentation/widget/button/button_icon.tsx";
import { ButtonPrimary } from "#/presentation/widget/button/button_primary.tsx";
import { ButtonSecondary } from "#/presentation/widget/button/button_secondary.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import { BaseDebugPage, withBottomPadding, withRightPadding } from "../debug_page_section.tsx";
import styles from "../debug_screen.module.css";

/**
 * The samples are there to be looked at and pressed, so they all share one empty handler.
 */
const nothing = () => {};
/**
 * One text for every titled sample, which keeps widths comparable between the kinds.
 */
const title = "Button title";
// The samples without text are read out as what they show.
const heartLabel = "Улюблене";
/**
 * Shared by the secondary buttons that hold a picture and by the icon buttons.
 */
const audioLabel = "Аудіо";

export function DebugPageButtons() {
  // Read on each render, not at module load, so that the samples take the colour of the palette
  // then in force.
  const done = R.palette.doneColor;
  const heart = Icons.heart;
  // The primary and ghost sections go through the same steps: icon alone, text alone, both with a
  // coloured icon, then with fullWidth, then with spread added. The secondary section puts two
  // picture samples before these; they differ only in limitHeight, which makes its effect visible
  // on a picture 80 high. The icon buttons vary in size instead: one with none given, one of 16
  // that is also coloured, and one of 40. Keep neighbours one step apart when adding a sample, or
  // the comparison is lost.
  return (
    <BaseDebugPage
      sections={[
        {
          title: "Primary buttons",
          children: withBottomPadding([
            <ButtonPrimary icon={heart} label={heartLabel} onClick={nothing} />,
            <ButtonPrimary text={title} onClick={nothing} />,
            <ButtonPrimary text={title} icon={heart} iconColor={done} onClick={nothing} />,
            <ButtonPrimary text={title} icon={heart} iconColor={done} fullWidth onClick={nothing} />,
            <ButtonPrimary text={title} icon={heart} iconColor={done} fullWidth spread onClick={nothing} />,
          ]),
        },
        {
          title: "Secondary buttons",
          children: withBottomPadding([
            <ButtonSecondary
              content={<SvgWidget graphic={Graphics.audio} height={80} />}
              label={audioLabel}
              limitHeight
              onClick={nothing}
            />,
            <ButtonSecondary
              content={<SvgWidget graphic={Graphics.audio} height={80} />}
              label={audioLabel}
              onClick={nothing}
            />,
            <ButtonSecondary icon={heart} label={heartLabel} onClick={nothing} />,
            <ButtonSecondary text={title} onClick={nothing} />,
            <ButtonSecondary text={title} icon={heart} iconColor={done} onClick={nothing} />,
            <ButtonSecondary text={title} icon={heart} iconColor={done} fullWidth onClick={nothing} />,
            <ButtonSecondary text={title} icon={heart} iconColor={done} fullWidth spread onClick={nothing} />,
          ]),
        },
        {
          title: "Ghost buttons",
          children: withBottomPadding([
            <ButtonGhost icon={heart} label={heartLabel} onClick={nothing} />,
            <ButtonGhost text={title} onClick={nothing} />,
            <ButtonGhost text={title} icon={heart} iconColor={done} onClick={nothing} />,
            <ButtonGhost text={title} icon={heart} iconColor={done} fullWidth onClick={nothing} />,
            <ButtonGhost text={title} icon={heart} iconColor={done} fullWidth spread onClick={nothing} />,
          ]),
        },
        {
          title: "Icon buttons",
          children: [
            <div key="row" className={styles.row}>
              {withRightPadding([
                <ButtonIcon icon={Icons.audio} label={audioLabel} onClick={nothing} />,
                <ButtonIcon icon={Icons.audio} label={audioLabel} color={done} size={16} onClick={nothing} />,
                <ButtonIcon icon={Icons.audio} label={audioLabel} size={40} onClick={nothing} />,
              ])}
            </div>,
          ],
        },
      ]}
    />
  );
}
