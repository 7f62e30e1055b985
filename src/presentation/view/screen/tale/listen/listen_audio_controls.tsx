/*
 * Draws the row of playback buttons on the listening page and turns presses into `PlayAudioAction`
 * values. It holds no state: status, loop mode and timer flag come in as props, presses go out
 * through `onAction`, and the look changes when the parent passes new props.
 */
import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { PlayAudioStatus } from "#/domain/enum/play_audio_status.ts";
import type { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import { Icons, type SvgAssetIcon } from "#/assets/catalogue.ts";
import type { Tint } from "#/ui/resource/color.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { accentColor } from "#/ui/resource/palette.ts";
import { R } from "#/presentation/resource/r.ts";
import { ButtonIcon } from "#/presentation/widget/button/button_icon.tsx";
import { CrossFade } from "#/ui/widget/cross_fade.tsx";
import styles from "./listen_tale_page.module.css";

export interface ListenAudioControlsProps {
  readonly playStatus: PlayAudioStatus;
  readonly loopMode: PlayerLoopMode;
  readonly isCountdownActive: boolean;
  readonly onAction: (action: PlayAudioAction) => void;
}

/**
 * Keyed by the names of the loop modes, so a new mode without an icon fails to compile.
 * `loopLabels` follows the same rule.
 */
const loopIcons: Record<PlayerLoopMode["name"], SvgAssetIcon> = {
  off: Icons.repeat_off,
  all: Icons.repeat_all,
  one: Icons.repeat_one,
};

const { tale } = R.stringRes;
const loopLabels: Record<PlayerLoopMode["name"], string> = {
  off: tale.loopOff,
  all: tale.loopAll,
  one: tale.loopOne,
};

/** Sleep timer, previous, play or pause, next and loop mode, spread along one row. */
export function ListenAudioControls({
  playStatus,
  loopMode,
  isCountdownActive,
  onAction,
}: ListenAudioControlsProps) {
  // Any status other than `playing` shows the play icon and sends `play`. Icon, label and action
  // all derive from this one flag, so they can't disagree.
  const playing = playStatus === PlayAudioStatus.playing;
  return (
    <div className={styles.controls}>
      <Control
        icon={Icons.stopwatch}
        label={tale.sleepTimer}
        color={isCountdownActive ? accentColor : undefined}
        onClick={() => onAction(PlayAudioAction.countdownTime(CountdownTime.off))}
      />
      <Control
        icon={Icons.audio_previous}
        label={tale.previousTale}
        onClick={() => onAction(PlayAudioAction.prev())}
      />
      <Control
        icon={playing ? Icons.audio_pause : Icons.audio_play}
        label={playing ? tale.pause : tale.play}
        size={32}
        onClick={() => onAction(playing ? PlayAudioAction.pause() : PlayAudioAction.play())}
      />
      <Control
        icon={Icons.audio_next}
        label={tale.nextTale}
        onClick={() => onAction(PlayAudioAction.next())}
      />
      <Control
        icon={loopIcons[loopMode.name]}
        label={loopLabels[loopMode.name]}
        onClick={() => onAction(PlayAudioAction.toggleLoopMode())}
      />
    </div>
  );
}

/**
 * One button of the row, which fades when its icon or colour changes.
 */
function Control({
  icon,
  label,
  color,
  size = 24,
  onClick,
}: {
  readonly icon: SvgAssetIcon;
  readonly label: string;
  readonly color?: Tint;
  readonly size?: number;
  readonly onClick: () => void;
}) {
  // Identifies the visible look and serves as the React key. Switching from play to pause gives a
  // new key and so a new button to fade to; a new `onClick` alone keeps the key, so ordinary
  // re-renders start no fade.
  const look = `${icon.name}-${color ?? "default"}`;
  return (
    <CrossFade
      child={<ButtonIcon key={look} icon={icon} label={label} color={color} size={size} onClick={onClick} />}
      duration={durations.ms400}
      easing="linear"
    />
  );
}
