import type { ReactNode } from "react";
import type { ImageUrl } from "#/domain/value_object/image_url.ts";
import { Graphics } from "#/assets/catalogue.ts";
import { httpUrl } from "#/ui/util/http_url.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import { CorsImage } from "#/ui/widget/image/cors_image.tsx";
import { useImageAttempts } from "#/ui/widget/image/use_image_attempts.ts";
import styles from "./network_image.module.css";

export interface NetworkImageProps {
  readonly url: ImageUrl;
  readonly width?: number;
  readonly height?: number;
  /** Shown while the picture loads; a box of the background colour by default. */
  readonly placeholder?: () => ReactNode;
}

/**
 * A picture from the network, covering its box. A failure shows the error graphic and waits for the
 * device to come online again, once per failed attempt, then loads anew. Only http(s) addresses load.
 */
export function NetworkImage({ url, width, height, placeholder }: NetworkImageProps) {
  const { attempt, shown, onLoad, onError } = useImageAttempts();
  const source = httpUrl(url.get());

  const box = { width: width ?? "100%", height: height ?? "100%" };
  if (!source) {
    return (
      <span className={styles.box} style={box} data-image="error">
        <SvgWidget graphic={Graphics.error} />
      </span>
    );
  }
  return (
    <span className={styles.box} style={box} data-image={shown}>
      {shown === "pending" && (
        <span className={styles.layer}>
          {placeholder ? placeholder() : <span className={styles.background} />}
        </span>
      )}
      {shown === "error" ? (
        <span className={styles.layer}>
          <SvgWidget graphic={Graphics.error} />
        </span>
      ) : (
        <CorsImage
          // A new attempt is a new element, so the browser asks the network again.
          key={attempt}
          className={shown === "loaded" ? `${styles.image} ${styles.loaded}` : styles.image}
          source={source}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </span>
  );
}
