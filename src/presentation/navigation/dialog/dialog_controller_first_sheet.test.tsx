/*
 * Checks the cold start of the dialogs: the first sheet has to wait for its code to load, and
 * React must report nothing while it does. No earlier call preloads the views, and timers stay
 * real so that the wait can poll.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { renderScreenOverlay } from "../../test_support/overlay_host.tsx";
import { DialogControllerImpl } from "./dialog_controller_impl.tsx";

afterEach(() => vi.restoreAllMocks());

// Its own file: the first sheet of the process is the one that loads the dialogs.
test("the first sheet of the app loads the dialogs and shows without an error or warning from React", async () => {
  // Both spies are in place before the first render, so reports from mounting the host count too.
  const reports = [vi.spyOn(console, "error"), vi.spyOn(console, "warn")];
  const host = renderScreenOverlay();
  const controller = new DialogControllerImpl(host.keeper, { view: () => {}, event: () => {} });
  await act(async () => controller.showWIP());
  // The import may outlast the act above, hence a wait of up to four seconds.
  expect(await screen.findByText("Вибачайте, проте ...", {}, { timeout: 4_000 })).toBeTruthy();
  await act(async () => controller.showWIP());
  // A lookup that does not wait proves that the second sheet appears without loading again. Both
  // notices count, as the first is still open.
  expect(screen.getAllByText("Вибачайте, проте ...")).toHaveLength(2);
  // Comparing the collected calls with an empty list makes a failure print the messages
  // themselves.
  expect(reports.flatMap((report) => report.mock.calls)).toEqual([]);
});
