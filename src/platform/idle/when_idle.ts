/** Runs `work` when the page has nothing else to do; a browser without idle callbacks runs it after the current task. */
export function whenIdle(work: () => void): void {
  if ("requestIdleCallback" in globalThis) requestIdleCallback(() => work());
  else setTimeout(work, 0);
}

/**
 * Runs the steps one per idle moment, each after the one before has settled, so a long list of fetches
 * never holds a frame. A step that fails does not stop the rest.
 */
export function inIdleTurns(steps: readonly (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  whenIdle(() => {
    void Promise.resolve()
      .then(step)
      .catch(() => undefined)
      .then(() => inIdleTurns(rest));
  });
}
