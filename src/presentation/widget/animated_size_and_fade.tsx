import { type ReactElement, useLayoutEffect, useRef, useState } from "react";
import { CrossFade } from "#/ui/widget/cross_fade.tsx";
import styles from "./animated_size_and_fade.module.css";

const sizeDurationMs = 400;
const easing = "ease-in-out";

// Shared by every instance: hidden views all show the same empty box.
const emptyBoxKey = "AnimatedSizeAndFade.empty";
const emptyBox = <div key={emptyBoxKey} className={styles.empty} />;

export interface AnimatedSizeAndFadeProps {
  readonly child: ReactElement;
  readonly show: boolean;
  /** 400 ms or 600 ms in use. */
  readonly fadeDuration: number;
  /** The child is stretched to the full width instead of being centred at its own. */
  readonly fullWidth?: boolean;
}

/** Shows or hides a block: it fades in or out while the space it takes grows or shrinks over 400 ms. */
export function AnimatedSizeAndFade({
  child,
  show,
  fadeDuration,
  fullWidth = false,
}: AnimatedSizeAndFadeProps) {
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(show ? undefined : 0);

  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const measure = () =>
      setHeight(show ? element.querySelector(":scope > * > [data-fade=in]")?.scrollHeight : 0);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [show, child]);

  return (
    <div
      className={styles.clip}
      data-shown={show}
      style={{ height, transition: `height ${sizeDurationMs}ms ${easing}` }}
    >
      <div ref={content}>
        <CrossFade
          child={show ? child : emptyBox}
          duration={fadeDuration}
          easing={easing}
          outgoingFullWidth
          fill={fullWidth}
        />
      </div>
    </div>
  );
}
