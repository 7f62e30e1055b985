/*
 * Renders the list widgets and rows through the themed test root and checks what reaches the DOM;
 * the highlight search is also called directly with plain strings. Rows come from fixture builders
 * that are given just the fields a case depends on. Taps go through accessible names or visible
 * text, and drawings are recognised by their asset path. One case replaces the clock to step
 * through a fade, so the timers are put back after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { personRow, taleRow } from "../../test_support/list_fixtures.ts";
import { withNetworkImagesOffline } from "../../test_support/network_images.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { shownAssets } from "../../test_support/shown_assets.ts";
import { EmptyListView } from "./empty_list_view.tsx";
import { ListOfTales } from "./list_of_tales.tsx";
import { PeopleList } from "./people_list.tsx";
import { PersonListItem } from "./person_list_item.tsx";
import { findHighlight } from "./search_highlight.ts";
import { TalesListItem } from "./tales_list_item.tsx";

withNetworkImagesOffline();
// Runs after a failed test too, so a case that stops halfway through a fade does not leave the
// following ones on a clock that never moves.
afterEach(() => {
  vi.useRealTimers();
});

const noop = () => {};
const search = (text: string) => new StringSingleLine(text);
/**
 * Takes the first paragraph and gives undefined when there is none, so a missing message shows up
 * as a failed comparison instead of a thrown error.
 */
const message = (container: HTMLElement) => container.querySelector("p")?.textContent;

describe("empty lists", () => {
  // The first two rows set two flags at once to pin the order of precedence: search wins over
  // favourite tales, and favourite tales win over favourite people. The last row sets none and
  // gets the general message.
  test.each([
    {
      inputs: { search: true, favoriteTales: true },
      text: "Нажаль, за Вашим запитом\nми нічого не знайшли...",
    },
    {
      inputs: { favoriteTales: true, favoritePeople: true },
      text: "У Вас досі немає улюблених казок...\nЯк так???\n\nТреба негайно виправляти!",
    },
    { inputs: { favoritePeople: true }, text: "У Вас досі немає улюблених творців...\nЧому???" },
    { inputs: {}, text: "Список порожній ..." },
  ])("with $inputs the message is the first that applies", ({ inputs, text }) => {
    const { container } = renderThemed(<EmptyListView {...inputs} />);
    expect(message(container)).toBe(text);
    expect(container.querySelector("img")?.dataset.asset).toBe("assets/graphics/upset.svg");
  });

  // The text "ко" is compared with nothing here, since there are no items. ListOfTales passes on
  // only whether a search text is defined, and that is enough to overrule favoritesList.
  test("an empty tale list with a search text shows the search message even for the favourites", () => {
    const { container } = renderThemed(
      <ListOfTales
        items={[]}
        onTalePressed={noop}
        onFavoritePressed={noop}
        onRatingPressed={noop}
        searchText={search("ко")}
        favoritesList
      />,
    );
    expect(message(container)).toBe("Нажаль, за Вашим запитом\nми нічого не знайшли...");
  });

  // PeopleList takes no search text and no flag for the kind of list, so this message is the one
  // outcome an empty array can have.
  test("an empty people list always shows the favourite-people message", () => {
    const { container } = renderThemed(
      <PeopleList people={[]} onPersonPressed={noop} onFavoritePressed={noop} />,
    );
    expect(message(container)).toBe("У Вас досі немає улюблених творців...\nЧому???");
  });
});

describe("search highlight", () => {
  // For "Пан Коцький" the lower-case form holds "коц" at index 4, so the cut is 0–4, 4–7 and 7 to
  // the end, taken from the original to keep the capital. The empty query needs its own row
  // because indexOf would find it at 0. "İstanbul kazka" grows from 14 to 15 characters in lower
  // case, so it gets no highlight although the word is there.
  test.each([
    { text: "Колобок", query: "ко", expected: { before: "", match: "Ко", after: "лобок" } },
    { text: "Пан Коцький", query: "коц", expected: { before: "Пан ", match: "Коц", after: "ький" } },
    { text: "Ріпка", query: "ка", expected: { before: "Ріп", match: "ка", after: "" } },
    { text: "Ріпка", query: "лис", expected: undefined },
    { text: "Ріпка", query: "", expected: undefined },
    // Regression: "İ" lower-cases to two characters, so positions found in the lower-case form cut wrongly.
    { text: "İstanbul kazka", query: "kazka", expected: undefined },
  ])("“$query” in “$text”", ({ text, query, expected }) => {
    expect(findHighlight(text, query)).toEqual(expected);
  });

  test("a search found in the author line only highlights the author line", () => {
    const { container } = renderThemed(
      <TalesListItem
        item={taleRow({ id: 1, name: "Лисичка", author: "Іван Франко" })}
        onPressed={noop}
        onFavoritePressed={noop}
        onRatingPressed={noop}
        searchText={search("франко")}
      />,
    );
    // The name holds no match and is drawn without a marked part. The author is cut at index 5
    // into "Іван " and "Франко", and the empty remainder gets no span, so one marked part is left
    // in the whole row.
    expect([...container.querySelectorAll("[data-highlight]")].map((part) => part.textContent)).toEqual([
      "Франко",
    ]);
  });
});

