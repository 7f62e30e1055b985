/** Runs `action` once, after the next frame has been drawn. */
export function postFrame(action: () => void): void {
  requestAnimationFrame(() => setTimeout(action, 0));
}
