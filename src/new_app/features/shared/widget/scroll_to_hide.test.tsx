/*
 * Renders the container with its notifier already false, then turns it true, reading the inline
 * styles each time. The styles hold the target values at once, so the test need not wait for the
 * transition.
 */
import { act, render } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import { ScrollToHide } from "./scroll_to_hide.tsx";

test("a container created hidden has height 0 and its child comes back when the notifier turns true", () => {
  const visible = new BehaviorSubject(false);
  const { container } = render(
    <ScrollToHide visible={visible} height={80} direction="down">
      <span>Пошук</span>
    </ScrollToHide>,
  );
  const box = container.firstElementChild as HTMLElement;
  expect(box.style.height).toBe("0px");
  expect((box.firstElementChild as HTMLElement).style.transform).toBe("translateY(100%)");
  act(() => visible.next(true));
  expect(box.style.height).toBe("80px");
  expect((box.firstElementChild as HTMLElement).style.transform).toBe("none");
});
