export const DoubleX = {
  /** Rounded to two decimal places through the fixed-point text. */
  rounded(value: number): number {
    return Number(value.toFixed(2));
  },
};
