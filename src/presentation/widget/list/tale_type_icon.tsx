import { useEffect, useState } from "react";
import { Icons, type SvgAssetIcon } from "#/assets/catalogue.ts";
import { durations } from "../../resource/duration.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../../resource/r.ts";
import { FadeAnimatedSwitcher } from "../fade_animated_switcher.tsx";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import styles from "./lists.module.css";

const { tale } = R.stringRes;
/** What each mark tells a reader, since it stands alone. */
const markLabels: Partial<Record<string, string>> = {
  [Icons.text.name]: tale.hasText,
  [Icons.audio.name]: tale.hasAudio,
  [Icons.save.name]: tale.downloaded,
};

/** One 16 × 16 mark of what a tale holds; without an icon a blank that keeps the others in place. */
export function TypeIcon({ icon }: { readonly icon: SvgAssetIcon | undefined }) {
  if (!icon) return <span key="blank" className={styles.typeSlot} />;
  return (
    <SvgWidget
      key={icon.name}
      icon={icon}
      width={16}
      height={16}
      iconColor={cssVar("--color-divider")}
      label={markLabels[icon.name]}
    />
  );
}

/** The "save" mark once the pending answer says the tale's audio is cached; a blank until then. */
export function CachedMark({ isCached }: { readonly isCached: Promise<boolean> }) {
  const [cached, setCached] = useState(false);
  useEffect(() => {
    let current = true;
    void isCached.then(
      (value) => current && setCached(value),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [isCached]);
  return (
    <FadeAnimatedSwitcher
      duration={durations.ms200}
      child={<TypeIcon icon={cached ? Icons.save : undefined} />}
    />
  );
}
