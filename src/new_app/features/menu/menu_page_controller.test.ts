/*
 * Checks the switch to the old design against a mocked restart: two presses in a row must give one
 * call, whose single argument is `false`.
 */
import { expect, test, vi } from "vitest";
import { MenuPageController } from "./menu_page_controller.ts";

test("the switch to the old design restarts once, with that choice kept, however often it is pressed", () => {
  const restartMain = vi.fn(async () => undefined);
  const controller = new MenuPageController(restartMain);
  controller.init();
  expect(controller.state).toEqual({ kind: "ready" });

  controller.onChangeToOldDesignPressed();
  controller.onChangeToOldDesignPressed();

  expect(restartMain.mock.calls).toEqual([[false]]);
});
