/** What each of the new design's route pages shows once it can draw. */
export const newDesignContent: Record<string, string> = {
  SplashRoute: "h1, [role=alert]",
  MainRoute: "nav",
  TaleRoute: "h1",
  PersonRoute: "h1",
  SearchRoute: "h1 ~ *, input",
  DebugRoute: "h1",
};

/**
 * Runs in the page (`addInitScript`): from the first frame on, counts in `window.emptyFrames`, by route, the
 * frames in which a route's page of the new design is on screen without its content.
 */
export function countEmptyFrames(content: Record<string, string>): void {
  const empty: Record<string, number> = {};
  Reflect.set(window, "emptyFrames", empty);
  const frame = () => {
    for (const page of document.querySelectorAll<HTMLElement>('[data-design="new"] section[data-route]')) {
      const route = page.dataset.route!;
      const shown = getComputedStyle(page).visibility !== "hidden";
      if (shown && route in content && !page.querySelector(content[route]))
        empty[route] = (empty[route] ?? 0) + 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