describe("tale row", () => {
  test("an audio tale shows a blank for the cached mark until the answer comes true, then fades “save” in", async () => {
    // Must come before the render, so that timers started by the fade are scheduled on the fake
    // clock.
    vi.useFakeTimers();
    // Holds the promise's resolver. The executor runs at once, so the starting noop is already
    // replaced when the row is rendered.
    let answer: (cached: boolean) => void = noop;
    const isCached = new Promise<boolean>((resolve) => (answer = resolve));
    const { container } = renderThemed(
      <TalesListItem
        item={taleRow({ id: 1, tags: ["text", "audio"], isCached })}
        onPressed={noop}
        onFavoritePressed={noop}
        onRatingPressed={noop}
      />,
    );
    // The pending mark is a blank without an asset, so it adds nothing to the list. The heart
    // comes last because it stands after the row's button in the markup.
    expect(shownAssets(container)).toEqual(["text", "audio", "heart"]);
    // The asynchronous act waits for the promise callback in which CachedMark sets its state; a
    // synchronous one would return before that callback runs.
    await act(async () => answer(true));
    expect(shownAssets(container)).toContain("save");
    // Steps over the 200 ms fade that CachedMark asks for, after which the outgoing blank must be
    // gone.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(container.querySelectorAll("[data-fade=out]")).toHaveLength(0);
  });

  test("a rated tale shows its face at 60 %, and a tap on it reports the name and rating, not a row tap", () => {
    const onPressed = vi.fn();
    const onRatingPressed = vi.fn();
    const item = taleRow({ id: 1, name: "Колобок", rating: ["awesome", 40] });
    renderThemed(
      <TalesListItem
        item={item}
        onPressed={onPressed}
        onFavoritePressed={noop}
        onRatingPressed={onRatingPressed}
      />,
    );
    const face = screen.getByRole("button", { name: "Неймовірно" });
    // The class sits on the span that TalesListItem wraps around the button, hence the parent. A
    // pattern is used because CSS module names can carry generated parts.
    expect((face.parentElement as HTMLElement).className).toMatch(/ratingFace/);
    act(() => {
      fireEvent.click(face);
    });
    // The face stands beside the row's button and not inside it, so its click does not bubble into
    // onPressed.
    expect(onRatingPressed).toHaveBeenCalledWith(item.name, item.rating);
    expect(onPressed).not.toHaveBeenCalled();
  });

  test("a tale without a rating shows no face; row and heart report their own taps", () => {
    const onPressed = vi.fn();
    const onFavoritePressed = vi.fn();
    const { container } = renderThemed(
      <TalesListItem
        item={taleRow({ id: 1 })}
        onPressed={onPressed}
        onFavoritePressed={onFavoritePressed}
        onRatingPressed={noop}
      />,
    );
    expect(container.querySelector("[data-asset*=face]")).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Додати до улюблених" }));
    });
    act(() => {
      fireEvent.click(screen.getByText("Казка 1"));
    });
    // Both counts are read after both taps: had the heart's click reached the row as well,
    // onPressed would stand at two.
    expect(onFavoritePressed).toHaveBeenCalledOnce();
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

test("a person row shows the info line only when there is one", () => {
  const view = renderThemed(
    <PersonListItem
      person={personRow({ id: 1, name: "Іван Франко", info: "Письменник" })}
      onPressed={noop}
      onFavoritePressed={noop}
    />,
  );
  expect(screen.getByText("Письменник")).toBeTruthy();
  // Renders into the same root, so the mounted row is updated and the info line has to disappear
  // from it. The check that follows uses queryByText, which gives null where getByText would
  // throw.
  view.rerender(
    <PersonListItem
      person={personRow({ id: 1, name: "Іван Франко" })}
      onPressed={noop}
      onFavoritePressed={noop}
    />,
  );
  expect(screen.queryByText("Письменник")).toBeNull();
});
