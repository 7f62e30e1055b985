// The new design's screens on the shipped build at a phone viewport: how long each one's first opening in a
// session takes to draw, beside its later openings, and how many frames showed a page without its content.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { launchChromium } from "../tests/e2e/support/chromium.ts";
import { countEmptyFrames, newDesignContent } from "../tests/e2e/support/empty_frames.ts";
import { mainTabs } from "../tests/e2e/support/main_screen.ts";
import { barItem, newFrame } from "../tests/e2e/support/new_design.ts";
import { ms, summarize } from "./figures.ts";
import { serveCatalogue } from "./served_catalogue.ts";

const sampleRemoteConfig: unknown = JSON.parse(
  readFileSync(join(import.meta.dirname, "../sample_content/remote_config.json"), "utf8"),
);
const taleCount = 1_000;
const rounds = 3;
const laterOpenings = 3;
const cpuRates = [1, 4];
/** How long main is left alone before the first tap: the idle moments in which the screens' code comes. */
const settleMs = 1_500;

const route = (name: string) => `${newFrame} section[data-route="${name}"]`;

interface Screen {
  readonly name: string;
  readonly route: string;
  /** What is tapped on main to open it. */
  readonly opener: (page: Page) => Locator;
  /** Tapping it first runs the card's 200 ms press. */
  readonly card: boolean;
  /** Brings main to the page the opener is on. */
  readonly prepare?: (page: Page) => Promise<void>;
}

const showPage = (label: string) => async (page: Page) => {
  await barItem(page, label).click();
  await page
    .locator(`${route("MainRoute")} [role="tabpanel"] [role="button"]`)
    .first()
    .waitFor();
};

const screens: readonly Screen[] = [
  {
    name: "tale (from a home card)",
    route: "TaleRoute",
    opener: (page) => page.locator(`${newFrame} section[aria-label="Нові казки"] [role="button"]`).first(),
    card: true,
    prepare: async (page) => void (await barItem(page, "Головна").click()),
  },
  {
    name: "search (from the library's bar)",
    route: "SearchRoute",
    opener: (page) => page.locator(`${newFrame} section[aria-label="Бібліотека"] button[aria-label="Пошук"]`),
    card: false,
    prepare: showPage("Бібліотека"),
  },
  {
    name: "person (from a library card)",
    route: "PersonRoute",
    opener: (page) =>
      page.locator(`${newFrame} [role="tabpanel"][aria-label="Люди"] [role="button"]`).first(),
    card: true,
    prepare: async (page) => {
      await showPage("Бібліотека")(page);
      await page.locator(`${newFrame} [role="tab"]`, { hasText: "Люди" }).click();
    },
  },
  {
    name: "debug (from the bar's dev item)",
    route: "DebugRoute",
    opener: (page) => barItem(page, "Екран розробника"),
    card: false,
  },
];

/** From the tap to the frame that shows the route's content. */
async function opening(page: Page, screen: Screen): Promise<number> {
  await page.evaluate(() =>
    document.addEventListener("pointerdown", () => Reflect.set(window, "tappedAt", performance.now()), {
      capture: true,
      once: true,
    }),
  );
  await screen.opener(page).click();
  const shown = await page.waitForFunction(
    (selector) =>
      document.querySelector(selector) !== null &&
      performance.now() - (Reflect.get(window, "tappedAt") as number),
    `${route(screen.route)} ${newDesignContent[screen.route]}`,
    { polling: "raf", timeout: 30_000 },
  );
  const took = (await shown.jsonValue()) as number;
  await page.goBack();
  await page.locator(route(screen.route)).waitFor({ state: "detached" });
  return took;
}

interface RoundResult {
  /** From the tap on "Спробувати" to the frame that shows the new design's splash. */
  readonly splash: number;
  /** From the splash's last frame to main's first. */
  readonly splashToMain: number;
  readonly first: Map<string, number>;
  readonly later: Map<string, number[]>;
  readonly emptyFrames: Record<string, number>;
}

