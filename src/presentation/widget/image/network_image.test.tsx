import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import { locator } from "#/platform/locator/index.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { waitingConnection } from "#/ui/test_support/waiting_connection.ts";
import { NetworkImage } from "./network_image.tsx";
import { PersonAvatar } from "./person_avatar.tsx";
import { TaleImage } from "./tale_image.tsx";

let online: ReturnType<typeof waitingConnection>;
// A new connection for each test keeps the waits of one from being counted in the next; the
// locator is reset afterwards for the same reason.
beforeEach(() => {
  vi.useFakeTimers();
  online = waitingConnection();
  locator.registerSingleton(NetworkConnection, online.connection);
});
afterEach(async () => {
  vi.useRealTimers();
  await locator.reset();
});

const url = new ImageUrl("https://content.test/tales/1/0/img/0.jpg");
const state = (container: HTMLElement) => container.querySelector<HTMLElement>("[data-image]")!.dataset.image;
const fail = (container: HTMLElement) => act(() => void fireEvent.error(container.querySelector("img")!));
/**
 * 50 ms is longer than a frame at 60 Hz, about 17 ms, so work put off to the next frame has run.
 */
const nextFrame = () =>
  act(() => {
    vi.advanceTimersByTime(50);
  });

test("a failure shows the error graphic at once, and coming online loads the picture anew", () => {
  const { container } = renderThemed(<NetworkImage url={url} width={80} height={80} />);
  const first = container.querySelector("img");
  fail(container);
  expect(state(container)).toBe("error");
  expect(container.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(
    "assets/graphics/error.svg",
  );
  nextFrame();
  online.comeOnline();
  expect(state(container)).toBe("pending");
  const second = container.querySelector("img");
  // The attempt number is the element's key, so a retry mounts another img instead of reusing the
  // failed one.
  expect(second).not.toBe(first);
  act(() => void fireEvent.load(second!));
  expect(state(container)).toBe("loaded");
});

test("failures before the device is online again arm one wait; a failure after it arms a new one", () => {
  const { container, rerender } = renderThemed(<NetworkImage url={url} />);
  fail(container);
  nextFrame();
  rerender(<NetworkImage url={url} />);
  expect(online.waiters).toHaveLength(1);
  online.comeOnline();
  fail(container);
  // Coming online used up the first wait, so the one counted here belongs to the second failure.
  expect(online.waiters).toHaveLength(1);
});

test("a view gone before the device comes online ignores the call", () => {
  const { container, unmount } = renderThemed(<NetworkImage url={url} />);
  fail(container);
  unmount();
  expect(() => {
    nextFrame();
    online.comeOnline();
  }).not.toThrow();
});

test.each(["javascript:alert(1)", "data:image/png;base64,AAAA", "file:///etc/passwd", "/relative.jpg"])(
  "“%s” is never loaded and shows the error graphic",
  (address) => {
    const { container } = renderThemed(<NetworkImage url={new ImageUrl(address)} />);
    // The error graphic may be an img as well, so elements marked data-asset are left out of the
    // search.
    expect(container.querySelector("img:not([data-asset])")).toBeNull();
    expect(state(container)).toBe("error");
    // A refused address never becomes an attempt, so there is nothing to retry and no wait is
    // armed.
    expect(online.waiters).toHaveLength(0);
  },
);

test.each([AppTheme.dark, AppTheme.light])("while loading in the %s theme", (theme) => {
  const tale = renderThemed(<TaleImage url={url} width={90} height={90} />, theme);
  // The tale's placeholder sets its colour inline, the same in both themes.
  expect(tale.container.querySelector<HTMLElement>("[style*='background']")?.style.background).toBe(
    "#1b2931",
  );
  const person = renderThemed(<PersonAvatar url={url} width={72} height={72} rounded />, theme);
  const box = person.container.querySelector<HTMLElement>("[class*=background]")!;
  // The avatar passes no placeholder and gets the default box, whose colour comes from the
  // stylesheet alone, hence no style attribute.
  expect(box.getAttribute("style")).toBeNull();
  expect((person.container.firstElementChild as HTMLElement).style.borderRadius).toBe("8px");
});
