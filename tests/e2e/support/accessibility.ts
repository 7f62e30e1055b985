import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type * as axeCore from "axe-core";
import type { Page } from "playwright-core";

declare global {
  interface Window {
    axe?: typeof axeCore;
  }
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** Every icon's and graphic's file name, which no control or picture may be announced by. */
const assetNames = ["src/assets/icons", "src/assets/icons/old", "src/assets/graphics"].flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => file.endsWith(".svg"))
    .map((file) => file.slice(0, -".svg".length)),
);

/** A control announced without a name, by an asset's name or with broken ARIA, as "<rule>: <element>". */
export type NameViolation = string;

/**
 * The serious and critical failures, on what the page shows now, of the checks that a screen-reader user
 * meets first: controls and links without a name, ARIA that does not fit its element, controls inside
 * controls, and (a rule of this app's own) controls and pictures named by an asset's name instead of
 * what they do. The checker is evaluated into the page, which is outside the page's own script policy.
 */
export async function nameViolations(page: Page): Promise<NameViolation[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.evaluate(axeSource);
    await page.evaluate((assetNames) => {
      const axe = window.axe!;
      axe.configure({
        checks: [
          {
            id: "not-an-asset-name",
            evaluate: (node: Element) => !assetNames.includes(axe.commons.text.accessibleText(node).trim()),
            metadata: { impact: "serious", messages: { pass: "", fail: "Named by an asset's name" } },
          },
        ],
        rules: [
          {
            id: "asset-name",
            selector:
              'button, a[href], input, img, [role="button"], [role="link"], [role="tab"], [role="img"], [role="checkbox"], [role="switch"], [role="slider"]',
            all: ["not-an-asset-name"],
            metadata: {
              description: "A control says what it does",
              help: "Name it in Ukrainian",
              helpUrl: "",
            },
          },
        ],
      });
    }, assetNames);
  }
  return page.evaluate(async () => {
    const axe = window.axe!;
    const rules = axe
      .getRules()
      .map((rule) => rule.ruleId)
      .filter(
        (id) => id.startsWith("aria-") || ["button-name", "link-name", "nested-interactive"].includes(id),
      );
    const { violations } = await axe.run(document, {
      runOnly: { type: "rule", values: [...rules, "asset-name"] },
      resultTypes: ["violations"],
    });
    return violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html}`));
  });
}
