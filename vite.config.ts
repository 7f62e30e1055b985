import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { contentServerPlugin } from "./dev/content_server/vite_plugin.ts";
import { buildInfoDefine } from "./build_info.ts";

export default defineConfig({
  plugins: [react(), contentServerPlugin()],
  define: buildInfoDefine,
  server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 5173), strictPort: false },
  preview: { host: "127.0.0.1", port: Number(process.env.PORT ?? 4173) },
  build: {
    target: "es2022",
    sourcemap: true,
    // Browser tests add pages of their own, which the shipped build never contains.
    rollupOptions: process.env.E2E
      ? { input: { main: "index.html", storage_harness: "tests/e2e/pages/storage_harness.html" } }
      : undefined,
  },
});
