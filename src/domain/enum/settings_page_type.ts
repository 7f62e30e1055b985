import { enumeration, type EnumType } from "./enumeration.ts";

/** The tabs of the settings screen, in tab order. */
export const SettingsPageType = enumeration("SettingsPageType", ["general", "text", "audio"]);
export type SettingsPageType = EnumType<typeof SettingsPageType>;

export const SettingsPageTypeX = {
  map<T>(type: SettingsPageType, handlers: { audio: () => T; general: () => T; text: () => T }): T {
    return handlers[type.name]();
  },
};
