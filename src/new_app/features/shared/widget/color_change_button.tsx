import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import type { Color } from "#/ui/resource/color.ts";
import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import styles from "./color_change_button.module.css";

export interface ColorChangeButtonProps {
  readonly onPressed: () => void;
  readonly children: ReactNode;
  readonly pressedColor: Color;
  readonly restColor?: Color;
}

const runMs = 100;
const waitStepMs = 10;
/** A finger that moved farther than this is dragging, not tapping. */
const touchSlopPx = 10;

/**
 * The press of a colour-change button: the colour runs forward on touch down and back on release; a
 * release or a cancel first waits, in 10 ms steps, for the forward run to end. Only a release calls back,
 * once the run back is over. Disposing ends every wait, so nothing fires for a button that has gone.
 */
class PressRun {
  private forwardDone = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly setPressed: (pressed: boolean) => void) {}

  down(): void {
    this.clear();
    this.forwardDone = false;
    this.setPressed(true);
    this.after(runMs, () => (this.forwardDone = true));
  }

  up(onPressed: () => void): void {
    this.whenForwardDone(() => this.back(onPressed));
  }

  cancel(): void {
    this.whenForwardDone(() => this.back());
  }

  dispose(): void {
    this.clear();
  }

  private back(onDone?: () => void): void {
    this.setPressed(false);
    this.after(runMs, () => onDone?.());
  }

  private whenForwardDone(action: () => void): void {
    if (this.forwardDone) action();
    else this.after(waitStepMs, () => this.whenForwardDone(action));
  }

  private after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/**
 * Its child on a background that turns to the pressed colour while touched; a tap calls back once the colour
 * is back. The browser may pan any way from it: a press that the browser takes for a pan, or whose pointer
 * moves past the slop, is cancelled.
 */
export function ColorChangeButton(props: ColorChangeButtonProps) {
  const { onPressed, children, pressedColor, restColor = AppColors.darkGunmetal } = props;
  const [pressed, setPressed] = useState(false);
  const [run] = useState(() => new PressRun(setPressed));
  useEffect(() => () => run.dispose(), [run]);
  const latest = useRef(onPressed);
  useEffect(() => {
    latest.current = onPressed;
  });
  const down = useRef(false);
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);

  const start = () => {
    down.current = true;
    run.down();
  };
  const end = (release: boolean) => {
    if (!down.current) return;
    down.current = false;
    if (release) run.up(() => latest.current());
    else run.cancel();
  };
  const onKey = (event: KeyboardEvent, release: boolean | undefined) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    if (release === undefined) {
      if (!event.repeat && !down.current) start();
    } else end(release);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.button}
      data-pressed={pressed}
      style={{ background: colorCss(pressed ? pressedColor : restColor) }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        pressedAt.current = { x: event.clientX, y: event.clientY };
        start();
      }}
      onPointerMove={(event) => {
        const from = pressedAt.current;
        if (!down.current || !from) return;
        if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > touchSlopPx) end(false);
      }}
      onPointerUp={() => end(true)}
      onPointerLeave={() => end(false)}
      onPointerCancel={() => end(false)}
      onKeyDown={(event) => onKey(event, undefined)}
      onKeyUp={(event) => onKey(event, true)}
      onBlur={() => end(false)}
    >
      {children}
    </div>
  );
}
