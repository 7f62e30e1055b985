/** Texts shared by many screens, e-mails and the media notification. */
export const general = {
  appName: "Тихозвук",
  /** Filled with the store link. */
  shareApp: 'Спробуйте безкоштовний застосунок з казками в текстовому і аудіо форматах.\n\n"Тихозвук"\n%s',
  close: "Закрити",
  cancel: "Скасувати",
  hide: "Приховати",
  failureTitle: "Отакої ...",
  retry: "Повторити",
  updateApp: "Оновити застосунок",
  emptyList: "Список порожній ...",
  emptyFavTales: "У Вас досі немає улюблених казок...\nЯк так???\n\nТреба негайно виправляти!",
  emptyFavPeople: "У Вас досі немає улюблених творців...\nЧому???",
  madeWithLove: "Зроблено з ❤️\nдо України 🇺🇦",
  allPeople: "Усі",
  /** The author line of a tale without authors. */
  national: "Народна",
  thanksForRatingTitle: "Дякуємо 🙏",
  countdownMinutes: "%s хвилин",
  countdownOneHour: "%s годину",
  countdownTwoHours: "%s години",
  /** Names read out for controls drawn as an icon alone. */
  back: "Назад",
  clear: "Очистити",
  addToFavorites: "Додати до улюблених",
  removeFromFavorites: "Прибрати з улюблених",
} as const;
