/*
 * Pins the exact store address built from an application id, query parameter included.
 */
import { expect, test } from "vitest";
import { storePageUrl } from "./store_page.ts";

test("the store page is the https details page of the application id", () => {
  expect(storePageUrl("ua.tykhodev.tales")).toBe(
    "https://play.google.com/store/apps/details?id=ua.tykhodev.tales",
  );
});
