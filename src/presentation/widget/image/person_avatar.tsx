/*
 * Puts a network picture of a fixed size in a box that carries the corner radius, leaving loading,
 * failure and retries to that picture.
 */
import type { ImageUrl } from "#/domain/value_object/image_url.ts";
import { NetworkImage } from "./network_image.tsx";
import styles from "./network_image.module.css";

export interface PersonAvatarProps {
  readonly url: ImageUrl;
  readonly width: number;
  readonly height: number;
  /**
   * False gives a radius of 0, so the corners are square.
   */
  readonly rounded: boolean;
}

/** A person's photo, with corners of 8 when rounded. */
export function PersonAvatar({ url, width, height, rounded }: PersonAvatarProps) {
  return (
    <span className={styles.box} style={{ width, height, borderRadius: rounded ? 8 : 0 }}>
      <NetworkImage url={url} width={width} height={height} />
    </span>
  );
}
