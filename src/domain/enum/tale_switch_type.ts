import { enumeration, type EnumType } from "./enumeration.ts";

/** The page the tale screen's switch button leads to; `none` hides the button. */
export const TaleSwitchType = enumeration("TaleSwitchType", ["none", "text", "audio"]);
export type TaleSwitchType = EnumType<typeof TaleSwitchType>;
