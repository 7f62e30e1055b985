/**
 * Labels of the menu's entries, some of them inviting the user to an action.
 */
export const menuItem = {
  whatsNew: "Що нового?",
  /** Filled with the app version. */
  whatsNewVersion: "версія: %s",
  settings: "Налаштування",
  donate: "Підтримати проєкт",
  share: "Поділитись застосунком",
  tryNewDesign: "Спробуйте новий дизайн",
  writeDev: "Написати розробникам",
  addTale: "Додати казку",
} as const;