async function round(browser: Browser, url: string, cpuRate: number): Promise<RoundResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "uk-UA" });
  // tsx keeps the names of functions with a helper of its own, which the page's copies call too.
  await context.addInitScript("globalThis.__name = (target) => target");
  await context.addInitScript(countEmptyFrames, newDesignContent);
  // The synthetic catalogue has no remote configuration; the sample's offers the new design.
  await context.route(/\/remote_config\.json$/, (request) => request.fulfill({ json: sampleRemoteConfig }));
  const page = await context.newPage();
  await page.goto(url);
  await mainTabs(page).first().waitFor({ timeout: 120_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  // The old design's home card switches to the new design, as a user first meets it.
  const tryIt = page.getByTestId("action-card").getByRole("button", { name: "Спробувати" });
  await tryIt.waitFor({ timeout: 30_000 });
  await page.evaluate(() =>
    document.addEventListener("click", () => Reflect.set(window, "triedAt", performance.now()), {
      capture: true,
      once: true,
    }),
  );
  await tryIt.click();
  const splashShown = await page.waitForFunction(
    (selector) =>
      document.querySelector(selector) !== null &&
      performance.now() - (Reflect.get(window, "triedAt") as number),
    `${route("SplashRoute")} h1`,
    { polling: "raf", timeout: 30_000 },
  );
  const splash = (await splashShown.jsonValue()) as number;
  // The frames are told apart by the time of their animation callbacks.
  await page.evaluate(() => {
    const frameOf = () => {
      const now = performance.now();
      if (document.querySelector('[data-design="new"] section[data-route="SplashRoute"] h1'))
        Reflect.set(window, "lastSplashFrame", now);
      if (
        document.querySelector('[data-design="new"] section[data-route="MainRoute"] nav') &&
        Reflect.get(window, "firstMainFrame") === undefined
      )
        Reflect.set(window, "firstMainFrame", now);
      else requestAnimationFrame(frameOf);
    };
    requestAnimationFrame(frameOf);
  });
  await page.locator(`${route("MainRoute")} nav`).waitFor({ timeout: 60_000 });
  const splashToMain = await page.evaluate(
    () =>
      (Reflect.get(window, "firstMainFrame") as number) - (Reflect.get(window, "lastSplashFrame") as number),
  );
  await page.waitForTimeout(settleMs);

  const first = new Map<string, number>();
  const later = new Map<string, number[]>();
  for (const screen of screens) {
    await screen.prepare?.(page);
    first.set(screen.name, await opening(page, screen));
    const times: number[] = [];
    for (let index = 0; index < laterOpenings; index++) times.push(await opening(page, screen));
    later.set(screen.name, times);
  }
  const emptyFrames = (await page.evaluate(() => Reflect.get(window, "emptyFrames"))) as Record<
    string,
    number
  >;
  await context.close();
  return { splash, splashToMain, first, later, emptyFrames };
}

export default async function run(): Promise<void> {
  const served = await serveCatalogue(taleCount);
  const browser = await launchChromium();
  try {
    console.log(
      `new design, ${taleCount} tales, 390×844 Chromium, loopback HTTP; median and worst of ${rounds} sessions; ` +
        `main left ${settleMs} ms before the first tap; card taps include the card's 200 ms press`,
    );
    for (const cpuRate of cpuRates) {
      const results: RoundResult[] = [];
      for (let index = 0; index < rounds; index++) results.push(await round(browser, served.url, cpuRate));
      const line = (label: string, samples: number[]) => {
        const { median, worst } = summarize(samples);
        return `  ${label}: median ${ms(median, 0)}, worst ${ms(worst, 0)}`;
      };
      console.log(`${cpuRate}× CPU`);
      console.log(
        line(
          '"Спробувати" to the new splash drawn',
          results.map((it) => it.splash),
        ),
      );
      console.log(
        line(
          "the splash's last frame to main's first (the frame of main's first render)",
          results.map((it) => it.splashToMain),
        ),
      );
      for (const { name } of screens) {
        console.log(
          line(
            `${name}, first opening`,
            results.map((it) => it.first.get(name)!),
          ),
        );
        console.log(
          line(
            `${name}, later openings`,
            results.flatMap((it) => it.later.get(name)!),
          ),
        );
      }
      const empty: Record<string, number> = {};
      for (const { emptyFrames } of results)
        for (const [name, count] of Object.entries(emptyFrames)) empty[name] = (empty[name] ?? 0) + count;
      console.log(`  frames that showed a page without its content, all sessions: ${JSON.stringify(empty)}`);
    }
  } finally {
    await browser.close();
    await served.close();
  }
}
