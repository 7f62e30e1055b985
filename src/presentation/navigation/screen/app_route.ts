/*
 * Defines the routes the navigation stack can hold, as a union told apart by `kind`, with argument
 * objects for the screens that need input. The router stores these values and matches on `kind`,
 * while the types derived from the union let a page table give a page the arguments of its own
 * route. The argument classes hold readonly fields and share one formatter for their toString
 * methods, so arguments print in a uniform form.
 */
import type { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import type { SortAndFilterOpenType } from "#/domain/enum/sort_and_filter_open_type.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TaleCrew } from "#/domain/model/tale_crew.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";

/** An optional view key; the screen controller always leaves it empty. */
export type RouteKey = string | undefined;

function describe(name: string, fields: Record<string, unknown>): string {
  // Fields print in the order the caller lists them, each through its own string conversion, and a
  // missing value prints as null. `??` leaves false alone: openAudio false with no filterType
  // gives `openAudio: false, filterType: null`.
  const parts = Object.entries(fields).map(([field, value]) => `${field}: ${String(value ?? null)}`);
  return `${name}{${parts.join(", ")}}`;
}

export class TaleSortAndFilterRouteArgs {
  constructor(
    readonly openType: SortAndFilterOpenType,
    readonly initialFilterType: TaleFilterType,
    readonly initialSortType: TaleSortType,
    readonly key?: RouteKey,
  ) {}
  toString(): string {
    const { openType, initialFilterType, initialSortType, key } = this;
    return describe("TaleSortAndFilterRouteArgs", { openType, initialFilterType, initialSortType, key });
  }
}

export class TaleRouteArgs {
  constructor(
    readonly initialTale: Tale,
    readonly openAudio: boolean,
    readonly filterType?: TaleFilterType,
    readonly key?: RouteKey,
  ) {}
  toString(): string {
    const { initialTale, openAudio, filterType, key } = this;
    return describe("TaleRouteArgs", { initialTale, openAudio, filterType, key });
  }
}

export class SettingsRouteArgs {
  constructor(
    readonly openType: SettingsPageType,
    readonly key?: RouteKey,
  ) {}
  toString(): string {
    return describe("SettingsRouteArgs", { openType: this.openType, key: this.key });
  }
}

export class PersonRouteArgs {
  constructor(
    readonly person: Person,
    readonly key?: RouteKey,
  ) {}
  toString(): string {
    return describe("PersonRouteArgs", { person: this.person, key: this.key });
  }
}

export class TaleCrewRouteArgs {
  constructor(
    readonly taleName: TaleName,
    readonly crew: TaleCrew,
    readonly key?: RouteKey,
  ) {}
  toString(): string {
    return describe("TaleCrewRouteArgs", { taleName: this.taleName, crew: this.crew, key: this.key });
  }
}

/**
 * Here `key` comes first and is required, unlike in the other argument classes, so a caller
 * without a key has to pass undefined before `info`.
 */
export class ForcedUpdateRouteArgs {
  constructor(
    readonly key: RouteKey,
    readonly info: ForcedUpdateInfo,
  ) {}
  toString(): string {
    return describe("ForcedUpdateRouteArgs", { key: this.key, info: this.info });
  }
}

export class DynamicItemRouteArgs {
  constructor(
    readonly data: MenuDynamicItemData,
    readonly key?: RouteKey,
  ) {}
  toString(): string {
    return describe("DynamicItemRouteArgs", { data: this.data, key: this.key });
  }
}

/** The top-level routes; a route's name is its `kind`. */
export type AppRoute =
  | { readonly kind: "SplashRoute" }
  | { readonly kind: "DebugRoute" }
  | { readonly kind: "TaleSortAndFilterRoute"; readonly args: TaleSortAndFilterRouteArgs }
  | { readonly kind: "TaleRoute"; readonly args: TaleRouteArgs }
  | { readonly kind: "MainRoute" }
  | { readonly kind: "SettingsRoute"; readonly args: SettingsRouteArgs }
  | { readonly kind: "PersonRoute"; readonly args: PersonRouteArgs }
  | { readonly kind: "SearchTaleRoute" }
  | { readonly kind: "TaleCrewRoute"; readonly args: TaleCrewRouteArgs }
  | { readonly kind: "ForcedUpdateRoute"; readonly args: ForcedUpdateRouteArgs }
  | { readonly kind: "FeatureFlagsRoute" }
  | { readonly kind: "WhatsNewRoute" }
  | { readonly kind: "DynamicItemRoute"; readonly args: DynamicItemRouteArgs };

/**
 * Derived from the union, so a route added there is accepted by the router's removeAll and as a
 * page key without a second list to update.
 */
export type RouteName = AppRoute["kind"];

/**
 * Narrows the union to the member of one kind: for "PersonRoute" the result has `args` of type
 * PersonRouteArgs, for "MainRoute" it has no args.
 */
export type RouteOf<N extends RouteName> = Extract<AppRoute, { kind: N }>;

/** The tab routes inside `MainRoute`, in tab order. */
export const mainTabRoutes = ["HomeRoute", "TalesRoute", "FavRoute", "PeopleRoute", "MenuRoute"] as const;
/**
 * The `as const` above keeps the literal names; without it this type would widen to string. The
 * tab names are not kinds of AppRoute, so the router's push does not accept them.
 */
export type MainTabRoute = (typeof mainTabRoutes)[number];
