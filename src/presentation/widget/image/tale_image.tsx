import type { ImageUrl } from "#/domain/value_object/image_url.ts";
import { R } from "../../resource/r.ts";
import { NetworkImage } from "./network_image.tsx";
import styles from "./network_image.module.css";

export interface TaleImageProps {
  readonly url: ImageUrl;
  readonly width?: number;
  readonly height?: number;
  /** The picture corner radius by default. */
  readonly borderRadius?: number;
}

// Dark in both themes, so a picture loading looks the same on any background.
const placeholderColor = "#1b2931";

function Placeholder() {
  return <span className={styles.background} style={{ background: placeholderColor, borderRadius: 16 }} />;
}

/** A tale's picture with rounded corners and a dark placeholder. */
export function TaleImage({ url, width, height, borderRadius }: TaleImageProps) {
  return (
    <span
      className={styles.box}
      style={{
        width: width ?? "100%",
        height: height ?? "100%",
        borderRadius: borderRadius ?? R.styles.imageBorderRadius,
      }}
    >
      <NetworkImage url={url} width={width} height={height} placeholder={() => <Placeholder />} />
    </span>
  );
}
