/** One view transition of the new design's route stack, as recorded by `recordFlights`. */
export interface Flight {
  /** The tagged views that carry their tag as transition name before the change, as "<route>:<tag>". */
  readonly before: string[];
  /** The same, once the change is made. */
  after?: string[];
  /** Once the transition runs: by transition name, which of its old and new pictures are drawn. */
  drawn?: Record<string, ("old" | "new")[]>;
  /** Where the old picture of the whole page ends, as a CSS transform; absent when it is not drawn. */
  oldPageTo?: string;
}

/**
 * Runs in the page: records each view transition in `window.flights` (an empty list without the View
 * Transitions API).
 */
export function recordFlights(): void {
  const named = () =>
    [...document.querySelectorAll<HTMLElement>("[data-shared-element]")]
      .filter((element) => element.style.viewTransitionName)
      .map(
        (element) =>
          `${element.closest<HTMLElement>("[data-route]")!.dataset.route}:${element.style.viewTransitionName}`,
      );
  const flights: Flight[] = [];
  Reflect.set(window, "flights", flights);
  const start = document.startViewTransition?.bind(document);
  if (!start) return;
  document.startViewTransition = ((update: () => void) => {
    const flight: Flight = { before: named() };
    flights.push(flight);
    const names = flight.before.map((it) => it.split(":")[1]);
    const transition = start(() => {
      update();
      flight.after = named();
    });
    void transition.ready.then(() => {
      const drawnOf = (part: "old" | "new", name: string) =>
        getComputedStyle(document.documentElement, `::view-transition-${part}(${name})`).display !== "none";
      flight.drawn = Object.fromEntries(
        names.map((name) => [name, (["old", "new"] as const).filter((part) => drawnOf(part, name))]),
      );
      if (drawnOf("old", "root")) {
        const slide = document
          .getAnimations()
          .find((it) => (it.effect as KeyframeEffect).pseudoElement === "::view-transition-old(root)");
        const frames = (slide?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
        flight.oldPageTo = String(frames.at(-1)?.transform ?? "none");
      }
    });
    return transition;
  }) as typeof document.startViewTransition;
}
