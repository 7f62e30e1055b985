/*
 * Draws one snackbar and runs its life. The display timer, a long enough drag and a tap on the
 * action all lead to `dismiss`, which switches on the leaving style and, once the animation time
 * has passed, calls the host and then the snackbar's own callback. Refs hold the leave timer, the
 * start of the drag and whether the action ran, because the handlers must see a change at once,
 * without waiting for a render.
 */
import { type PointerEvent, useCallback, useEffect, useRef, useState } from "react";
import { tintCss } from "#/ui/resource/color.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { ButtonGhost } from "../../widget/button/button_ghost.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import { type BaseSnackbar, defaultSnackbarDuration, snackbarAnimationMs } from "./base_snackbar.ts";
import styles from "./snackbar_banner.module.css";

export interface SnackbarBannerProps {
  readonly snackbar: BaseSnackbar;
  /** Called once the banner has slid out; the host then removes it. */
  readonly onGone: () => void;
}

// A vertical drag this long dismisses the banner.
const swipeDistance = 24;

/**
 * A banner grounded at the bottom: it slides in, hides itself after its duration and can be swiped
 * away; its action runs at most once. Whichever way it goes, the kind's dismissal callback runs once.
 */
export function SnackbarBanner({ snackbar, onGone }: SnackbarBannerProps) {
  useCustomTheme();
  const [leaving, setLeaving] = useState(false);
  const actionTaken = useRef(false);
  const swipeStart = useRef<number | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dismiss = useCallback(() => {
    // The pending timer doubles as the sign that leaving has begun. It is never reset, so a swipe
    // or an expiring display timer during the slide-out stops here and neither callback runs
    // twice.
    if (leaveTimer.current !== undefined) return;
    setLeaving(true);
    leaveTimer.current = setTimeout(() => {
      onGone();
      snackbar.onDismiss?.();
    }, snackbarAnimationMs);
  }, [onGone, snackbar]);

  useEffect(() => {
    // The display time starts afresh whenever `dismiss` changes, and that follows `onGone`; a host
    // should therefore pass a stable callback. The cleanup cancels the timer if the banner is
    // unmounted first.
    const timer = setTimeout(dismiss, snackbar.duration ?? defaultSnackbarDuration);
    return () => clearTimeout(timer);
  }, [dismiss, snackbar]);

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    // Both directions count: a press at y = 700 dismisses at 676 as well as at 724. Clearing the
    // start keeps later moves of the same press from matching again.
    if (swipeStart.current !== undefined && Math.abs(event.clientY - swipeStart.current) >= swipeDistance) {
      swipeStart.current = undefined;
      dismiss();
    }
  };

  const { title, message, icon, actionData, backgroundColor } = snackbar;
  const onAction = actionData
    ? () => {
        // The ref blocks a second tap while the banner slides out. A first tap in that time still
        // counts: `dismiss` returns early, but the action runs.
        if (actionTaken.current) return;
        actionTaken.current = true;
        dismiss();
        actionData.action();
      }
    : undefined;
  const white = cssVar("--color-white");
  const banner = (
    <div
      role="status"
      className={leaving ? `${styles.banner} ${styles.leaving}` : styles.banner}
      style={{ background: tintCss(backgroundColor), paddingBottom: 16 + R.dimen.padding.bottom }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (swipeStart.current = undefined)}
    >
      {icon && (
        <span className={styles.icon}>
          <SvgWidget icon={icon} iconColor={snackbar.iconColor} />
        </span>
      )}
      <div className={styles.texts}>
        {title !== undefined && (
          <span className={styles.text} style={{ ...R.styles.textSubTitle, color: white }}>
            {title}
          </span>
        )}
        {message !== undefined && (
          <span className={styles.text} style={{ ...R.styles.textBody, color: white }}>
            {message}
          </span>
        )}
      </div>
      {actionData && <ButtonGhost text={actionData.label} textColor={white} onClick={onAction} />}
    </div>
  );
  // The blur wrapper takes its leaving class in the same render as the banner, so both start to go
  // together.
  if (!snackbar.routeBlur) return banner;
  return (
    <div
      className={leaving ? `${styles.blur} ${styles.blurLeaving}` : styles.blur}
      data-testid="snackbar-blur"
    >
      {banner}
    </div>
  );
}
