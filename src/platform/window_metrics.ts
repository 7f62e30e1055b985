export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  /** The safe area: what notches, bars and rounded corners cover. */
  readonly padding: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
}

let probe: HTMLElement | undefined;

// The safe-area insets exist only in CSS, so a hidden element padded by them reports them.
function safeAreaPadding(): WindowMetrics["padding"] {
  if (!probe) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    Object.assign(probe.style, {
      position: "fixed",
      visibility: "hidden",
      pointerEvents: "none",
      paddingTop: "env(safe-area-inset-top, 0px)",
      paddingRight: "env(safe-area-inset-right, 0px)",
      paddingBottom: "env(safe-area-inset-bottom, 0px)",
      paddingLeft: "env(safe-area-inset-left, 0px)",
    });
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

export function readWindowMetrics(): WindowMetrics {
  return { width: window.innerWidth, height: window.innerHeight, padding: safeAreaPadding() };
}

/**
 * Calls `listener` with fresh metrics after resizes and rotations, at most once per frame, since a
 * resize by dragging fires many events; returns the unsubscribe.
 */
export function watchWindowMetrics(listener: (metrics: WindowMetrics) => void): () => void {
  let frame: number | undefined;
  const onChange = () => {
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      listener(readWindowMetrics());
    });
  };
  window.addEventListener("resize", onChange);
  screen.orientation?.addEventListener("change", onChange);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    window.removeEventListener("resize", onChange);
    screen.orientation?.removeEventListener("change", onChange);
  };
}
