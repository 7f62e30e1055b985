/*
 * Keeps the home page's state: a random row and a newest row, picked independently by two
 * services. A pick that answers goes through `showAndFollow`, which puts the row into the state
 * and then watches its tales, so later changes replace that row alone. Presses on a tale are
 * passed to the screen controller. `close` ends the watching, and picks that answer later are
 * dropped.
 */
import type { Subscription } from "rxjs";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { ScreenController } from "../../routing/screen_controller.ts";
import type { Tale } from "../shared/model/tale.ts";
import type { WatchTalesChangesService } from "../shared/service/watch_tales_changes_service.ts";
import type { GetNewestTalesService } from "./service/get_newest_tales_service.ts";
import type { GetRandomTalesService } from "./service/get_random_tales_service.ts";

export interface HomePageRows {
  readonly randomTales: readonly Tale[];
  readonly newestTales: readonly Tale[];
}

export type HomePageState = { readonly kind: "initial" } | ({ readonly kind: "ready" } & HomePageRows);

/**
 * The row names double as keys of the state and of the subscriptions, so one pair of methods
 * serves both rows.
 */
type Row = keyof HomePageRows;

/** The home page's two rows: each picked once, then following its own tales. */
export class HomePageController extends StateHolder<HomePageState> {
  /**
   * A row has no entry until its pick has answered, so `close` may find none, one or both.
   */
  private readonly subscriptions: Partial<Record<Row, Subscription>> = {};

  constructor(
    private readonly screenController: ScreenController,
    private readonly getRandomTales: GetRandomTalesService,
    private readonly getNewestTales: GetNewestTalesService,
    private readonly watchTalesChanges: WatchTalesChangesService,
  ) {
    super({ kind: "initial" });
  }

  /** The two picks run side by side; either may answer first. */
  init(): void {
    void this.getRandomTales.run().then(({ tales }) => this.showAndFollow("randomTales", tales));
    void this.getNewestTales.run().then((tales) => this.showAndFollow("newestTales", tales));
  }

  onRandomTalePressed(tale: Tale): void {
    this.screenController.openTale(tale);
  }

  onNewestTalePressed(tale: Tale): void {
    this.screenController.openTale(tale);
  }

  /** The quick choices lead nowhere yet. */
  onQuickChoicePressed(): void {}

  override close(): void {
    this.subscriptions.randomTales?.unsubscribe();
    this.subscriptions.newestTales?.unsubscribe();
    // The holder itself closes at once.
    void super.close();
  }

  /**
   * Before the first pick answers, two empty rows stand in, so that one row can be shown without
   * waiting for the other.
   */
  private get stateReady(): HomePageState & { kind: "ready" } {
    const state = this.state;
    return state.kind === "ready" ? state : { kind: "ready", randomTales: [], newestTales: [] };
  }

  private show(row: Row, tales: readonly Tale[]): void {
    // The computed key replaces the named row; the spread carries the other over unchanged.
    this.emit({ ...this.stateReady, [row]: tales });
  }

  private showAndFollow(row: Row, tales: readonly Tale[]): void {
    // A pick that answers after the page has gone starts nothing.
    if (this.isClosed) return;
    // Shown before it is watched: the call to `watch` below reads the row back from the state, and
    // would otherwise be given the row's previous tales.
    this.show(row, tales);
    this.subscriptions[row]?.unsubscribe();
    this.subscriptions[row] = this.watchTalesChanges.watch(
      (changed) => this.show(row, changed),
      this.stateReady[row],
    );
  }
}
