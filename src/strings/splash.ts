import { networkFailure } from "./network_failure.ts";

export const splash = {
  initFailed:
    "Під час ініціалізції сталась помилка...\n\nБудь ласка, перевірте наявність з'вязку з мережею Інтернет та спробуйте ще раз 🙏",
  getInitialContentFailed: networkFailure,
  /** The download arrived but the device would not keep it: a full disk, or storage taken away. */
  contentNotStored: "Не вдалося зберегти казки на пристрої. Звільніть місце та спробуйте ще раз",
} as const;
