import { useEffect, useState } from "react";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { httpUrl } from "#/ui/util/http_url.ts";
import { ButtonSecondary } from "../button/button_secondary.tsx";
import { fetchLinkMetadata, type LinkMetadata } from "./link_metadata.ts";
import styles from "./url_preview.module.css";

export interface UrlPreviewProps {
  readonly url: UrlString;
  readonly onTap: () => void;
}

/**
 * A web link as one button: its host, underlined, and the page's title and description once fetched.
 * Most pages of other sites cannot be read from here; the card then shows the host alone.
 */
export function UrlPreview({ url, onTap }: UrlPreviewProps) {
  useCustomTheme();
  const address = httpUrl(url.get());
  const [metadata, setMetadata] = useState<LinkMetadata | undefined>(undefined);

  const href = address?.href;

  // One fetch per address shown.
  useEffect(() => {
    if (href === undefined) return;
    let shown = true;
    void fetchLinkMetadata(new URL(href)).then((fetched) => {
      if (shown) setMetadata(fetched);
    });
    return () => {
      shown = false;
    };
  }, [href]);

  const linkText = address?.host ?? url.get();
  const content = (
    <span className={styles.card}>
      <span className={styles.link} style={{ ...R.styles.textCaption, color: cssVar("--color-accent") }}>
        {linkText}
      </span>
      {metadata && (
        <span className={styles.metadata}>
          {metadata.title && <span style={R.styles.textBody}>{metadata.title}</span>}
          {metadata.description && <span style={R.styles.textBodySecondary}>{metadata.description}</span>}
        </span>
      )}
    </span>
  );
  return <ButtonSecondary content={content} onClick={onTap} fullWidth />;
}
