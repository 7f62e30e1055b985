/*
 * Checks which buttons the bottom bar offers for a given tale and switch type, in what order, and
 * that each reports its own action. A single table row fixes label, order and action together,
 * because every button is clicked in the order shown and then paired with the call it caused.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import type { TaleBottomBarAction } from "#/domain/enum/tale_bottom_bar_action.ts";
import { TalePageType } from "#/domain/enum/tale_page_type.ts";
import { TaleSwitchType } from "#/domain/enum/tale_switch_type.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { ScrollController } from "#/ui/util/scroll_controller.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { taleOf, type TaleFields } from "#/presentation/test_support/tale_fixtures.ts";
import { TaleScreenBottomBar } from "./tale_screen_bottom_bar.tsx";

/**
 * Each pair holds a button's accessible label and the name of the action it sends.
 */
const back = ["Назад", "back"];
const heartAndMore = [
  ["Додати до улюблених", "fav"],
  ["Більше", "more"],
];

test.each([
  ["a tale without rating or crew", TaleSwitchType.none, {}, [back, ...heartAndMore]],
  [
    "the read page of a tale with audio",
    TaleSwitchType.audio,
    {},
    [back, ["Слухати", "change"], ...heartAndMore],
  ],
  [
    "the listen page of a rated tale with a crew",
    TaleSwitchType.text,
    { rating: "like", withCrew: true },
    [
      back,
      ["Читати", "change"],
      ["Подобається", "rating"],
      ["Казкова команда казки", "crew"],
      ...heartAndMore,
    ],
  ],
] as const)(
  "%s: back, then the actions it has, each sending its action",
  (_, switchType, fields: Partial<TaleFields>, buttons) => {
    // The page type in the state below is the same for each row, since the set of buttons depends
    // on the switch type and the tale alone.
    const onAction = vi.fn();
    renderThemed(
      <TaleScreenBottomBar
        state={{
          kind: "ready",
          switchType,
          pageType: TalePageType.audio,
          tale: taleOf({ id: 1, ...fields }),
          chapterIndex: IntPositive.zero,
        }}
        scrollController={new ScrollController()}
        onAction={onAction}
      />,
    );
    const shown = screen.getAllByRole("button");
    for (const button of shown)
      act(() => {
        fireEvent.click(button);
      });
    // Calls are matched to buttons by position, so a button that sent nothing or sent twice would
    // shift the later pairs and fail the comparison.
    const sent = onAction.mock.calls.map(([action]) => (action as TaleBottomBarAction).name);
    expect(shown.map((button, index) => [button.getAttribute("aria-label"), sent[index]])).toEqual(buttons);
  },
);
