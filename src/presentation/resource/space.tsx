/*
 * Builds invisible spacer elements that push neighbours apart along one axis, with the other axis
 * left at zero. The getters make a new element on each read, and only the bottom notch takes its
 * height from the given `Dimen`.
 */
import type { ReactElement } from "react";
import type { Dimen } from "./dimen.ts";

function gap(width: number, height: number): ReactElement {
  // Without `flexShrink: 0` a crowded flex container would squeeze the gap below its size.
  return <div aria-hidden style={{ width, height, flexShrink: 0 }} />;
}

/** Empty gaps of fixed size. */
export class Spaces {
  constructor(readonly dimen: Dimen) {}

  get verticalUnit0_5(): ReactElement {
    return gap(0, 4);
  }
  get verticalUnit(): ReactElement {
    return gap(0, 8);
  }
  get verticalUnit2(): ReactElement {
    return gap(0, 16);
  }
  get verticalUnit4(): ReactElement {
    return gap(0, 32);
  }
  get horizontalUnit(): ReactElement {
    return gap(8, 0);
  }
  get horizontalUnit2(): ReactElement {
    return gap(16, 0);
  }
  get verticalBottomNotch(): ReactElement {
    return gap(0, this.dimen.padding.bottom);
  }
}
