/*
 * Puts the content handler in front of Vite's own middleware, in dev and preview alike. Vite
 * resolves its configuration before it calls either server hook, so root is known by the time the
 * handler builds its settings from it.
 */
import type { Logger, Plugin } from "vite";
import { createContentHandler } from "./handler.ts";
import { contentServerSettings, type ContentServerSettings } from "./settings.ts";

// Mounts the local content host into the dev and preview servers so one command runs everything.
export function contentServerPlugin(overrides: Partial<ContentServerSettings> = {}): Plugin {
  let root = process.cwd();
  const handler = (logger: Logger) => {
    // Overrides are spread last, so they win over the environment and the defaults.
    const settings = { ...contentServerSettings(root), ...overrides };
    logger.info(`  content from ${settings.contentDir}, ratings kept in ${settings.ratingsFile}`);
    return createContentHandler(settings);
  };
  return {
    name: "tykhozvuk-content-server",
    configResolved(config) {
      root = config.root;
    },
    async configureServer(server) {
      server.middlewares.use(await handler(server.config.logger));
    },
    async configurePreviewServer(server) {
      server.middlewares.use(await handler(server.config.logger));
    },
  };
}
