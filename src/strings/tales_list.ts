/** The person and tale texts differ by the final full stop only, and both are kept as shown. */
export const talesList = {
  personRemovedFromFav: "Видалено зі списку улюблених",
  taleRemovedFromFav: "Видалено зі списку улюблених.",
} as const;
