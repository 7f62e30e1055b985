import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import type { TextStyle } from "../../resource/theme/styles.ts";
import { findHighlight } from "./search_highlight.ts";
import styles from "./lists.module.css";

export interface SearchableTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly maxLines: number;
  /** Trimmed and in lower case, as the search screen gives it. */
  readonly searchText?: StringSingleLine;
}

/** A text cut after its lines, the part that holds the search text, if any, in bold accent. */
export function SearchableText({ text, style, maxLines, searchText }: SearchableTextProps) {
  const highlight = findHighlight(text, searchText?.get());
  return (
    <span className={styles.clamped} style={{ ...style, WebkitLineClamp: maxLines }}>
      {highlight ? (
        <>
          {highlight.before && <span>{highlight.before}</span>}
          <span data-highlight style={{ color: cssVar("--color-accent"), fontWeight: 700 }}>
            {highlight.match}
          </span>
          {highlight.after && <span>{highlight.after}</span>}
        </>
      ) : (
        text
      )}
    </span>
  );
}
