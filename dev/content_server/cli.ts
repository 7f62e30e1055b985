/*
 * Runs the content server from the settings for the working directory and the PORT variable,
 * prints its addresses and closes it on a signal.
 */
import { contentServerSettings } from "./settings.ts";
import { contentPathPrefix } from "./handler.ts";
import { startContentServer } from "./server.ts";

const defaultPort = 8787;

function portFrom(text: string | undefined): number {
  // Number("") is 0, so without this check an empty PORT would mean port 0.
  if (!text) return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0 to 65535, not "${text}"`);
  return port;
}

const settings = contentServerSettings(process.cwd());
const server = await startContentServer({ ...settings, port: portFrom(process.env.PORT) });
console.log(`Content server at ${server.url}`);
console.log(
  `  content: ${server.url}${contentPathPrefix}main/data/2/tales/list.json  (from ${settings.contentDir})`,
);
console.log(`  ratings: ${server.url}/ratings.json  (kept in ${settings.ratingsFile})`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // After the first signal the handler is gone, so repeating it ends a hanging close.
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
