import { expect } from "vitest";
import type { Page } from "playwright-core";
import { settled, type Viewport } from "./page.ts";

/** Review screenshots are written here, outside the tracked tree, so a test run leaves git clean. */
export const screenshotDir = "test-results/screenshots";

/** Both themes of what is shown, as <name>_<theme>_<width>.png. */
export async function screenshots(page: Page, name: string, viewport: Viewport): Promise<void> {
  for (const theme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: theme });
    const background = theme === "light" ? "rgb(255, 255, 255)" : "rgb(0, 0, 0)";
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe(background);
    // Past the theme's colour transition, any fade, and the pictures.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/${name}_${theme}_${viewport.width}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
}
