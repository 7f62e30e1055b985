/*
 * Keeps the main screen's state and turns presses and listened values into new states. The
 * constructor emits a ready state before it attaches the listeners, because their callbacks copy
 * the ready state and change one field of it. A tab press goes to the scaffold's switch and then
 * into the state; view tracking is not called there but follows from the state change in
 * `onChange`. `close` releases the audio player as well as the listeners.
 */
import type { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import type { ListenShowMenuDotOutput } from "#/data/use_case/menu/listen_show_menu_dot_use_case.ts";
import type { StopPlayingOutput } from "#/data/use_case/player/stop_playing_use_case.ts";
import type { GetTaleOutput } from "#/data/use_case/tale/get_tale_use_case.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { TrackingEvents, TrackingViews } from "#/domain/tracking/tracking_event.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { type UseCase, UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { MainScreenPage, MainScreenPageX } from "./main_screen_page.ts";
import { type MainScreenReady, MainScreenState } from "./main_screen_state.ts";

/**
 * The main screen: which tab shows, the tale the player plays (for the current-audio bar) and the menu's
 * attention dot. Each tab that comes into view is tracked once.
 */
export class MainScreenManager extends StateHolder<MainScreenState> {
  private readonly subscriptions = new UseCaseSubscriptionGroup();
  private changePageAction: ((index: number) => void) | undefined;

  constructor(
    private readonly screenController: ScreenController,
    private readonly tracker: Tracker,
    private readonly audioPlayer: AudioPlayer,
    private readonly listenCurrentPlaying: UseCase<Dry, TalesPageItemData | undefined>,
    private readonly stopPlaying: UseCase<Dry, StopPlayingOutput>,
    private readonly getTale: UseCase<TaleId, GetTaleOutput>,
    private readonly listenShowMenuDot: UseCase<Dry, ListenShowMenuDotOutput>,
  ) {
    // Field initialisers and the constructor's own properties are set once `super` returns, so
    // `_init` can already use the tracker, the use cases and the subscription group.
    super(MainScreenState.initial);
    this._init();
  }

  /** The tab scaffold's own switch, handed over each time it builds its bottom bar. */
  set onChangePage(action: (index: number) => void) {
    // Replaces the function set before. Until one is set, `onPagePressed` changes the state alone.
    this.changePageAction = action;
  }

  onPagePressed(page: MainScreenPage): void {
    const state = this._stateReady;
    // A press on the tab already shown neither calls the switch nor emits.
    if (page === state.currentPage) return;
    // The switch takes a position in `pages`, not a page: in bar order `fav` is 2.
    this.changePageAction?.(state.pages.indexOf(page));
    this.emit(MainScreenState.ready({ ...state, currentPage: page }));
  }

  readonly onTalePressed = async (tale: TalesPageItemData): Promise<void> => {
    // Sent before the tale is loaded, so the press counts even when loading fails and no screen
    // opens.
    this.tracker.event(TrackingEvents.mainCurrentAudioTalePressed);
    const { tale: found } = await this.getTale.call(tale.id);
    // The playing tale's screen keeps the player's playlist, whatever the stored filter holds now.
    this.screenController.openTale(found, { openAudio: true });
  };

  readonly onStopPlayingPressed = (): void => {
    void this.stopPlaying.call(Dry);
    this.tracker.event(TrackingEvents.mainCurrentAudioTaleStopPressed);
  };

  override async close(): Promise<void> {
    // The holder closes last, so a value that a listener delivers while the player is being
    // released still finds it open.
    await this.audioPlayer.release();
    await this.subscriptions.cancel();
    await super.close();
  }

  protected override onChange(current: MainScreenState, next: MainScreenState): void {
    if (next.kind !== "ready") return;
    // Going from initial to ready counts as a change, which tracks `home` during construction.
    // Emits that touch just the dot or the playing tale keep `currentPage` and track nothing.
    if (current.kind !== "ready" || current.currentPage !== next.currentPage)
      this._trackPage(next.currentPage);
  }

  private _init(): void {
    this.emit(
      MainScreenState.ready({
        pages: MainScreenPage.values,
        currentPage: MainScreenPage.home,
        activeAudioTaleOption: undefined,
        showMenuDot: false,
      }),
    );
    // Must follow the emit above: a callback that ran earlier would make `_stateReady` throw.
    this._addListener();
  }

  private _addListener(): void {
    // Both callbacks read the state when they run, not when they are attached, so a new tale keeps
    // the latest dot and the other way round.
    this.subscriptions.subscriptions.push(
      this.listenCurrentPlaying.listen(Dry, (tale) =>
        this.emit(MainScreenState.ready({ ...this._stateReady, activeAudioTaleOption: tale })),
      ),
      this.listenShowMenuDot.listen(Dry, ({ showDot }) =>
        this.emit(MainScreenState.ready({ ...this._stateReady, showMenuDot: showDot })),
      ),
    );
  }

  private get _stateReady(): MainScreenReady {
    const state = this.state;
    // Narrows the type for callers and fails loudly if the order in `_init` is broken.
    if (state.kind !== "ready") throw new Error("The main screen is ready from its construction on");
    return state;
  }

  private _trackPage(page: MainScreenPage): void {
    this.tracker.view(
      MainScreenPageX.map(page, {
        home: () => TrackingViews.mainPageHome,
        tales: () => TrackingViews.mainPageTales,
        fav: () => TrackingViews.mainPageFav,
        people: () => TrackingViews.mainPagePeople,
        menu: () => TrackingViews.mainPageMenu,
      }),
    );
  }
}
