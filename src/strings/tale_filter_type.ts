/** One label per tale filter, keyed by the filter's member name. */
export const taleFilterType = {
  all: "Усі",
  unwatched: "Непроглянуті",
  favorite: "Улюблені",
  national: "Народні",
  author: "Авторські",
  audio: "Аудіо",
  lullaby: "Колискові",
  poem: "Вірші",
  lastAdded: "Останні додані",
  hidden: "Приховані",
} as const;
