import type { Color } from "#/ui/resource/color.ts";
import { SvgWidget } from "#/ui/widget/svg_widget.tsx";
import type { SvgIcon } from "#/new_app/constants/app_icons.ts";

export interface SvgIconWidgetProps {
  readonly icon: SvgIcon;
  readonly size: number;
  readonly color: Color;
}

/** The icon as a square of the given size, every painted pixel in the colour. */
export function SvgIconWidget({ icon, size, color }: SvgIconWidgetProps) {
  return <SvgWidget icon={icon} width={size} height={size} iconColor={color} />;
}
