import type { RatingType } from "#/domain/enum/rating_type.ts";
import { Graphics, type SvgAssetGraphic } from "#/assets/catalogue.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";

const faces: Record<RatingType["name"], SvgAssetGraphic> = {
  awesome: Graphics.face_awesome,
  like: Graphics.face_like,
  moderate: Graphics.face_moderate,
  dislike: Graphics.face_dislike,
  terrible: Graphics.face_angry,
};

/** The face graphic of a rating type. */
export function ratingFace(type: RatingType): SvgAssetGraphic {
  return faces[type.name];
}

/** One rating face, untinted, in a square box. */
export function RatingItem({ type, size = 24 }: { readonly type: RatingType; readonly size?: number }) {
  return <SvgWidget graphic={ratingFace(type)} width={size} height={size} />;
}
