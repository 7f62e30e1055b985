import { asObject, optionalString, optionalStringArray, requireString } from "@tykhozvuk/dto";

/** The remotely configured extra item of the menu, as JSON gives it. */
export class MenuDynamicItemDto {
  constructor(
    readonly title: string,
    readonly subTitle: string | undefined,
    readonly points: readonly string[] | undefined,
    /** The label of the call to action. */
    readonly cta: string,
    readonly url: string,
    readonly id: string,
  ) {}

  /** Raises on a missing key or a value of the wrong JSON type. */
  static fromJson(value: unknown): MenuDynamicItemDto {
    const json = asObject(value, "menu dynamic item");
    return new MenuDynamicItemDto(
      requireString(json, "title"),
      optionalString(json, "subTitle"),
      optionalStringArray(json, "points"),
      requireString(json, "cta"),
      requireString(json, "url"),
      requireString(json, "id"),
    );
  }
}
