/** The read and listen pages of a tale. */
export const tale = {
  backToTop: "До початку",
  downloaded: "Завантажено",
  rateTale: "Будь ласка, оцініть твір",
  thanksForRating: "Ви щойно допомогли нам, та іншим батькам, отримувати кращий контент 😊",
  /** Names read out for the icon controls and marks of the tale screen and the tale rows. */
  play: "Відтворити",
  pause: "Пауза",
  previousTale: "Попередня казка",
  nextTale: "Наступна казка",
  sleepTimer: "Таймер сну",
  loopOff: "Повтор: вимкнено",
  loopAll: "Повтор: усі казки",
  loopOne: "Повтор: ця казка",
  openText: "Читати",
  openAudio: "Слухати",
  more: "Більше",
  hasText: "Текст",
  hasAudio: "Аудіо",
  playbackPosition: "Позиція відтворення",
  readProgress: "Прогрес читання",
} as const;
