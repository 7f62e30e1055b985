/*
 * Shows up to two rows for offline audio: one to download it or stop the download, one for what is
 * stored. Flags and texts come from `data`, and presses go to the manager, so a row changes its
 * look when new data arrives and not at the press itself. Two animations are nested: the outer one
 * handles a row's coming and going, the inner one its change between idle and downloading.
 */
import type { ReactElement } from "react";
import type { SettingsDataAudio } from "#/domain/model/settings_data.ts";
import { Icons } from "#/assets/catalogue.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { R } from "#/presentation/resource/r.ts";
import { AnimatedSizeAndFade } from "#/presentation/widget/animated_size_and_fade.tsx";
import { ButtonIcon } from "#/presentation/widget/button/button_icon.tsx";
import { FadeAnimatedSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { LabelWithLine } from "#/presentation/widget/label_with_line.tsx";
import { ListItem } from "#/presentation/widget/list_item.tsx";
import { LoadingBar } from "#/ui/widget/loading_bar.tsx";
import { SettingsBottomBarSpace } from "./settings_bottom_bar_space.tsx";
import type { SettingsScreenManager } from "./settings_screen_manager.ts";
import styles from "./settings_screen.module.css";

const { settings } = R.stringRes;

/** The offline audio as a whole: download all of it, stop that, or delete what is stored. */
export function SettingsPageAudio({
  data,
  manager,
}: {
  readonly data: SettingsDataAudio;
  readonly manager: SettingsScreenManager;
}) {
  const caching = data.isCachingNow;
  // When idle, the whole row starts the download. While caching, the row has no click handler of
  // its own, so a tap beside the cross doesn't stop anything. The differing keys mark the two
  // looks as different children for the switcher.
  const downloadRow = caching ? (
    <ListItem
      key="caching"
      title={settings.audioDownloading}
      subtitle={data.needToCacheAudioInfo.get()}
      icon={Icons.download}
      trailing={
        <span className={styles.stopCaching}>
          <LoadingBar size={40} />
          <ButtonIcon
            icon={Icons.circle_cross}
            label={settings.stopDownloadingAudio}
            onClick={manager.onStopCacheAllAudioPressed}
          />
        </span>
      }
    />
  ) : (
    <ListItem
      key="idle"
      title={settings.audioDownloadAll}
      subtitle={data.needToCacheAudioInfo.get()}
      icon={Icons.download}
      onClick={() => void manager.onCacheAllAudioPressed()}
    />
  );
  // Deleting is offered while no download runs. The key changes along with the button, so the row
  // fades to its new look instead of being updated in place.
  const storedRow = (
    <ListItem
      key={caching ? "caching" : "idle"}
      title={settings.audioDownloaded}
      subtitle={data.cachedAudioInfo.get()}
      icon={Icons.save}
      trailing={
        caching ? undefined : (
          <ButtonIcon
            icon={Icons.trash}
            label={settings.deleteDownloadedAudio}
            onClick={manager.onDeleteAllAudioPressed}
          />
        )
      }
    />
  );
  // Both rows are handed over even when hidden; the `show` flags decide. With more audio to fetch
  // and some already stored, both appear.
  return (
    <div className={styles.page} data-settings-page="audio">
      <LabelWithLine text={settings.audioSection} />
      <AudioRow name="download" show={data.hasMoreAudioToCache} row={downloadRow} />
      <AudioRow name="stored" show={data.hasCachedAudio} row={storedRow} />
      <SettingsBottomBarSpace />
    </div>
  );
}

/** A row that fades in and out as it comes and goes, and over to its new look when that changes. */
function AudioRow({
  name,
  show,
  row,
}: {
  readonly name: string;
  readonly show: boolean;
  readonly row: ReactElement;
}) {
  // The outer child's key stays the row's name while the inner child's goes from "idle" to
  // "caching". Starting a download thus fades the contents without counting as a different row.
  return (
    <AnimatedSizeAndFade
      show={show}
      fadeDuration={durations.ms200}
      fullWidth
      child={
        <div key={name} data-audio-row={name}>
          <FadeAnimatedSwitcher duration={durations.ms200} fill child={row} />
        </div>
      }
    />
  );
}
