import { type PointerEvent, useEffect, useRef, useState } from "react";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import { audioTimeText } from "./audio_time_text.ts";
import styles from "./listen_tale_page.module.css";

export interface ListenAudioProgressBarProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds, as the player reports it. */
  readonly position: number;
  /** Whether the chapter's audio file is on the device whole. */
  readonly cacheCheck: Promise<boolean>;
  /** Milliseconds, always whole seconds. */
  readonly onSeek: (position: number) => void;
}

const wholeSeconds = (milliseconds: number) => Math.trunc(milliseconds / 1000);

/** The position and duration over a slider in whole seconds; the player cannot move it while it is dragged. */
export function ListenAudioProgressBar({
  duration,
  position,
  cacheCheck,
  onSeek,
}: ListenAudioProgressBarProps) {
  const durationSeconds = wholeSeconds(duration);
  const [dragging, setDragging] = useState(false);
  const [given, setGiven] = useState<number | undefined>(undefined);
  const [shown, setShown] = useState(0);
  // The pointer and input events of one drag come faster than renders.
  const draggingNow = useRef(false);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  if (!dragging && position !== given) {
    setGiven(position);
    // A position past the end shows at the end.
    setShown(Math.min(wholeSeconds(position), durationSeconds));
  }

  const endDrag = () => {
    if (!draggingNow.current) return;
    draggingNow.current = false;
    setDragging(false);
    // The dragged value stays until the player reports a position after this one.
    setGiven(position);
    onSeek(shownNow.current * 1000);
  };
  const startDrag = (event: PointerEvent<HTMLInputElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    draggingNow.current = true;
    setDragging(true);
  };

  return (
    <div
      className={styles.progress}
      style={{ paddingLeft: R.dimen.screenPaddingSide, paddingRight: R.dimen.screenPaddingSide }}
    >
      <div className={styles.times}>
        <span style={R.styles.textBody} data-testid="audio-position">
          {audioTimeText(shown * 1000)}
        </span>
        <CachedMarker cacheCheck={cacheCheck} />
        <span style={R.styles.textBody} data-testid="audio-duration">
          {audioTimeText(duration)}
        </span>
      </div>
      <input
        className={styles.slider}
        type="range"
        aria-label={R.stringRes.tale.playbackPosition}
        min={0}
        max={durationSeconds}
        step={1}
        value={shown}
        onPointerDown={startDrag}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onChange={(event) => {
          const seconds = Math.trunc(Number(event.currentTarget.value));
          setShown(seconds);
          shownNow.current = seconds;
          // Keys move the slider without a drag: each step seeks.
          if (!draggingNow.current) onSeek(seconds * 1000);
        }}
      />
    </div>
  );
}

function CachedMarker({ cacheCheck }: { readonly cacheCheck: Promise<boolean> }) {
  const [cached, setCached] = useState(false);
  useEffect(() => {
    let alive = true;
    setCached(false);
    cacheCheck.then(
      (isCached) => alive && setCached(isCached),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [cacheCheck]);
  return (
    <span className={styles.cached} style={{ opacity: cached ? 1 : 0 }} aria-hidden={!cached}>
      <SvgWidget icon={Icons.save} width={12} height={12} />
      <span style={R.styles.textBodySecondary}>{R.stringRes.tale.downloaded}</span>
    </span>
  );
}
