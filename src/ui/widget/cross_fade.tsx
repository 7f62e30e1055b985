import { type Key, type ReactElement, useEffect, useLayoutEffect, useRef, useState } from "react";
import styles from "./cross_fade.module.css";

interface Item {
  readonly id: number;
  readonly element: ReactElement;
}

export interface CrossFadeProps {
  readonly child: ReactElement;
  readonly duration: number;
  readonly easing: string;
  /** The outgoing child keeps the full width while it fades out, instead of being centred over the new one. */
  readonly outgoingFullWidth?: boolean;
  /** Fills the parent and stretches the children, as a screen's content does. */
  readonly fill?: boolean;
  /** How the children come and go: by opacity, or by scaling from and to nothing. */
  readonly transition?: Transition;
}

export type Transition = "fade" | "scale";

const keyframes: Record<Transition, Keyframe[]> = {
  fade: [{ opacity: 0 }, { opacity: 1 }],
  scale: [{ transform: "scale(0)" }, { transform: "scale(1)" }],
};

function sameChild(a: ReactElement, b: ReactElement): boolean {
  return a.type === b.type && (a.key as Key | null) === (b.key as Key | null);
}

/**
 * Fades from the previous child to a new one whenever the child's type or key changes; a child of the
 * same type and key is updated in place without animating.
 */
export function CrossFade({
  child,
  duration,
  easing,
  outgoingFullWidth = false,
  fill = false,
  transition = "fade",
}: CrossFadeProps) {
  // Only the latest outgoing child stays on screen while it fades.
  const [{ current, outgoing }, setItems] = useState<{ current: Item; outgoing?: Item }>({
    current: { id: 0, element: child },
  });
  // The child as last drawn, which fades out as it was when a child of another kind replaces it.
  const lastDrawn = useRef(child);
  useLayoutEffect(() => {
    lastDrawn.current = child;
  });

  if (!sameChild(current.element, child)) {
    setItems({
      current: { id: current.id + 1, element: child },
      outgoing: { id: current.id, element: lastDrawn.current },
    });
  }

  useEffect(() => {
    if (!outgoing) return;
    const timer = setTimeout(() => setItems((items) => ({ current: items.current })), duration);
    return () => clearTimeout(timer);
  }, [outgoing, duration]);

  return (
    <div className={fill ? styles.fillStack : styles.stack}>
      {outgoing && (
        <Fading
          key={outgoing.id}
          out
          duration={duration}
          easing={easing}
          transition={transition}
          fullWidth={outgoingFullWidth}
        >
          {outgoing.element}
        </Fading>
      )}
      <Fading
        key={current.id}
        out={false}
        duration={current.id === 0 ? 0 : duration}
        easing={easing}
        transition={transition}
      >
        {child}
      </Fading>
    </div>
  );
}

function Fading(props: {
  readonly out: boolean;
  readonly duration: number;
  readonly easing: string;
  readonly transition: Transition;
  readonly fullWidth?: boolean;
  readonly children: ReactElement;
}) {
  const { out, duration, easing, transition, fullWidth, children } = props;
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (duration === 0) return;
    const frames = out ? [...keyframes[transition]].reverse() : keyframes[transition];
    ref.current?.animate?.(frames, { duration, easing, fill: out ? "forwards" : "none" });
  }, [out, duration, easing, transition]);
  const className = out ? (fullWidth ? styles.outgoingFullWidth : styles.outgoing) : styles.incoming;
  return (
    <div ref={ref} className={className} data-fade={out ? "out" : "in"}>
      {children}
    </div>
  );
}
