import { act } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, expect, test } from "vitest";
import { locator, token } from "#/platform/locator/index.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { useTabPageManager } from "./screen_base.ts";

afterEach(() => locator.reset());

// A render that React threw away before its commit made a manager that nothing closed, and the retry made a
// second one; both held their subscriptions, and a stream that takes one listener refused the second.
test("a page whose first render is thrown away gets one manager, the one that render made", async () => {
  const made: object[] = [];
  const managerToken = token<{ close(): void }>("PageManager");
  locator.registerFactory(managerToken, () => {
    const manager = { close: () => {} };
    made.push(manager);
    return manager;
  });
  let release = () => {};
  const chunk = new Promise<void>((resolve) => (release = resolve));
  let loaded = false;
  void chunk.then(() => (loaded = true));
  function SlowSibling() {
    if (!loaded) throw chunk;
    return null;
  }
  let taken: object | undefined;
  function Page() {
    taken = useTabPageManager(managerToken);
    return null;
  }

  renderThemed(
    <Suspense fallback={null}>
      <Page />
      <SlowSibling />
    </Suspense>,
  );
  await act(async () => release());
  expect(made).toHaveLength(1);
  expect(taken).toBe(made[0]);
});
