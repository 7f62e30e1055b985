import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import styles from "./fade_layers.module.css";

export interface FadeLayersProps {
  /** Every layer under its own key, drawn in this order one over another. */
  readonly layers: Readonly<Record<string, ReactNode>>;
  /** The key of the layer in view. */
  readonly shown: string;
  readonly duration: number;
}

/**
 * Fades linearly from one layer to another while every layer stays mounted, so that a costly child, a
 * windowed list, is built once and not again each time it comes back. A hidden layer keeps what it drew
 * when last in view, fades out as it was, and then goes back to its top, as a newly built one would be.
 */
export function FadeLayers({ layers, shown, duration }: FadeLayersProps) {
  const lastDrawn = useRef(new Map<string, ReactNode>());
  useLayoutEffect(() => {
    lastDrawn.current.set(shown, layers[shown]);
  });
  const drawn = lastDrawn.current;
  return (
    <div className={styles.stack} style={{ "--fade-duration": `${duration}ms` } as CSSProperties}>
      {Object.entries(layers).map(([key, layer]) => {
        const inView = key === shown;
        return (
          <Layer key={key} inView={inView} duration={duration}>
            {inView || !drawn.has(key) ? layer : drawn.get(key)}
          </Layer>
        );
      })}
    </div>
  );
}

function Layer({
  inView,
  duration,
  children,
}: {
  readonly inView: boolean;
  readonly duration: number;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (inView) return;
    const timer = setTimeout(() => scrollToTop(ref.current), duration);
    return () => clearTimeout(timer);
  }, [inView, duration]);
  return (
    <div
      ref={ref}
      className={inView ? styles.layer : `${styles.layer} ${styles.hidden}`}
      data-fade={inView ? "in" : "out"}
      inert={!inView}
    >
      {children}
    </div>
  );
}

function scrollToTop(layer: HTMLElement | null): void {
  for (const element of layer?.querySelectorAll("*") ?? []) if (element.scrollTop > 0) element.scrollTop = 0;
}
