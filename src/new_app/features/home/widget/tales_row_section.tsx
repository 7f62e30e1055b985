/*
 * Draws a titled row of tale cards and reports a tap with the tale it belongs to. Spacing comes
 * from each card's own margin, worked out from its place in the row.
 */
import type { Tale } from "../../shared/model/tale.ts";
import { TaleCard } from "../../shared/widget/tale_card.tsx";
import { SectionTitle } from "./section_title.tsx";
import styles from "./home_sections.module.css";

const endInset = 16;
const innerInset = 6;

/**
 * Sides are top, right, bottom, left. Of three cards the first gets 0 6px 0 16px, the middle 6px
 * on both sides, the last 0 16px 0 6px; a lone card gets 16px on both.
 */
function cardMargin(index: number, count: number): string {
  const before = index === 0 ? endInset : innerInset;
  const after = index === count - 1 ? endInset : innerInset;
  return `0 ${after}px 0 ${before}px`;
}

export interface TalesRowSectionProps {
  readonly title: string;
  readonly tales: readonly Tale[];
  readonly onTalePressed: (tale: Tale) => void;
}

/** A titled horizontal row of tale cards; an empty row keeps its title. */
export function TalesRowSection({ title, tales, onTalePressed }: TalesRowSectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <SectionTitle title={title} />
      <div className={styles.row}>
        {tales.map((tale, index) => (
          <TaleCard
            key={tale.id}
            tale={tale}
            axis="vertical"
            radius={16}
            margin={cardMargin(index, tales.length)}
            onTap={() => onTalePressed(tale)}
          />
        ))}
      </div>
    </section>
  );
}
