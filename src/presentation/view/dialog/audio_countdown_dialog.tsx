import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { CountdownTimeToStringMapper } from "#/data/mapper/label/countdown_time_to_string_mapper.ts";
import { R } from "../../resource/r.ts";
import { FlipDownTimer } from "../../widget/flip_down_timer.tsx";
import { ListItem } from "../../widget/list_item.tsx";
import { BaseDialog } from "./base_dialog.tsx";
import styles from "./dialogs.module.css";

export interface AudioCountdownDialogProps {
  /** Milliseconds left on the sleep timer; under a second counts as off. */
  readonly remainingTime: number;
  /**
   * Choosing or cancelling calls this alone, not `onClose`, so closing the dialog afterwards is up
   * to the receiver.
   */
  readonly onSelect: (time: CountdownTime) => void;
  readonly onClose: () => void;
}

/**
 * `off` is no duration to offer; it is sent by the cancel button instead.
 */
const choices = CountdownTime.values.filter((time) => time !== CountdownTime.off);
const labels = new CountdownTimeToStringMapper();

/** The sleep timer: a choice of times while it is off, else the time left with a way to cancel it. */
export function AudioCountdownDialog({ remainingTime, onSelect, onClose }: AudioCountdownDialogProps) {
  const { dialog, general } = R.stringRes;
  // With 999 ms left the choices show; with 1000 ms the countdown does.
  if (remainingTime < 1000) {
    const list = (
      <div style={{ padding: `0 ${R.dimen.dialogOutsidePadding}px` }}>
        {choices.map((time) => (
          <ListItem key={time.name} title={labels.map(time).get()} onClick={() => onSelect(time)} />
        ))}
      </div>
    );
    return <BaseDialog title={dialog.countdownChooseTitle} content={list} closeBtnCallback={onClose} />;
  }
  // A countdown that runs out closes the dialog through the same callback as the close button.
  const timer = (
    <div className={styles.countdown}>
      <FlipDownTimer duration={remainingTime} digitSize={40} onDone={onClose} />
    </div>
  );
  return (
    <BaseDialog
      title={dialog.countdownActiveTitle}
      content={timer}
      positiveBtnData={{ label: general.cancel, action: () => onSelect(CountdownTime.off) }}
      closeBtnCallback={onClose}
    />
  );
}
