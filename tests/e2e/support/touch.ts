import type { CDPSession, Locator, Page } from "playwright-core";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger on the page, through the browser's own touch input (the page's context needs `hasTouch`), so
 * that the browser decides as on a phone whether a gesture pans or taps.
 */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /** Touches down at `from`, slides to `to` in even steps a frame apart, and lifts there. */
  async drag(from: Point, to: Point, steps = 12): Promise<void> {
    await this.touch("touchStart", from);
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      await this.touch("touchMove", { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  async tap(at: Point): Promise<void> {
    await this.touch("touchStart", at);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  private touch(type: "touchStart" | "touchMove", { x, y }: Point) {
    return this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x, y }] });
  }
}

/** The middle of what the locator finds, in the page's coordinates. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element is not laid out");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
