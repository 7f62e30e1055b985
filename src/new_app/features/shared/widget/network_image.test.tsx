/*
 * Checks how a network image behaves when loading fails: it waits for the connection, tries again
 * and shows the error graphic in between. A stub connection in the locator records who is waiting
 * and is switched online by hand, while image load and error events are fired directly, so nothing
 * is really fetched.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { locator } from "#/platform/locator/index.ts";
import { waitingConnection } from "#/ui/test_support/waiting_connection.ts";
import { NetworkImage } from "./network_image.tsx";

let device: ReturnType<typeof waitingConnection>;
beforeEach(() => {
  vi.useFakeTimers();
  device = waitingConnection();
  // Registered before any render, so the image finds the stub instead of a real connection.
  locator.registerSingleton(NetworkConnection, device.connection);
});
afterEach(async () => {
  vi.useRealTimers();
  // Awaited so that the next test registers its own connection in an empty locator.
  await locator.reset();
});

const url = new URL("https://content.test/tales/1/0/img/0.jpg");
/**
 * Leaves out images that carry an asset name, so the error graphic is not taken for the picture
 * itself.
 */
const picture = (container: HTMLElement) =>
  container.querySelector<HTMLImageElement>("img:not([data-asset])");
const shown = (container: HTMLElement) => container.querySelector<HTMLElement>("[data-image]")!.dataset.image;
const errorGraphic = (container: HTMLElement) =>
  container.querySelector("[data-asset='assets/graphics/error.svg']");

test("offline: one wait, failed after a frame, a second try that fails without a second wait, and a new request once online", () => {
  const { container } = render(<NetworkImage url={url} width={146} height={146} />);
  const first = picture(container)!;
  act(() => void fireEvent.error(first));
  expect(errorGraphic(container)).not.toBeNull();
  expect(device.waiters).toHaveLength(1);

  // Enough time for the frame after which the second try is made.
  act(() => {
    vi.advanceTimersByTime(50);
  });
  const retry = picture(container)!;
  // A different element proves that a new request was made, not that the failed one was kept.
  expect(retry).not.toBe(first);
  act(() => void fireEvent.error(retry));
  // Still one: the second failure joins the wait already open instead of adding another.
  expect(device.waiters).toHaveLength(1);
  expect(errorGraphic(container)).not.toBeNull();

  device.comeOnline();
  const online = picture(container)!;
  expect(online).not.toBe(retry);
  expect(shown(container)).toBe("pending");
  act(() => void fireEvent.load(online));
  expect(shown(container)).toBe("loaded");
  expect(errorGraphic(container)).toBeNull();
});

test("the default placeholder is an eerie-black box, and only http(s) addresses are asked for", () => {
  const { container } = render(<NetworkImage url={url} width={10} height={10} />);
  expect(container.querySelector<HTMLElement>("[style*=background]")!.style.background).toBe("#0A1921");
  const other = render(<NetworkImage url="javascript:alert(1)" width={10} height={10} />);
  // The refused address creates no image element at all and goes straight to the error graphic,
  // with no wait for a connection.
  expect(picture(other.container)).toBeNull();
  expect(errorGraphic(other.container)).not.toBeNull();
  expect(device.waiters).toHaveLength(0);
});
