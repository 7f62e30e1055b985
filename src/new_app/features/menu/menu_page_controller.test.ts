import { expect, test, vi } from "vitest";
import { restartMain } from "../../../main.ts";
import { MenuPageController } from "./menu_page_controller.ts";

vi.mock("../../../main.ts", () => ({ restartMain: vi.fn(async () => undefined) }));

test("the switch to the old design restarts once, with that choice kept, however often it is pressed", () => {
  const controller = new MenuPageController();
  controller.init();
  expect(controller.state).toEqual({ kind: "ready" });

  controller.onChangeToOldDesignPressed();
  controller.onChangeToOldDesignPressed();

  expect(vi.mocked(restartMain).mock.calls).toEqual([[false]]);
});
