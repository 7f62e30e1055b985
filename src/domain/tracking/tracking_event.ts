/*
 * Defines what the app can report: named values that carry a kind and the platforms they are meant
 * for, collected in one catalogue of views and one of events. A caller picks a ready-made value or
 * gets one from a builder that puts an enumeration value's name into the text; Tracker then has a
 * separate method for each kind. The ready-made values are created once, when the module loads,
 * and share one frozen platform list. Builders create a new object at each call, so their results
 * have to be compared with equals, not by identity.
 */
import type { AppTheme } from "../enum/app_theme.ts";
import type { TaleCrewRole } from "../enum/tale_crew_role.ts";
import type { TextScaleFactor } from "../enum/text_scale_factor.ts";
import { TrackingPlatform } from "./tracking_platform.ts";

/** Every event and view of the app goes to both the log and analytics. */
const everywhere: readonly TrackingPlatform[] = Object.freeze([
  TrackingPlatform.debug,
  TrackingPlatform.firebase,
]);

/**
 * Holds what events and views have in common, above all one rule of equality. It is not exported,
 * so other modules work with the two concrete classes and cannot add a third kind without a change
 * here.
 */
abstract class Tracked {
  /**
   * Keeps the two subclasses apart both for the compiler and at run time. Their other members are
   * the same, so without it TypeScript's structural typing would accept a view where an event is
   * expected, and equals would take an event and a view of the same name for equal.
   */
  abstract readonly kind: "event" | "view";

  /**
   * Leaving out the platforms selects the shared default list, while an empty array is kept as it
   * is and names no platform. A list passed in is neither copied nor frozen, so the caller must
   * not change it afterwards. The name is not checked here either; the catalogue test holds the
   * ready-made and built names to the allowed form.
   */
  constructor(
    readonly name: string,
    readonly platforms: readonly TrackingPlatform[] = everywhere,
  ) {}

  /**
   * Compares by value, which a freshly built event needs: two calls of getSettingsThemePressed
   * with the same theme give different objects that are equal here. A Set or Map still compares by
   * identity and would keep both.
   */
  equals(other: unknown): boolean {
    // The instanceof check comes first because the argument may be anything, null included, and
    // the later reads need its fields. The length check has to stand beside every, which walks
    // only the other list: against debug and firebase, a list of debug alone would pass the
    // element check, and an empty one would pass without a single comparison. Platforms are
    // compared by identity and position, so the same two in reverse order are not equal.
    return (
      other instanceof Tracked &&
      other.kind === this.kind &&
      other.name === this.name &&
      other.platforms.length === this.platforms.length &&
      other.platforms.every((platform, i) => platform === this.platforms[i])
    );
  }
}

/** A named analytics event; events carry no parameters, the name says everything. */
export class TrackingEvent extends Tracked {
  /**
   * Being readonly, the field has the literal type "event" and not string, as the base class
   * demands. It is set after the base constructor has returned, so that constructor cannot read
   * it.
   */
  readonly kind = "event";
}

/** A screen, main-screen tab or dialog being shown. */
export class TrackingView extends Tracked {
  /**
   * This literal is what makes a view named screen_main differ from an event named screen_main.
   */
  readonly kind = "view";
}

/**
 * Names start with screen_, main_page_ or dialog_ to match the groups below, and the catalogue
 * test rejects other prefixes. It also pins the number of entries at 25, so a new view needs that
 * count raised. The const assertion makes the properties readonly for the compiler only; the
 * object itself is not frozen.
 */
export const TrackingViews = {
  // Screens
  screenMain: new TrackingView("screen_main"),
  screenTale: new TrackingView("screen_tale"),
  screenPerson: new TrackingView("screen_person"),
  screenSearchTale: new TrackingView("screen_search_tale"),
  screenSettings: new TrackingView("screen_settings"),
  screenTaleCrew: new TrackingView("screen_tale_crew"),
  screenTaleSortAndFilter: new TrackingView("screen_tale_sort_and_filter"),
  screenWhatsNew: new TrackingView("screen_whats_new"),
  screenDynamicItem: new TrackingView("screen_dynamic_item"),
  screenForcedUpdate: new TrackingView("screen_forced_update"),
  // Main-screen tabs
  mainPageHome: new TrackingView("main_page_home"),
  mainPageTales: new TrackingView("main_page_tales"),
  mainPagePeople: new TrackingView("main_page_people"),
  mainPageFav: new TrackingView("main_page_fav"),
  mainPageMenu: new TrackingView("main_page_menu"),
  // Dialogs
  dialogAudioCountdownChoose: new TrackingView("dialog_audio_countdown_choose"),
  dialogAudioCountdownActive: new TrackingView("dialog_audio_countdown_active"),
  dialogConfirmDeleteAllAudio: new TrackingView("dialog_confirm_delete_all_audio"),
  dialogConfirmDeleteUserData: new TrackingView("dialog_confirm_delete_user_data"),
  dialogConfirmRateTale: new TrackingView("dialog_confirm_rate_tale"),
  dialogRatingExplanations: new TrackingView("dialog_rating_explanations"),
  dialogSwitchToWiFi: new TrackingView("dialog_switch_to_wi_fi"),
  dialogTaleMoreMenu: new TrackingView("dialog_tale_more_menu"),
  dialogTaleRatingDetails: new TrackingView("dialog_tale_rating_details"),
  dialogTaleReportIssue: new TrackingView("dialog_tale_report_issue"),
} as const;

