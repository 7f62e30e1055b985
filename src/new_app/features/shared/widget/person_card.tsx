import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { darker } from "#/new_app/utils/extensions/dark_shadow_color_getter.ts";
import { measureTextLines } from "#/new_app/utils/text_lines.ts";
import { ColorChangeButton } from "./color_change_button.tsx";
import { NetworkImage } from "./network_image.tsx";
import styles from "./cards.module.css";

/** What a person card shows of a person. */
export interface CardPerson {
  readonly id: number;
  readonly name: string;
  readonly info?: string;
  readonly photoUrl: URL;
}

export interface PersonCardProps {
  readonly person: CardPerson;
  readonly onTap: () => void;
  readonly margin?: CSSProperties["margin"];
}

const blockPadding = 16;

/** Three lines between name and info: the name takes up to two, the info what is left. */
export function lineLimits(nameLines: number): { readonly name: number; readonly info: number } {
  const name = Math.min(Math.max(nameLines, 1), 2);
  return { name, info: 3 - name };
}

/** The lines the name takes in its block, measured again once the fonts are in and whenever the block resizes. */
function useNameLines(name: string) {
  const block = useRef<HTMLSpanElement>(null);
  const [lines, setLines] = useState(1);
  useLayoutEffect(() => {
    const element = block.current;
    if (!element) return;
    let alive = true;
    const measure = () => {
      const width = element.clientWidth - 2 * blockPadding;
      if (alive && width > 0) setLines(measureTextLines(name, AppTextStyles.heading2, width));
    };
    measure();
    void document.fonts?.ready.then(measure);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      alive = false;
      observer?.disconnect();
    };
  }, [name]);
  return { block, lines };
}

/** A person as a card: the photo and, beside it, the name over the info. */
export function PersonCard({ person, onTap, margin }: PersonCardProps) {
  const { block, lines } = useNameLines(person.name);
  const limits = lineLimits(lines);
  return (
    <div className={styles.card} style={{ margin, borderRadius: 8 }}>
      <ColorChangeButton onPressed={onTap} pressedColor={darker(AppColors.darkGunmetal)}>
        <span className={styles.personRow} aria-label={person.name}>
          <NetworkImage url={person.photoUrl} width={114} height={114} />
          <span ref={block} className={styles.personText}>
            <span
              className={styles.clamp}
              style={{ ...AppTextStyles.heading2, WebkitLineClamp: limits.name }}
              data-max-lines={limits.name}
            >
              {person.name}
            </span>
            {person.info !== undefined && (
              <span
                className={styles.clamp}
                style={{ ...AppTextStyles.heading3, WebkitLineClamp: limits.info }}
                data-max-lines={limits.info}
              >
                {person.info}
              </span>
            )}
          </span>
        </span>
      </ColorChangeButton>
    </div>
  );
}
