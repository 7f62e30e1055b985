/** One name per rating type, keyed by the type's member name. */
export const ratingNames = {
  awesome: "Неймовірно",
  like: "Подобається",
  moderate: "Середнячок",
  dislike: "Не подобається",
  terrible: "Жахливо",
} as const;
