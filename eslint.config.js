/*
 * Builds the lint configuration as one ordered list, where a later entry overrides an earlier one
 * for the same rule on a file that both match. The recommended sets come first, then the
 * type-aware rules for TypeScript files, and the layer entries last, so that their import
 * restrictions stay in force.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { oneWayLayers } from "./dev/lint/one_way_layers.js";

/**
 * The first entry holds nothing but ignores, which makes those paths ignored by the whole
 * configuration; with another key beside it, the list would limit that entry alone.
 */
export default tseslint.config(
  { ignores: ["dist/", "dev-dist/", "node_modules/", "sample_content/", "**/*.d.ts"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // The promise rules need the types.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
    },
  },
  ...oneWayLayers,
);
