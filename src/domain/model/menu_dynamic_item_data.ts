import type { MenuDynamicItemId } from "../value_object/menu_dynamic_item_id.ts";
import type { StringNonEmpty } from "../value_object/string_non_empty.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";
import type { UrlString } from "../value_object/url_string.ts";

/** The remotely configured extra item of the menu; compared by identity. */
export class MenuDynamicItemData {
  constructor(
    readonly id: MenuDynamicItemId,
    readonly title: StringSingleLine,
    readonly subTitle: StringSingleLine | undefined,
    /** The paragraphs of the item's own screen. */
    readonly points: readonly StringNonEmpty[] | undefined,
    /** The text of its action button. */
    readonly cta: StringSingleLine,
    /** The link it opens. */
    readonly url: UrlString,
  ) {}

  /** With points the item opens its own screen instead of the link, even when there are none. */
  get needToOpenScreen(): boolean {
    return this.points !== undefined;
  }

  toString(): string {
    return `MenuDynamicItemData(id: ${this.id}, title: ${this.title}, subTitle: ${this.subTitle}, points: ${this.points && `[${this.points.join(", ")}]`}, cta: ${this.cta}, url: ${this.url})`;
  }
}
