import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import { NetworkImage } from "./network_image.tsx";

export interface TaleImageProps {
  readonly url: URL;
  readonly size: { readonly width: number; readonly height: number };
  /** Corner radius; unrounded when absent. */
  readonly radius?: string | number;
}

const placeholder = () => (
  <span style={{ width: "100%", height: "100%", background: colorCss(AppColors.darkGunmetal) }} />
);

/** A tale's picture on a dark gunmetal placeholder, clipped to the radius. */
export function TaleImage({ url, size, radius }: TaleImageProps) {
  return (
    <span style={{ display: "block", flexShrink: 0, overflow: "hidden", borderRadius: radius }}>
      <NetworkImage url={url} width={size.width} height={size.height} placeholder={placeholder} />
    </span>
  );
}
