/*
 * Sample user action requests for tests: one ready-made instance per kind, keyed by that kind,
 * plus a builder for the menu item that the `dynamic` request wraps. The `satisfies` check rejects
 * a missing or an extra key at compile time, while each entry keeps its own inferred type. It does
 * not compare a key with the kind of its value, so that pairing is kept by hand. The requests are
 * built once, when the module loads, and shared by all importers.
 */
import { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import { UserActionRequest } from "#/domain/model/user_action_request.ts";
import { MenuDynamicItemId } from "#/domain/value_object/menu_dynamic_item_id.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";

/** A remote item that opens its own screen; without `subTitle` it has none. */
export function dynamicItem(subTitle?: string): MenuDynamicItemData {
  // Only `undefined` leaves the subtitle out; any string, even an empty one, goes through
  // `StringSingleLine`.
  return new MenuDynamicItemData(
    new MenuDynamicItemId("spring"),
    new StringSingleLine("Весняний конкурс"),
    subTitle === undefined ? undefined : new StringSingleLine(subTitle),
    [new StringNonEmpty("Намалюйте казку")],
    new StringSingleLine("Взяти участь"),
    new UrlString("https://example.org/spring"),
  );
}

/** One request of each kind, in the order of the union. */
export const userActionRequests = {
  appUpdate: UserActionRequest.appUpdate(
    new ForcedUpdateInfo(
      new StringSingleLine("Вийшла нова версія"),
      new StringNonEmpty("Оновіть"),
      undefined,
      true,
    ),
  ),
  rate: UserActionRequest.rate(),
  tryNewDesign: UserActionRequest.tryNewDesign(),
  share: UserActionRequest.share(),
  support: UserActionRequest.support(),
  dynamic: UserActionRequest.dynamic(dynamicItem("Малюйте разом з дітьми")),
  whatsNew: UserActionRequest.whatsNew(),
} satisfies Record<UserActionRequest["kind"], UserActionRequest>;
