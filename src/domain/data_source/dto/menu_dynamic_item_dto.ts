import { asObject, optionalString, optionalStringArray, requireString } from "@tykhozvuk/dto";

/** The remotely configured extra menu item ("config_menu_dynamic_item_data"); only read. */
export class MenuDynamicItemDto {
  readonly id: string;
  readonly title: string;
  readonly subTitle: string | undefined;
  /** With points the item opens a screen of its own. */
  readonly points: readonly string[] | undefined;
  /** The label of the call to action. */
  readonly cta: string;
  readonly url: string;

  constructor(fields: {
    id: string;
    title: string;
    subTitle?: string;
    points?: readonly string[];
    cta: string;
    url: string;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.subTitle = fields.subTitle;
    this.points = fields.points;
    this.cta = fields.cta;
    this.url = fields.url;
  }

  /** Raises `DtoTypeError` for a missing required key or a value of the wrong type. */
  static fromJson(value: unknown): MenuDynamicItemDto {
    const json = asObject(value, "menu dynamic item");
    return new MenuDynamicItemDto({
      id: requireString(json, "id"),
      title: requireString(json, "title"),
      subTitle: optionalString(json, "subTitle"),
      points: optionalStringArray(json, "points"),
      cta: requireString(json, "cta"),
      url: requireString(json, "url"),
    });
  }
}
