/** The on-device stores of the old design; each is an IndexedDB database of this name. */
export const StoreName = {
  tales: "storage_tales",
  people: "storage_people",
  settings: "storage_settings",
  appState: "storage_app_state",
  taleList: "storage_tale_list",
  devFeatureFlags: "storage_dev_feature_flags",
  keptTaleMarks: "storage_kept_tale_marks",
  keptPersonMarks: "storage_kept_person_marks",
} as const;
