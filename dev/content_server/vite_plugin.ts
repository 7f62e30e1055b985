import type { Plugin } from "vite";

// Mounts the local content host into the dev and preview servers so one command runs everything.
export function contentServerPlugin(): Plugin {
  return { name: "tykhozvuk-content-server" };
}
