/** Each subject is the app name followed by its suffix. */
export const email = {
  addTaleSubject: " (Додати казку)",
  addTaleBody:
    "// Будь ласка, опишіть:\n//    - автора\n//    - текст казки\n//    - картинку\n//    - посилання на казку\n\n// (чим детальніше, тим краще 🙏)",
  reportTaleSubject: " (Проблема з казкою)",
  /** Filled with the tale id. */
  reportTaleBody: "// id: %s\n// Будь ласка опишіть проблему під цими рядками 🙏",
  writeDevSubject: " (Повідомлення розробникам)",
  writeDevBody:
    "// Будь ласка, опишіть ваше:\n//    - питання\n//    - пропозицію\n//    - повідомлення про помилку\n\n// (чим детальніше, тим краще 🙏)",
} as const;
