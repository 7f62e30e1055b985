/*
 * Checks that a database that fails to open makes the new design's main reject, and that the
 * start-up error view then shows an alert in the root element.
 */
import { screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { showStartUpError } from "#/main.ts";
import { main } from "./main.ts";
import { NewAppDatabase } from "./features/content/storage/new_app_database.ts";

test("a new design whose database cannot open ends on the start-up error view", async () => {
  document.body.innerHTML = '<div id="root"></div>';
  // Keeps the expected failure out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(NewAppDatabase, "open").mockRejectedValue(new DOMException("Blocked", "SecurityError"));

  // As the common start-up hands its failure on.
  await main().catch(showStartUpError);

  expect((await screen.findByRole("alert")).textContent).toContain("Не вдалося запустити застосунок");
});
