import { enumeration, type EnumType } from "./enumeration.ts";

/** Rating classes; `value` is the vote the class sends and stands for. */
export const RatingType = enumeration("RatingType", {
  awesome: { value: 5 },
  like: { value: 4 },
  moderate: { value: 3 },
  dislike: { value: 2 },
  terrible: { value: 1 },
});
export type RatingType = EnumType<typeof RatingType>;
