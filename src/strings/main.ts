/** The main screen with its home and favourites pages. */
export const main = {
  tabHome: "Головна",
  tabTales: "Казки",
  tabPeople: "Творці",
  tabMenu: "Меню",
  favTabTales: "Казки",
  favTabPeople: "Творці",
  homeRandom: "🎲 Випадкові казки",
  homeBestRated: "😍 Казки з найкращим рейтингом",
  homeLatest: "🎊 Останні додані казки",
  homeMessages: "👋 Комунікація з Вами",
  whatsNewCardHidden: "Ви завжди можете ознайомитись з останніми змінами в меню застосунку 😉",
  cardRateTitle: "Подобається застосунок? 😊",
  cardRateText: "Оцініть його!\nРозкажіть іншим батькам про свій позитивний доствід і поставте 5 зірочок 🙏",
  cardRateButton: "Оцінити",
  cardShareTitle: "Поділіться застосунком",
  cardShareText: "Допоможіть Вашим друзям, в яких туж є малюки!\nРозкажіть їм про цей застосунок 😉",
  cardShareButton: "Поділитись",
  cardSupportTitle: "Подобається застосунок? 😊",
  cardSupportText:
    "Підтримайте нас фінансофо 🙏\nЗастосунок є, був і буде безкоштовним! Проте на його розробку і підтримку йде чимало людино-годин...",
  cardSupportButton: "Підтримати",
  cardNewDesignTitle: "Ми тестуємо новий дизайн",
  cardNewDesignText:
    "Хочете спробувати? 😜\nВи зможете повернутись до попереднього дизайну в налаштуваннях застосунку.",
  cardNewDesignButton: "Спробувати",
  cardWhatsNewTitle: "Застосунок було оновлено",
  cardWhatsNewText: "Хочете дізнатись що змінилось? 😜",
  cardWhatsNewButton: "Дізнатись",
  cardAppUpdateButton: "Оновити",
  /** The current-audio bar's stop button, read out. */
  stopAudio: "Зупинити",
} as const;
