/*
 * Turns requests to open or close a screen into changes of the router's stack. A tracked screen
 * reports its view first and then takes one of three paths: it replaces the top, is pushed, or is
 * pushed after earlier screens of its kind are removed. Closing by kind reaches screens below the
 * top as well. The delegate and the back button guard are built over the same router, so the
 * frame, the browser and these methods all work on one stack.
 */
import { Flavor, getAppFlavor } from "#/data/flavors/flavors.ts";
import { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import type { SortAndFilterOpenType } from "#/domain/enum/sort_and_filter_open_type.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { TaleCrew } from "#/domain/model/tale_crew.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { TrackingViews, type TrackingView } from "#/domain/tracking/tracking_event.ts";
import type { ActiveScreenNotifier } from "./active_screen_notifier.ts";
import {
  type AppRoute,
  type RouteName,
  DynamicItemRouteArgs,
  ForcedUpdateRouteArgs,
  PersonRouteArgs,
  SettingsRouteArgs,
  TaleCrewRouteArgs,
  TaleRouteArgs,
  TaleSortAndFilterRouteArgs,
} from "./app_route.ts";
import type { AppRouter, AppRouterDelegate } from "./app_router.ts";
import { BackButtonGuard } from "#/ui/navigation/back_button_guard.ts";
import type { NavigationObserver } from "#/ui/navigation/navigation_observer.ts";

// The managers below the old design see only the operations; its application frame also takes the router.
declare module "#/domain/navigation/screen_controller.ts" {
  // Declaration merging adds these members to the domain interface itself, so a class that
  // implements `ScreenController` has to provide them too.
  interface ScreenController {
    /** What the application frame renders: the router and its navigation observers. */
    readonly routerDelegate: AppRouterDelegate;
    /** Turns the browser's back button into a pop. */
    readonly routerProvider: BackButtonGuard;
  }
}

export class ScreenControllerImpl implements ScreenController {
  readonly routerDelegate: AppRouterDelegate;
  readonly routerProvider: BackButtonGuard;

  /**
   * The flavour comes as a function and is asked on each `openFeatureFlags` call instead of being
   * fixed at construction.
   */
  constructor(
    private readonly tracker: Tracker,
    private readonly router: AppRouter,
    analyticsObserver: NavigationObserver,
    activeScreenNotifier: ActiveScreenNotifier,
    private readonly flavor: () => Flavor = getAppFlavor,
  ) {
    this.routerDelegate = router.delegate([analyticsObserver, activeScreenNotifier]);
    this.routerProvider = new BackButtonGuard(router);
  }

  openMain(): void {
    // Only the top is replaced. Over the lone splash screen that leaves just MainRoute; screens
    // lying deeper would stay.
    this.replace(TrackingViews.screenMain, { kind: "MainRoute" });
  }

  openForcedUpdate(info: ForcedUpdateInfo): void {
    // Unlike the other argument records, this one takes its data second, after an `undefined`.
    this.replace(TrackingViews.screenForcedUpdate, {
      kind: "ForcedUpdateRoute",
      args: new ForcedUpdateRouteArgs(undefined, info),
    });
  }

  openTale(tale: Tale, options: { filterType?: TaleFilterType; openAudio?: boolean } = {}): void {
    // A missing `openAudio` becomes `false`, while a missing `filterType` stays `undefined`.
    const args = new TaleRouteArgs(tale, options.openAudio ?? false, options.filterType);
    this.closeSimilarAndPush(TrackingViews.screenTale, { kind: "TaleRoute", args });
  }

  openPerson(person: Person): void {
    this.closeSimilarAndPush(TrackingViews.screenPerson, {
      kind: "PersonRoute",
      args: new PersonRouteArgs(person),
    });
  }

  openTaleCrew(crew: TaleCrew, taleName: TaleName): void {
    // The record takes the name before the crew, the reverse of this method's parameters.
    const args = new TaleCrewRouteArgs(taleName, crew);
    this.closeSimilarAndPush(TrackingViews.screenTaleCrew, { kind: "TaleCrewRoute", args });
  }

  openSettings(options: { openType?: SettingsPageType } = {}): void {
    const args = new SettingsRouteArgs(options.openType ?? SettingsPageType.general);
    this.push(TrackingViews.screenSettings, { kind: "SettingsRoute", args });
  }

  openSearchTale(): void {
    this.push(TrackingViews.screenSearchTale, { kind: "SearchTaleRoute" });
  }

  openSortAndFilter(
    filterType: TaleFilterType,
    openType: SortAndFilterOpenType,
    sortType: TaleSortType,
  ): void {
    // Mind the order: the record wants the open type first, this method receives the filter type
    // first.
    const args = new TaleSortAndFilterRouteArgs(openType, filterType, sortType);
    this.push(TrackingViews.screenTaleSortAndFilter, { kind: "TaleSortAndFilterRoute", args });
  }

  openWhatsNew(): void {
    this.push(TrackingViews.screenWhatsNew, { kind: "WhatsNewRoute" });
  }

  openDynamicItem(data: MenuDynamicItemData): void {
    this.push(TrackingViews.screenDynamicItem, {
      kind: "DynamicItemRoute",
      args: new DynamicItemRouteArgs(data),
    });
  }

  /** A developer's tool: the production flavour never opens it. */
  openFeatureFlags(): void {
    // Leaves before touching the router. In other flavours the route is pushed directly, past the
    // `push` helper, so no view is tracked.
    if (this.flavor() === Flavor.prod) return;
    this.router.push({ kind: "FeatureFlagsRoute" });
  }

  pop(): void {
    // The router itself refuses to pop the last screen, so there is no check here.
    this.router.pop();
  }

  closeTale(): void {
    this.removeUnlessLast("TaleRoute");
  }

  closePerson(): void {
    this.removeUnlessLast("PersonRoute");
  }

  private removeUnlessLast(kind: RouteName): void {
    // Stops when nothing but this kind is on the stack, since removing it would leave no screen.
    // With TaleRoute alone it returns; with MainRoute, TaleRoute, SettingsRoute it goes on and
    // leaves MainRoute, SettingsRoute. `every` is also true for an empty list, so that case
    // returns as well.
    if (this.router.entries.every(({ route }) => route.kind === kind)) return;
    this.router.removeAll(kind);
  }

  private replace(view: TrackingView, route: AppRoute): void {
    this.tracker.view(view);
    this.router.replaceTop(route);
  }

  private push(view: TrackingView, route: AppRoute): void {
    this.tracker.view(view);
    this.router.push(route);
  }

  // The stack never holds two screens of these kinds: the earlier one goes, wherever it stands.
  private closeSimilarAndPush(view: TrackingView, route: AppRoute): void {
    this.tracker.view(view);
    this._closeSimilar(route);
  }

  private _closeSimilar(route: AppRoute): void {
    // The removal has to come first: it matches by kind, so after the push it would take the new
    // route too. There is no check for the last screen as in `removeUnlessLast`, because the push
    // supplies one at once. With a lone TaleRoute the old tale goes and the new one becomes the
    // whole stack.
    this.router.removeAll(route.kind);
    this.router.push(route);
  }
}
