/*
 * Renders one entry of a tale's text, a picture or an indented paragraph, and reports its
 * visibility by index. The index ties the parts together: it marks the row's element, picks the
 * drop cap, is compared with the controller's highlighted index and is handed to the two
 * visibility callbacks.
 */
import { useEffect, useRef } from "react";
import type { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import type { TaleTextItem } from "#/domain/model/tale_text_item.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { toCss } from "#/ui/resource/color.ts";
import { accentColor } from "#/ui/resource/palette.ts";
import { R } from "#/presentation/resource/r.ts";
import { type TextStyle, withNiceFont } from "#/presentation/resource/theme/styles.ts";
import { type ScrollController, scrollIndexAttribute } from "#/ui/util/scroll_controller.ts";
import { useObservable } from "#/ui/util/use_observable.ts";
import { TaleImage } from "#/presentation/widget/image/tale_image.tsx";
import styles from "./read_tale_page.module.css";

export interface ReadTalePageItemProps {
  readonly item: TaleTextItem;
  readonly scrollController: ScrollController;
  readonly index: number;
  readonly textScaleFactor: TextScaleFactor;
  readonly onVisible: (index: number) => void;
  readonly onInvisible: (index: number) => void;
}

const indent = "    ";
/**
 * Counts all items, pictures included: after an opening picture this is the first paragraph. If
 * the item at 1 is itself a picture, the text has no drop cap.
 */
const dropCapIndex = 1;

/** One paragraph or picture of the text; it tells whether any of it is on screen, and when it leaves. */
export function ReadTalePageItem(props: ReadTalePageItemProps) {
  const { item, scrollController, index, textScaleFactor, onVisible, onInvisible } = props;
  const ref = useRef<HTMLDivElement>(null);
  useVisibility(ref, index, onVisible, onInvisible);
  const highlighted =
    useObservable(scrollController.highlightedIndex, () => scrollController.currentHighlight) === index;
  return (
    <div
      ref={ref}
      {...{ [scrollIndexAttribute]: index }}
      data-highlighted={highlighted}
      className={styles.item}
      style={{ background: highlighted ? cssVar("--color-splash") : "transparent" }}
    >
      {item.kind === "image" ? (
        <div className={styles.picture}>
          <TaleImage url={item.url} />
        </div>
      ) : (
        <Paragraph text={item.text.get()} dropCap={index === dropCapIndex} scaler={textScaleFactor.scaler} />
      )}
    </div>
  );
}

function Paragraph({ text, dropCap, scaler }: { text: string; dropCap: boolean; scaler: number }) {
  const style = scaled(R.styles.textSubTitle, scaler);
  if (!dropCap)
    return (
      <p className={styles.paragraph} style={style}>
        {indent + text}
      </p>
    );
  // Array.from splits by code point, so a first character made of a surrogate pair stays whole;
  // empty text gives an empty cap.
  const [first = "", ...rest] = Array.from(text);
  // The size comes after the spread so that it wins. It builds on the scaled size: 17 at scaler 2
  // is 34, and the cap 51.
  const capStyle = { ...withNiceFont(style), fontSize: style.fontSize * 1.5, color: toCss(accentColor) };
  return (
    <p className={styles.paragraph} style={style}>
      {indent}
      <span data-drop-cap style={capStyle}>
        {first}
      </span>
      {rest.join("")}
    </p>
  );
}

/**
 * Returns a copy, as the style passed in is shared by all paragraphs.
 */
function scaled(style: TextStyle, scaler: number): TextStyle {
  return { ...style, fontSize: style.fontSize * scaler };
}

/** Reports each change between some of the element on screen and none; leaving the list counts as none. */
function useVisibility(
  ref: React.RefObject<HTMLElement | null>,
  index: number,
  onVisible: (index: number) => void,
  onInvisible: (index: number) => void,
): void {
  useEffect(() => {
    const element = ref.current;
    // Without IntersectionObserver the item still renders but reports nothing.
    if (!element || typeof IntersectionObserver === "undefined") return;
    let visible = false;
    const observer = new IntersectionObserver((entries) => {
      // Entries come oldest first, so the last one is the present state and changes in between are
      // skipped.
      const entry = entries[entries.length - 1];
      const nowVisible = entry.isIntersecting && entry.intersectionRatio > 0;
      if (nowVisible === visible) return;
      visible = nowVisible;
      if (visible) onVisible(index);
      else onInvisible(index);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      // The list unmounts rows that move far away; without this report such an index would stay
      // among the visible ones and hold the smallest index down.
      if (visible) onInvisible(index);
    };
  }, [ref, index, onVisible, onInvisible]);
}
