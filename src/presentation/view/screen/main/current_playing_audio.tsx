/*
 * Shows the tale being played as a button that opens it, with a separate stop button on top. The
 * `tale` prop decides whether the bar is visible, while a remembered copy decides what it
 * displays, so the two can differ during the closing fade. Two animations are nested: the outer
 * one shows and hides the bar, the inner one swaps one tale's row for another's.
 */
import { useState } from "react";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "#/presentation/resource/r.ts";
import { withNiceFont } from "#/presentation/resource/theme/styles.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { AnimatedSizeAndFade } from "#/presentation/widget/animated_size_and_fade.tsx";
import { ButtonPrimary } from "#/presentation/widget/button/button_primary.tsx";
import { ButtonSecondary } from "#/presentation/widget/button/button_secondary.tsx";
import { CrossFade } from "#/ui/widget/cross_fade.tsx";
import { TaleImage } from "#/presentation/widget/image/tale_image.tsx";
import styles from "./current_playing_audio.module.css";

export interface CurrentPlayingAudioProps {
  /** The tale the player plays; none hides the bar. */
  readonly tale: TalesPageItemData | undefined;
  readonly onTalePressed: (tale: TalesPageItemData) => void;
  readonly onStopPlayingPressed: () => void;
}

/**
 * Shared by both animations, so a change of tale takes as long as the bar's own fade.
 */
const fadeMs = 400;

/** The playing tale above the bottom bar; it fades out still showing the last tale once playback stops. */
export function CurrentPlayingAudio({ tale, onTalePressed, onStopPlayingPressed }: CurrentPlayingAudioProps) {
  useCustomTheme();
  const [remembered, setRemembered] = useState(tale);
  // Setting state during render makes React render again at once, before the old tale is painted.
  // The `equals` check ends the cycle, and an undefined tale is skipped so that the last one stays
  // remembered.
  if (tale !== undefined && !tale.equals(remembered)) setRemembered(tale);

  // The image is 26 px lower than the bar: a toolbar height of 60 would give a bar of 90 and an
  // image of 64.
  const height = R.dimen.toolbarHeight * 1.5;
  const content = remembered ? (
    <div key="bar" className={styles.bar} style={{ height }} data-testid="current-audio">
      <ButtonSecondary
        fullWidth
        padding="4px 72px 4px 4px"
        onClick={() => onTalePressed(remembered)}
        content={
          <CrossFade
            child={<PlayingTaleRow key={remembered.id.get()} tale={remembered} size={height - 26} />}
            duration={fadeMs}
            easing="linear"
            fill
          />
        }
      />
      <span className={styles.stop}>
        <ButtonPrimary
          icon={Icons.audio_stop}
          label={R.stringRes.main.stopAudio}
          onClick={onStopPlayingPressed}
        />
      </span>
    </div>
  ) : (
    <div key="none" />
  );
  // When playback stops, `show` turns false while `content` still holds the last tale. Only before
  // the first tale is it the empty element.
  return <AnimatedSizeAndFade show={tale !== undefined} fadeDuration={fadeMs} child={content} fullWidth />;
}

function PlayingTaleRow({ tale, size }: { readonly tale: TalesPageItemData; readonly size: number }) {
  return (
    <span className={styles.row}>
      <TaleImage url={tale.image} width={size} height={size} />
      <span className={styles.name} style={withNiceFont(R.styles.textSubTitle)}>
        {tale.name.get()}
      </span>
    </span>
  );
}
