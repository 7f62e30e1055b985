/*
 * Renders the two kinds of home card one at a time and checks what they show and which callbacks a
 * click reaches. The action card runs through a table of requests with the expected title,
 * message, button and icon. The tale card runs with and without a rating, which decides whether
 * its face responds. The cards get their data and mock callbacks straight from the test, so no
 * page manager takes part.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { taleRow } from "#/presentation/test_support/list_fixtures.ts";
import { withNetworkImagesOffline } from "#/presentation/test_support/network_images.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { shownAssets } from "#/presentation/test_support/shown_assets.ts";
import { dynamicItem, userActionRequests } from "#/presentation/test_support/user_action_requests.ts";
import { UserActionRequest } from "#/domain/model/user_action_request.ts";
import { HomePageTaleItem } from "./home_page_tale_item.tsx";
import { HomeUserActionRequestItem } from "./home_user_action_request_item.tsx";

withNetworkImagesOffline();

/**
 * Fills the favourite callback of the tale card, which no case here checks.
 */
const noop = () => {};

describe("action card", () => {
  // The rate and support cards share this title, so message, button and icon tell them apart.
  const rateTitle = "Подобається застосунок? 😊";
  // An undefined message means that the card has no paragraph at all, and an undefined icon that
  // its action button shows no asset. The dynamic request appears twice, with a message and
  // without one.
  test.each([
    {
      request: userActionRequests.appUpdate,
      title: "Вийшла нова версія",
      message: undefined,
      button: "Оновити",
      icon: undefined,
    },
    {
      request: userActionRequests.rate,
      title: rateTitle,
      message: "Оцініть його!\nРозкажіть іншим батькам про свій позитивний доствід і поставте 5 зірочок 🙏",
      button: "Оцінити",
      icon: "star",
    },
    {
      request: userActionRequests.tryNewDesign,
      title: "Ми тестуємо новий дизайн",
      message:
        "Хочете спробувати? 😜\nВи зможете повернутись до попереднього дизайну в налаштуваннях застосунку.",
      button: "Спробувати",
      icon: "stars",
    },
    {
      request: userActionRequests.share,
      title: "Поділіться застосунком",
      message: "Допоможіть Вашим друзям, в яких туж є малюки!\nРозкажіть їм про цей застосунок 😉",
      button: "Поділитись",
      icon: "share",
    },
    {
      request: userActionRequests.support,
      title: rateTitle,
      message:
        "Підтримайте нас фінансофо 🙏\nЗастосунок є, був і буде безкоштовним! Проте на його розробку і підтримку йде чимало людино-годин...",
      button: "Підтримати",
      icon: "support",
    },
    {
      request: userActionRequests.dynamic,
      title: "Весняний конкурс",
      message: "Малюйте разом з дітьми",
      button: "Взяти участь",
      icon: undefined,
    },
    {
      request: UserActionRequest.dynamic(dynamicItem()),
      title: "Весняний конкурс",
      message: undefined,
      button: "Взяти участь",
      icon: undefined,
    },
    {
      request: userActionRequests.whatsNew,
      title: "Застосунок було оновлено",
      message: "Хочете дізнатись що змінилось? 😜",
      button: "Дізнатись",
      icon: "info",
    },
  ])("$request.kind: $title, $button", async ({ request, title, message, button, icon }) => {
    const onCtaPressed = vi.fn();
    const onHidePressed = vi.fn();
    const { container } = renderThemed(
      <HomeUserActionRequestItem
        request={request}
        onCtaPressed={onCtaPressed}
        onHidePressed={onHidePressed}
      />,
    );
    // A new card grows in after its first frame.
    await waitFor(() =>
      expect(container.querySelector("[data-shown]")?.getAttribute("data-shown")).toBe("true"),
    );
    // `getByRole` throws on a second match, so this also proves that the card has a single
    // heading.
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(container.querySelector("p")?.textContent).toBe(message);
    // The buttons are taken by their order in the document: hide comes first, then the action.
    const [hide, action] = screen.getAllByRole("button");
    expect(hide.textContent).toBe("Приховати");
    // `textContent` ignores CSS, so the capitals have to be in the text itself and not come from a
    // style.
    expect(action.textContent).toBe(button.toUpperCase());
    expect(shownAssets(action)).toEqual(icon ? [icon] : []);

    fireEvent.click(action);
    fireEvent.click(hide);
    expect([onCtaPressed.mock.calls.length, onHidePressed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("home tale card", () => {
  test.each([
    {
      name: "a rated audio tale",
      row: taleRow({ id: 1, tags: ["audio"], rating: ["awesome", 5] }),
      faces: 1,
      marks: ["audio"],
    },
    { name: "an unrated text tale", row: taleRow({ id: 2, tags: ["text"] }), faces: 0, marks: ["text"] },
  ])(
    "$name: its face can be reached only with a rating, and missing marks keep their blanks",
    ({ row, faces, marks }) => {
      const onPressed = vi.fn();
      const onRatingPressed = vi.fn();
      const { container } = renderThemed(
        <HomePageTaleItem
          tale={row}
          onPressed={onPressed}
          onFavoritePressed={noop}
          onRatingPressed={onRatingPressed}
        />,
      );
      // The face button is in the document even for the unrated tale; its parent carries the
      // `inert` flag and the opacity, so the checks go there.
      const face = screen.getByRole("button", { name: "Неймовірно" }).parentElement!;
      expect(face.hasAttribute("inert")).toBe(faces === 0);
      expect(face.style.opacity).toBe(faces ? "0.6" : "0");
      // A dispatched click reaches the button even under an inert parent. The empty list expected
      // for the unrated tale therefore depends on the card itself not reporting a rating.
      fireEvent.click(face.querySelector("button")!);
      expect(onRatingPressed.mock.calls.map(([name, rating]) => [name.get(), rating.type.name])).toEqual(
        faces ? [[row.name.get(), "awesome"]] : [],
      );
      // The face lies inside the card, so its click must not also count as a press on the card.
      expect(onPressed).not.toHaveBeenCalled();
      // Other icons on the card are filtered out before the comparison. Each case has one mark,
      // which leaves two blank slots to make up the three.
      const icons = shownAssets(container);
      expect(icons.filter((icon) => icon === "text" || icon === "audio")).toEqual(marks);
      // text, audio and saved slots: each mark present or a blank in its place.
      expect(container.querySelectorAll("[class*=typeSlot]").length + marks.length).toBe(3);
    },
  );
});
