import type { ReactNode } from "react";
import { Graphics } from "#/assets/catalogue.ts";
import { httpUrl } from "#/ui/util/http_url.ts";
import { CorsImage } from "#/ui/widget/image/cors_image.tsx";
import { useImageAttempts } from "#/ui/widget/image/use_image_attempts.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import styles from "./network_image.module.css";

export interface NetworkImageProps {
  readonly url: URL | string;
  readonly width: number | string;
  readonly height: number | string;
  /** Shown while the picture loads; an eerie-black box by default. */
  readonly placeholder?: () => ReactNode;
}

/**
 * A picture from the network, covering its box; the placeholder fades out over 1 s as the picture fades
 * in over 500 ms. A failure shows the error graphic; each change of the image state is a fresh request.
 * Only http(s) addresses load.
 */
export function NetworkImage({ url, width, height, placeholder }: NetworkImageProps) {
  const { imageState, attempt, shown, onLoad, onError } = useImageAttempts();
  const source = httpUrl(String(url));
  const failed = source === undefined || shown === "error";
  return (
    <span className={styles.box} style={{ width, height }} data-image={source ? shown : "error"}>
      <span className={shown === "pending" ? styles.layer : `${styles.layer} ${styles.gone}`}>
        {placeholder ? (
          placeholder()
        ) : (
          <span className={styles.fill} style={{ background: colorCss(AppColors.eerieBlack) }} />
        )}
      </span>
      {source && (
        <CorsImage
          // Each change of the image state is a fresh element, which asks the network again.
          key={`${imageState}-${attempt}`}
          className={shown === "loaded" ? `${styles.image} ${styles.loaded}` : styles.image}
          source={source}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {failed && (
        <span className={styles.layer}>
          <SvgWidget graphic={Graphics.error} />
        </span>
      )}
    </span>
  );
}
