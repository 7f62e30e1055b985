/*
 * Texts shown when the start fails; the content failure reuses the common network message.
 */
import { networkFailure } from "./network_failure.ts";

export const splash = {
  initFailed:
    "Під час ініціалізції сталась помилка...\n\nБудь ласка, перевірте наявність з'вязку з мережею Інтернет та спробуйте ще раз 🙏",
  getInitialContentFailed: networkFailure,
} as const;
