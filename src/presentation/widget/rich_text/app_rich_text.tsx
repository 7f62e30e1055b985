/*
 * Draws a string with inline marker symbols as one paragraph of styled spans. The string is split
 * into plain and marked parts, and a marked part gets its marker's style laid over the base text
 * style. Parts whose marker equals `clickableMarker` are paired in reading order with `actions`; a
 * paired part becomes a focusable span with the button role that answers to a click, Enter or
 * Space.
 */
import type { CSSProperties, KeyboardEvent } from "react";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../../resource/r.ts";
import type { TextStyle } from "../../resource/theme/styles.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { RichMarker } from "./rich_marker.ts";
import { splitMarkedText } from "./marked_text.ts";
import styles from "./app_rich_text.module.css";

export interface AppRichTextProps {
  readonly text: string;
  /** `Styles.textBody` by default; marked parts build on it too. */
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
  /** Parts with this marker become tappable: the n-th such part runs the n-th action. */
  readonly clickableMarker?: RichMarker;
  readonly actions?: readonly (() => void)[];
}

function markerStyle(marker: RichMarker, base: TextStyle): CSSProperties {
  // The base is spread first so that the marker's own property wins over the same property in the
  // base style.
  if (marker === RichMarker.accent) return { ...base, color: cssVar("--color-accent") };
  if (marker === RichMarker.bold) return { ...base, fontWeight: 700 };
  return { ...base, fontStyle: "italic" };
}

/** A text with inline markers, drawn as text nodes; nothing in it is read as markup. */
export function AppRichText(props: AppRichTextProps) {
  useCustomTheme();
  const { text, style, textAlign = "start", clickableMarker, actions = [] } = props;
  const base = style ?? R.styles.textBody;
  let tappableCount = 0;
  const parts = splitMarkedText(text, RichMarker.values).map((part, index) => {
    if (part.kind === "plain") return <span key={index}>{part.text}</span>;
    const partStyle = markerStyle(part.marker, base);
    // The counter advances for each part with the clickable marker, even past the end of
    // `actions`, which keeps positions aligned. With two such parts and one action, the first is
    // tappable and the second gets `undefined` and is drawn as a styled span without a role.
    const action = part.marker === clickableMarker ? actions[tappableCount++] : undefined;
    if (!action) {
      return (
        <span key={index} style={partStyle}>
          {part.text}
        </span>
      );
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Enter" || event.key === " ") action();
    };
    return (
      <span
        key={index}
        role="button"
        tabIndex={0}
        className={styles.tappable}
        style={partStyle}
        onClick={action}
        onKeyDown={onKeyDown}
      >
        {part.text}
      </span>
    );
  });
  return (
    <p className={styles.text} style={{ ...base, textAlign }}>
      {parts}
    </p>
  );
}