/**
 * Ready-made events and builder functions share this object, so code that walks its values has to
 * tell them apart, as the catalogue test does with instanceof. Names must be unique across events,
 * built events and views, in lower snake case and at most 40 characters long. An event that does
 * not end in _pressed must also be entered in that test's list of exceptions.
 */
export const TrackingEvents = {
  // Start-up, once per process
  runAppWithNewDesign: new TrackingEvent("run_app_with_new_design"),
  runAppWithOldDesign: new TrackingEvent("run_app_with_old_design"),
  // Home prompt, once per process
  newDesignAvailableDesign: new TrackingEvent("new_design_available_design"),
  // Splash
  splashInitFailed: new TrackingEvent("splash_init_failed"),
  splashInitRetryClicked: new TrackingEvent("splash_init_retry_clicked"),
  // Forced update
  forcedUpdateUpdatePressed: new TrackingEvent("forced_update_update_pressed"),
  forcedUpdateSkipPressed: new TrackingEvent("forced_update_skip_pressed"),
  // Dynamic item
  dynamicItemCtaPressed: new TrackingEvent("dynamic_item_cta_pressed"),
  // Main screen's current-audio bar
  mainCurrentAudioTalePressed: new TrackingEvent("main_current_audio_tale_pressed"),
  mainCurrentAudioTaleStopPressed: new TrackingEvent("main_current_audio_tale_stop_pressed"),
  // Home tab
  homePageTalePressed: new TrackingEvent("home_page_tale_pressed"),
  homePageFavTalePressed: new TrackingEvent("home_page_fav_tale_pressed"),
  homePageTaleRatingPressed: new TrackingEvent("home_page_tale_rating_pressed"),
  homePageUserRequestHidePressed: new TrackingEvent("home_page_user_request_hide_pressed"),
  homePageUserRatePressed: new TrackingEvent("home_page_user_rate_pressed"),
  homePageUserSharePressed: new TrackingEvent("home_page_user_share_pressed"),
  homePageUserSupportPressed: new TrackingEvent("home_page_user_support_pressed"),
  homePageUserDynamicPressed: new TrackingEvent("home_page_user_dynamic_pressed"),
  homePageUserWhatsNewPressed: new TrackingEvent("home_page_user_whats_new_pressed"),
  homePageTryNewDesignPressed: new TrackingEvent("home_page_try_new_design_pressed"),
  // Tales tab
  talesPageTalePressed: new TrackingEvent("tales_page_tale_pressed"),
  talesPageFavPressed: new TrackingEvent("tales_page_fav_pressed"),
  talesPageFavUndoPressed: new TrackingEvent("tales_page_fav_undo_pressed"),
  talesPageTaleRatingPressed: new TrackingEvent("tales_page_tale_rating_pressed"),
  talesPageFilterPressed: new TrackingEvent("tales_page_filter_pressed"),
  talesPageSortPressed: new TrackingEvent("tales_page_sort_pressed"),
  talesPageSearchPressed: new TrackingEvent("tales_page_search_pressed"),
  // People tab
  peoplePagePersonPressed: new TrackingEvent("people_page_person_pressed"),
  peoplePageFavPressed: new TrackingEvent("people_page_fav_pressed"),
  // Favourites tab
  favPageTalePressed: new TrackingEvent("fav_page_tale_pressed"),
  favPageFavTalePressed: new TrackingEvent("fav_page_fav_tale_pressed"),
  favPageFavTaleUndoPressed: new TrackingEvent("fav_page_fav_tale_undo_pressed"),
  favPageTaleRatingPressed: new TrackingEvent("fav_page_tale_rating_pressed"),
  favPagePersonPressed: new TrackingEvent("fav_page_person_pressed"),
  favPagePersonFavPressed: new TrackingEvent("fav_page_person_fav_pressed"),
  favPagePersonFavUndoPressed: new TrackingEvent("fav_page_person_fav_undo_pressed"),
  // Menu tab
  menuPageSettingsPressed: new TrackingEvent("menu_page_settings_pressed"),
  menuPageShareAppPressed: new TrackingEvent("menu_page_share_app_pressed"),
  menuPageWriteDevPressed: new TrackingEvent("menu_page_write_dev_pressed"),
  menuPageDonatePressed: new TrackingEvent("menu_page_donate_pressed"),
  menuPageWhatsNewsPressed: new TrackingEvent("menu_page_whats_news_pressed"),
  menuPageDynamicItemPressed: new TrackingEvent("menu_page_dynamic_item_pressed"),
  menuPageTryNewDesignItemPressed: new TrackingEvent("menu_page_try_new_design_item_pressed"),
  // Person screen
  personFavPressed: new TrackingEvent("person_fav_pressed"),
  personInfoUrlPressed: new TrackingEvent("person_info_url_pressed"),
  personTalePressed: new TrackingEvent("person_tale_pressed"),
  personTaleFavPressed: new TrackingEvent("person_tale_fav_pressed"),
  personTaleRatingPressed: new TrackingEvent("person_tale_rating_pressed"),
  // Tale-crew screen
  taleCrewPersonPressed: new TrackingEvent("tale_crew_person_pressed"),
  taleCrewPersonFavPressed: new TrackingEvent("tale_crew_person_fav_pressed"),
  // Tale screen: bottom bar, more menu, report dialog
  taleBottomActionChangeTypePressed: new TrackingEvent("tale_bottom_action_change_type_pressed"),
  taleBottomActionCrewPressed: new TrackingEvent("tale_bottom_action_crew_pressed"),
  taleBottomActionFavPressed: new TrackingEvent("tale_bottom_action_fav_pressed"),
  taleBottomActionMorePressed: new TrackingEvent("tale_bottom_action_more_pressed"),
  taleBottomActionRatingPressed: new TrackingEvent("tale_bottom_action_rating_pressed"),
  taleMoreMenuReportPressed: new TrackingEvent("tale_more_menu_report_pressed"),
  taleMoreMenuSettingsPressed: new TrackingEvent("tale_more_menu_settings_pressed"),
  taleReportConfirmPressed: new TrackingEvent("tale_report_confirm_pressed"),
  // Listen page
  taleListenLoopModePressed: new TrackingEvent("tale_listen_loop_mode_pressed"),
  taleListenCountdownOnPressed: new TrackingEvent("tale_listen_countdown_on_pressed"),
  taleListenCountdownOffPressed: new TrackingEvent("tale_listen_countdown_off_pressed"),
  taleListenCountdownCompleted: new TrackingEvent("tale_listen_countdown_completed"),
  taleListenRatePressed: new TrackingEvent("tale_listen_rate_pressed"),
  taleListenRateConfirmPressed: new TrackingEvent("tale_listen_rate_confirm_pressed"),
  // Read page
  taleReadRatePressed: new TrackingEvent("tale_read_rate_pressed"),
  taleReadRateConfirmPressed: new TrackingEvent("tale_read_rate_confirm_pressed"),
  // Search
  searchTalePressed: new TrackingEvent("search_tale_pressed"),
  searchTaleFavPressed: new TrackingEvent("search_tale_fav_pressed"),
  searchTaleRatingPressed: new TrackingEvent("search_tale_rating_pressed"),
  searchSuggestionPressed: new TrackingEvent("search_suggestion_pressed"),
  // Sort and filter: a sort and also a filter chosen
  sortAndFilterSortSelected: new TrackingEvent("sort_and_filter_sort_selected"),
  sortAndFilterApplyPressed: new TrackingEvent("sort_and_filter_apply_pressed"),
  // Settings
  settingsCacheAudioPressed: new TrackingEvent("settings_cache_audio_pressed"),
  settingsStopCachingAudioPressed: new TrackingEvent("settings_stop_caching_audio_pressed"),
  settingsDeleteAudioPressed: new TrackingEvent("settings_delete_audio_pressed"),
  settingsDeleteAudioConfirmPressed: new TrackingEvent("settings_delete_audio_confirm_pressed"),

  /** Sent after "people_page_person_pressed" when a role tab is selected. */
  getPeoplePagePersonPressedByRole: (role: TaleCrewRole): TrackingEvent =>
    new TrackingEvent(`people_page_${role.name}_person_pressed`),
  // The theme's name goes in unchanged, so AppTheme.dark gives settings_theme_dark_pressed. A
  // theme name with a capital or a hyphen would break the snake-case rule, and renaming a theme
  // renames its event.
  getSettingsThemePressed: (theme: AppTheme): TrackingEvent =>
    new TrackingEvent(`settings_theme_${theme.name}_pressed`),
  // The fixed text takes 35 of the 40 characters, which leaves five for the factor's name: xl
  // gives settings_text_scale_factor_xl_pressed, 37 long.
  getSettingsTextScaleFactorPressed: (factor: TextScaleFactor): TrackingEvent =>
    new TrackingEvent(`settings_text_scale_factor_${factor.name}_pressed`),
} as const;
