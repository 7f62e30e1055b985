/** Role labels keyed by the crew role's member name. */
export const crewRoles = {
  screenTitle: "Казкова команда казки",
  plural: {
    author: "Автори 🖋️",
    reader: "Читці 🎤",
    translator: "Перекладачі 📚",
    musician: "Музики 🎷",
    graphic: "Художники 🎨",
  },
  singular: {
    author: "Автор 🖋️",
    reader: "Читець 🎤",
    translator: "Перекладач 📚",
    musician: "Музика 🎷",
    graphic: "Художник 🎨",
  },
} as const;
