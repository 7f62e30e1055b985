import { readFileSync } from "node:fs";

const packageJson = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
  buildNumber: number;
};

/** The version name and build number the app reports about itself, compiled in from package.json. */
export const buildInfoDefine = {
  __APP_VERSION__: JSON.stringify(packageJson.version),
  __APP_BUILD_NUMBER__: JSON.stringify(String(packageJson.buildNumber)),
};
