/** One label per tale sort, keyed by the sort's member name. */
export const taleSortType = {
  random: "Випадково",
  newestFirst: "Спочатку нові",
  oldestFirst: "Спочатку старі",
  byName: "За назвою",
  byAuthor: "За автором",
  byRating: "За рейтингом",
  byRatingAmount: "За кількістю оцінок",
} as const;
