/*
 * Checks list rows, labelled children and the check box through the DOM they produce: roles,
 * inline padding, class names and the assets on show. Fake timers are installed around each test,
 * so a resize or a cross-fade moves on only when a test advances the clock. The window size is
 * shared by the tests, so those that depend on it set it first through `resizeTo`.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { Graphics, Icons } from "#/assets/catalogue.ts";
import { renderThemed } from "../test_support/render_app.tsx";
import { shownAssets } from "../test_support/shown_assets.ts";
import { AppCheckBox } from "./app_check_box.tsx";
import { LabeledChildren } from "./labeled_child.tsx";
import { ListItem } from "./list_item.tsx";
import { SelectableItem } from "./selectable_item.tsx";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Overwrites the window's size, announces it with a resize event and runs the clock to the next
 * animation frame, so that work put off to a frame is done too. It all happens inside `act`, which
 * flushes the resulting React updates before the caller's next expectation.
 */
function resizeTo(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event("resize"));
    vi.advanceTimersToNextFrame();
  });
}

describe("list item", () => {
  test("without an action it is no button and does nothing", () => {
    renderThemed(<ListItem title="Тема застосунку" />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  test("with screen-side insets it follows the window: 16 on a phone, 72 on a tablet", () => {
    resizeTo(390, 844);
    renderThemed(<ListItem title="Аудіо" screenSidePadding onClick={() => {}} />);
    expect(screen.getByRole("button").style.padding).toBe("0px 16px");
    resizeTo(800, 1280);
    expect(screen.getByRole("button").style.padding).toBe("0px 72px");
    // Puts the phone size back, as the window outlives this test.
    resizeTo(390, 844);
  });

  test("a new leading icon cross-fades in 200 ms; a new icon colour alone does not", () => {
    const view = renderThemed(<ListItem title="Аудіо" icon={Icons.audio} />);
    // Only the colour differs from the first render, so a single asset on show proves that no
    // cross-fade began.
    view.rerender(<ListItem title="Аудіо" icon={Icons.audio} iconColor={0xffff5252} />);
    expect(shownAssets(view.container)).toEqual(["audio"]);
    view.rerender(<ListItem title="Аудіо" icon={Icons.download} iconColor={0xffff5252} />);
    // Both icons are mounted while the fade runs; once the 200 ms are over, only the new one is
    // left.
    expect(shownAssets(view.container)).toHaveLength(2);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(shownAssets(view.container)).toEqual(["download"]);
  });
});

test("a selectable item is framed in the accent colour only while selected", () => {
  const title = new StringSingleLine("Усі");
  const view = renderThemed(
    <SelectableItem title={title} graphic={Graphics.all_tales} selected={false} onClick={() => {}} />,
  );
  expect(screen.getByRole("button").getAttribute("aria-pressed")).toBe("false");
  expect(screen.getByRole("button").className).toMatch(/_unselected_/);
  view.rerender(<SelectableItem title={title} graphic={Graphics.all_tales} selected onClick={() => {}} />);
  // The underscore right before "selected" matters: without it the pattern would also match the
  // `_unselected_` class.
  expect(screen.getByRole("button").className).toMatch(/_selected_/);
});

test("labelled children are indented by the side padding of a phone", () => {
  resizeTo(390, 844);
  renderThemed(
    <LabeledChildren label="Тема застосунку">
      <span>child</span>
    </LabeledChildren>,
  );
  // The padding is set two levels above the child, hence the two steps up.
  expect(screen.getByText("child").parentElement!.parentElement!.style.padding).toBe("0px 16px");
});

test("tapping an unchecked box reports true and the box shows what its caller gives it", () => {
  const onChange = vi.fn();
  renderThemed(<AppCheckBox value={false} onChange={onChange} />);
  fireEvent.click(screen.getByRole("checkbox"));
  expect(onChange).toHaveBeenCalledWith(true);
  // The mock records the new value but nothing renders the box again with it, so the
  // `value={false}` prop still decides what is shown.
  expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe("false");
});
