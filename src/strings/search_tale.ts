/**
 * Texts for searching tales: the prompts, the examples and the empty result.
 */
export const searchTale = {
  title: "Пошук казок",
  hint: " Почніть друкувати ...",
  exampleTaleName: "Почніть вводити назку казки,\nнаприклад:",
  exampleAuthor: "або ж імʼя автора",
  nothingFound: "Нажаль, за Вашим запитом\nми нічого не знайшли...",
} as const;
