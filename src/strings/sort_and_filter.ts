/**
 * Labels for switching between filtering and sorting, and for applying the choice.
 */
export const sortAndFilter = {
  tabFilter: "Фільтр",
  tabSort: "Сортування",
  apply: "Застосувати",
} as const;
