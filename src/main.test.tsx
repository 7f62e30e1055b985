/*
 * Drives the start-up into a storage API that refuses access and checks both results: the alert on
 * the page and the logged cause.
 */
import { screen } from "@testing-library/react";
import { beforeAll, expect, test, vi } from "vitest";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { main, showStartUpError } from "./main.ts";

beforeAll(() => setAppFlavor(Flavor.prod));

test("a start whose documents folder cannot be opened shows the start-up error view", async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(console, "error").mockImplementation(() => {});
  Object.defineProperty(navigator, "storage", {
    configurable: true,
    value: { getDirectory: () => Promise.reject(new DOMException("Blocked", "SecurityError")) },
  });

  // As the entry point starts it.
  await main().catch(showStartUpError);

  expect((await screen.findByRole("alert")).textContent).toContain("Не вдалося запустити застосунок");
  // The console receives the error because no CrashAnalytic is registered at this point; once one
  // is, showStartUpError reports there instead.
  expect(console.error).toHaveBeenCalledWith(
    "The app could not start",
    expect.objectContaining({ name: "SecurityError" }),
  );
});
