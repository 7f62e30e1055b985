/** Inner insets of a scrolling list, in CSS pixels. */
export interface ListInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}
