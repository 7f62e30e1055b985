import type { Color } from "#/ui/resource/color.ts";
import type { Equatable } from "#/platform/equality.ts";
import type { SvgIcon } from "#/new_app/constants/app_icons.ts";

/** One item of the bottom bar. */
export class BottomBarItem implements Equatable {
  constructor(
    readonly icon: SvgIcon,
    readonly selectedIcon: SvgIcon,
    readonly color: Color,
    /** Read out in place of the icon. */
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BottomBarItem &&
      other.icon.name === this.icon.name &&
      other.selectedIcon.name === this.selectedIcon.name &&
      other.color === this.color &&
      other.label === this.label
    );
  }
}
