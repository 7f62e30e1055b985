/** The new design has one dark look whatever the system's scheme. */
export const AppColors = {
  pageBackground: "#0A1921",
} as const;
