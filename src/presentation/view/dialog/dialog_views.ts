// The sheet frame and every dialog, loaded together at the first sheet.
export { BottomSheet } from "./bottom_sheet.tsx";
export { AudioCountdownDialog } from "./audio_countdown_dialog.tsx";
export { ConfirmDeleteAllAudioDialog } from "./confirm_delete_all_audio_dialog.tsx";
export { ConfirmDeleteUserDataDialog } from "./confirm_delete_user_data_dialog.tsx";
export { ConfirmRateTaleDialog } from "./confirm_rate_tale_dialog.tsx";
export { RatingExplanationDialog } from "./rating_explanation_dialog.tsx";
export { ReportTaleDialog } from "./report_tale_dialog.tsx";
export { SwitchToWiFiDialog } from "./switch_to_wifi_dialog.tsx";
export { TaleMoreDialog } from "./tale_more_dialog.tsx";
export { TaleRatingDialog } from "./tale_rating_dialog.tsx";
export { WipDialog } from "./wip_dialog.tsx";
