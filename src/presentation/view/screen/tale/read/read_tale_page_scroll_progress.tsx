/*
 * Draws the reading progress as a bar whose width follows a scroll controller. An effect listens
 * to the controller and measures once after a frame; until the list is attached it keeps polling
 * on a timer. Each measurement becomes a fraction from 0 to 1 in state, which sets both the width
 * and the reported value.
 */
import { useEffect, useState } from "react";
import { accentColor } from "#/ui/resource/palette.ts";
import { toCss } from "#/ui/resource/color.ts";
import { R } from "#/presentation/resource/r.ts";
import { postFrame } from "#/ui/util/post_frame.ts";
import type { ScrollController } from "#/ui/util/scroll_controller.ts";
import styles from "./read_tale_page.module.css";

/** How often the line looks again for a list that is not attached yet. */
export const progressRetryMs = 200;

/** A thin line of how far the text has been scrolled, 0 while it fits without scrolling. */
export function ReadTalePageScrollProgress({
  scrollController,
}: {
  readonly scrollController: ScrollController;
}) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const compute = () => {
      // The cleanup does not cancel the posted frame callback, so this flag stops a late run from
      // setting state or starting a new timer.
      if (!alive) return;
      // A scroll event can arrive while a retry is pending; clearing first keeps at most one timer
      // alive.
      clearTimeout(retry);
      if (!scrollController.isAttached) {
        retry = setTimeout(compute, progressRetryMs);
        return;
      }
      const max = scrollController.maxOffset;
      // An offset of 150 with a maximum of 600 gives 0.25, a 25% width. Clamping holds overscroll
      // inside the track, and the check on max avoids dividing by zero.
      setProgress(max > 0 ? Math.min(1, Math.max(0, scrollController.offset / max)) : 0);
    };
    scrollController.addListener(compute);
    postFrame(compute);
    return () => {
      alive = false;
      clearTimeout(retry);
      scrollController.removeListener(compute);
    };
  }, [scrollController]);
  return (
    <div
      className={styles.progressTrack}
      role="progressbar"
      aria-label={R.stringRes.tale.readProgress}
      aria-valuenow={progress}
    >
      <div
        className={styles.progressValue}
        style={{ width: `${progress * 100}%`, background: toCss(accentColor) }}
      />
    </div>
  );
}
