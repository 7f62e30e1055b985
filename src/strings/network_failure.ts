/** Failure texts of a content request, by failure kind. */
export const networkFailure = {
  unknownError: "Невідома помилка",
  parsingError: "Помилка під розшифровування даних",
  /** Also for a request that was not authorised. */
  serverError: "Помилка сервера",
  noInternet: "Відсутнє (або ж дуже погане) з'єднання з мережею Інтернет",
} as const;
