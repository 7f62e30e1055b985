/*
 * Checks which rows the ready menu shows, in which order, with which dots, and what a tap reports.
 * `renderMenu` draws `MenuPageList` with a hand-made state and a flag list, so neither the manager
 * nor the locator's flag provider takes part. The expected texts are the Ukrainian strings of the
 * app's resources.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { Feature } from "#/domain/enum/feature.ts";
import { AppVersion } from "#/domain/model/app_version.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { dynamicItem } from "#/presentation/test_support/user_action_requests.ts";
import { MenuPageList } from "./menu_page.tsx";
import type { MenuPageItemType } from "./menu_page_item_type.ts";

/**
 * Its pretty form is "2.3.0 (41)"; the third value does not appear in that text.
 */
const version = new AppVersion(
  new StringSingleLine("2.3.0"),
  new IntPositive(41),
  new StringSingleLine("prod"),
);

/**
 * The donation dot is on unless a test says otherwise, and the what's-new dot is off throughout.
 */
function renderMenu(options: {
  readonly flags: readonly Feature[];
  readonly item?: MenuDynamicItemData;
  readonly showDotDonation?: boolean;
}) {
  const pressed: MenuPageItemType[] = [];
  const view = renderThemed(
    <MenuPageList
      state={{
        kind: "ready",
        appVersion: version,
        showDotWhatsNew: false,
        showDotDonation: options.showDotDonation ?? true,
        dynamicItemDataOption: options.item,
      }}
      isEnabled={(feature) => options.flags.includes(feature)}
      onItemPressed={(type) => pressed.push(type)}
    />,
  );
  // A function rather than a list, so the rows are read from the page at the moment of the call. A
  // dot is recognised by a class name that contains "dot".
  const rows = () =>
    [...view.container.querySelectorAll("[data-menu-item]")].map((row) => ({
      title: row.getAttribute("data-menu-item"),
      dot: row.querySelector("[class*=dot]") !== null,
    }));
  return { ...view, rows, pressed };
}

describe("MenuPageList", () => {
  // Both cases include the remote item, so the flags alone make the difference: eight rows with
  // both on, six with none.
  test.each([
    {
      flags: [Feature.tryNewDesign, Feature.donation],
      rows: [
        "Додати казку",
        "Написати розробникам",
        "Весняний конкурс",
        "Спробуйте новий дизайн",
        "Поділитись застосунком",
        "Підтримати проєкт",
        "Налаштування",
        "Що нового?",
      ],
    },
    {
      flags: [],
      rows: [
        "Додати казку",
        "Написати розробникам",
        "Весняний конкурс",
        "Поділитись застосунком",
        "Налаштування",
        "Що нового?",
      ],
    },
  ])("the rows in order with flags $flags", ({ flags, rows }) => {
    const { rows: shown } = renderMenu({ flags, item: dynamicItem("Малюйте") });
    expect(shown().map((row) => row.title)).toEqual(rows);
  });

  test("dots: try-new-design always, donation with its flag, what's-new by the state", () => {
    // With `donation` missing from the flags its row, and so its dot, would be gone, although the
    // state's dot is on by default. The what's-new row is shown without one because its state
    // value is false.
    const { rows } = renderMenu({ flags: [Feature.tryNewDesign, Feature.donation] });
    expect(
      rows()
        .filter((row) => row.dot)
        .map((row) => row.title),
    ).toEqual(["Спробуйте новий дизайн", "Підтримати проєкт"]);
  });

  test("the what's-new row shows the version; a remote item without subtitle shows only its title", () => {
    renderMenu({ flags: [], item: dynamicItem() });
    expect(screen.getByText("версія: 2.3.0 (41)")).toBeDefined();
    // The text of the whole button is compared, so a stray subtitle would make the match fail.
    const remote = screen.getByText("Весняний конкурс").closest("button");
    expect(remote?.textContent).toBe("Весняний конкурс");
  });

  test("without a remote item there is no remote row; a tap reports its row", () => {
    const { rows, pressed } = renderMenu({ flags: [] });
    expect(rows().map((row) => row.title)).not.toContain("Весняний конкурс");
    fireEvent.click(screen.getByText("Налаштування"));
    // Compares the whole list of reports, so a second one from the same tap would fail too.
    expect(pressed.map((type) => type.name)).toEqual(["settings"]);
  });
});
