/** The read and listen pages of a tale. */
export const tale = {
  backToTop: "До початку",
  downloaded: "Завантажено",
  rateTale: "Будь ласка, оцініть твір",
  thanksForRating: "Ви щойно допомогли нам, та іншим батькам, отримувати кращий контент 😊",
} as const;
