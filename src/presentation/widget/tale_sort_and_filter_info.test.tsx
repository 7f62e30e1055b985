/*
 * Renders the tales toolbar with a filter and a sort, and checks the two summary lines and the
 * graphic beside them.
 */
import { expect, test } from "vitest";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { renderThemed } from "../test_support/render_app.tsx";
import { TalesPageToolbar } from "./tales_page_toolbar.tsx";

test("the summary reads the filter with its count, then the sort, beside the filter's graphic", () => {
  // The path has to match an entry of the graphics catalogue, since the summary looks its graphic
  // up by path and draws none without a match.
  const filter = new TaleFilterItemData(
    TaleFilterType.lullaby,
    new StringSingleLine("Колискові"),
    "assets/graphics/lullaby.svg",
    new IntPositive(7),
  );
  const sort = new TaleSortItemData(TaleSortType.newestFirst, new StringSingleLine("Спочатку нові"));
  const { container } = renderThemed(<TalesPageToolbar filter={filter} sort={sort} />);
  // The spans come in document order, so the comparison also fixes that the filter line stands
  // before the sort line.
  const lines = [...container.querySelectorAll("header span")].map((line) => line.textContent);
  expect(lines).toEqual(["Колискові (7)", "Спочатку нові"]);
  expect(container.querySelector("img")?.dataset.asset).toBe("assets/graphics/lullaby.svg");
});
