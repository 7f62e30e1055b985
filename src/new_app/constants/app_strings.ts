/** The new design's own texts, as its screens show them. */
export const AppStrings = {
  productName: "Тихозвук",
  slogan: "Зроблено з любов'ю до України",
  splashFailed: "Failed to load",
  remoteConfigFailed:
    "Не вдалося ініціалізувати застосунок. Будь ласка, перевірте підключення до мережі та спробуйте ще раз.",
  contentLoadFailed:
    "Не вдалося завантажити казки. Будь ласка, перевірте підключення до мережі та спробуйте ще раз.",
  randomTales: "Випадкові казки",
  quickChoice: "Швидкий вибір",
  newestTales: "Нові казки",
  quickChoiceAudio: "Аудіо",
  quickChoiceText: "Текстові",
  quickChoiceFolk: "Народні",
  quickChoiceAuthored: "Авторські",
  quickChoicePoems: "Вірші",
  quickChoiceLullabies: "Колискові",
  menuPage: "Menu page",
  changeToOldDesign: "Перемкнути на старий дизайн",
  library: "Бібліотека",
  favorites: "Улюблені",
  search: "Пошук",
  searchPeople: "Люди",
  searchTales: "Казки",
  searchStartTyping: "Почніть друкувати\nназву казки або ж\nім'я автора",
  searchNothingFound: "За вашим запитом\nнічого не знайдено ...",
} as const;
