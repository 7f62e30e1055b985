import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { buildInfoDefine } from "./build_info.ts";

// Plain logic runs in Node; views (.tsx tests) run in happy-dom.
export default defineConfig({
  plugins: [react()],
  define: buildInfoDefine,
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "packages/**/*.test.ts", "dev/**/*.test.ts", "bench/**/*.test.ts"],
          setupFiles: ["./tests/setup/node_setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["./tests/setup/dom_setup.ts"],
        },
      },
    ],
  },
});
