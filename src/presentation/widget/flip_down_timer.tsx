import { useEffect, useRef, useState } from "react";
import { type Tint, tintCss } from "#/ui/resource/color.ts";
import { accentColor, cssVar, white } from "#/ui/resource/palette.ts";
import { R } from "../resource/r.ts";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";
import styles from "./flip_down_timer.module.css";

export interface FlipDownTimerProps {
  /** Milliseconds left when the view is first shown, or when the caller gives a new one. */
  readonly duration: number;
  /** The headline's font size by default. */
  readonly digitSize?: number;
  readonly onDone?: () => void;
  readonly digitColor?: Tint;
  readonly panelColor?: Tint;
}

const second = 1000;

/** Counts down once a second as flip-clock digits (hours only from one hour up) and calls `onDone` once at zero. */
export function FlipDownTimer({ duration, digitSize, onDone, digitColor, panelColor }: FlipDownTimerProps) {
  useCustomTheme();
  const size = digitSize ?? R.styles.textHeadline.fontSize;
  const remaining = useCountdown(duration, onDone);
  const showHours = duration >= 3600 * second;
  const hours = Math.floor(remaining / 3600);
  const totalMinutes = Math.floor(remaining / 60);
  const minutes = showHours ? totalMinutes % 60 : totalMinutes;
  const seconds = remaining % 60;
  const groups = [...(showHours ? [hours] : []), minutes, seconds].map((value) =>
    String(value).padStart(2, "0"),
  );
  const panel = {
    width: size * 1.2,
    height: size * 1.5,
    fontSize: size,
    color: tintCss(digitColor ?? white),
    background: tintCss(panelColor ?? accentColor),
  };
  return (
    <div className={styles.timer} role="timer" aria-label={groups.join(":")}>
      {groups.map((group, index) => (
        <span key={index} className={styles.group}>
          {index > 0 && (
            <span
              className={styles.separator}
              style={{ fontSize: size, color: cssVar("--color-text-primary") }}
            >
              :
            </span>
          )}
          {[...group].map((digit, place) => (
            // Keyed by the digit, so that a change mounts a new panel that flips down.
            <span key={`${place}-${digit}`} className={styles.panel} style={panel} data-digit={digit}>
              {digit}
            </span>
          ))}
        </span>
      ))}
    </div>
  );
}

/** Whole seconds left, following the clock; `onDone` runs once when they reach zero while shown. */
function useCountdown(duration: number, onDone: (() => void) | undefined): number {
  const [remaining, setRemaining] = useState(() => Math.ceil(duration / second));
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const end = Date.now() + duration;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const left = Math.max(0, end - Date.now());
      const whole = Math.ceil(left / second);
      setRemaining(whole);
      if (whole === 0) {
        done.current?.();
        return;
      }
      timer = setTimeout(tick, left - (whole - 1) * second);
    };
    tick();
    return () => clearTimeout(timer);
  }, [duration]);
  return remaining;
}
