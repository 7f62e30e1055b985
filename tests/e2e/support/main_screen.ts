import type { Page } from "playwright-core";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { rendered } from "./page.ts";

declare global {
  interface Window {
    /** On the start harness page only. */
    startHarness: {
      saveFilter(name: TaleFilterType["name"]): Promise<void>;
      playTale(id: number): Promise<void>;
    };
  }
}

/** The tabs of the main screen's navigation bar (not those of its pages), once the main screen is up. */
export const mainTabs = (page: Page) => page.locator('[data-screen="main"] nav[role="tablist"] [role="tab"]');

/** Opens the tales tab and gives its toolbar's first line, such as "Усі (14)". */
export async function talesToolbarTitle(page: Page, timeout = 15_000): Promise<string> {
  const tab = mainTabs(page).filter({ hasText: "Казки" });
  await tab.waitFor({ timeout });
  if ((await tab.getAttribute("aria-selected")) !== "true") await tab.click();
  const title = page.locator('[data-page="tales"] header span').first();
  await title.waitFor({ timeout });
  return (await title.textContent()) ?? "";
}

/** For polling: the tales toolbar's first line, or "" while the main screen is not up yet. */
export const talesTitleOrNone = (page: Page): Promise<string> =>
  talesToolbarTitle(page, 1_000).catch(() => "");

const talesRow = (page: Page, name: string) =>
  page.locator('[data-page="tales"] [data-item-index]').filter({ hasText: name });

/** The tales tab's row of the tale, scrolled into the list's window first: the list builds only rows in view. */
export async function rowOf(page: Page, name: string) {
  await talesToolbarTitle(page);
  const list = page.locator('[data-page="tales"] [data-testid="virtuoso-scroller"]');
  for (let step = 0; (await talesRow(page, name).count()) === 0 && step < 20; step++) {
    await list.evaluate((element, top) => element.scrollTo(0, top), step * 300);
    await rendered(page);
  }
  return talesRow(page, name);
}
