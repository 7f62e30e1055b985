import type { ConsoleMessage, Page } from "playwright-core";

/**
 * The browser's own line for a content picture its host does not have. Pictures follow fixed paths, the
 * sample catalogue lacks some on purpose, and the image views answer with their placeholder: the app
 * asked for what the content names, and nothing went wrong in it.
 */
function isMissingContentPicture(message: ConsoleMessage): boolean {
  return (
    message.text().startsWith("Failed to load resource: the server responded with a status of 404") &&
    /\/tykhozvuk\/content\/[^?#]*\/img\/\d+\.jpg$/.test(message.location().url)
  );
}

/**
 * Collects what the page reports as going wrong from now on: console errors and warnings (the browser's
 * own, such as a request the security policy refused, as well as the app's) and errors it throws. A run
 * that should be clean ends with `expect(problems()).toEqual([])`, so a failure lists each one.
 */
export function watchConsoleProblems(page: Page): () => string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() !== "error" && message.type() !== "warning") return;
    if (isMissingContentPicture(message)) return;
    const { url } = message.location();
    problems.push(`${message.type()}: ${message.text()}${url ? ` (${url})` : ""}`);
  });
  page.on("pageerror", (error) => problems.push(`thrown: ${error.message}`));
  return () => [...problems];
}
