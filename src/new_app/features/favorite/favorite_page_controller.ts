/*
 * Keeps the state of the favourites page: two lists that arrive separately and are merged into one
 * ready state. `init` hands each service a callback; the callback copies the current ready state,
 * replaces its own list and emits the result, so neither list overwrites the other. Presses go
 * straight to the screen controller and leave the state alone. `close` ends both subscriptions.
 */
import type { Subscription } from "rxjs";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { ScreenController } from "../../routing/screen_controller.ts";
import type { TalesAndPeople } from "../library/library_page_controller.ts";
import type { Person } from "../shared/model/person.ts";
import type { Tale } from "../shared/model/tale.ts";
import type { GetAndWatchFavoritePeopleChangesService } from "./service/get_and_watch_favorite_people_changes_service.ts";
import type { GetAndWatchFavoriteTalesChangesService } from "./service/get_and_watch_favorite_tales_changes_service.ts";

export type FavoritePageState = { readonly kind: "initial" } | ({ readonly kind: "ready" } & TalesAndPeople);

/** The favourite tales and people, each list following every change of its store. */
export class FavoritePageController extends StateHolder<FavoritePageState> {
  /**
   * Both subscriptions stay undefined until `init` has run, which is why `close` reaches them
   * through `?.`.
   */
  private talesSubscription: Subscription | undefined;
  private peopleSubscription: Subscription | undefined;

  constructor(
    private readonly screenController: ScreenController,
    private readonly getAndWatchTales: GetAndWatchFavoriteTalesChangesService,
    private readonly getAndWatchPeople: GetAndWatchFavoritePeopleChangesService,
  ) {
    super({ kind: "initial" });
  }

  /** The people show in this turn, the tales once storage has answered. */
  init(): void {
    this.talesSubscription = this.getAndWatchTales.run((tales) => this.emit({ ...this.stateReady, tales }));
    this.peopleSubscription = this.getAndWatchPeople.run((people) =>
      this.emit({ ...this.stateReady, people }),
    );
    this.emit(this.stateReady);
  }

  onTalePressed(tale: Tale): void {
    this.screenController.openTale(tale);
  }

  onPersonPressed(person: Person): void {
    this.screenController.openPerson(person);
  }

  override close(): void {
    this.talesSubscription?.unsubscribe();
    this.peopleSubscription?.unsubscribe();
    // The holder itself closes at once.
    void super.close();
  }

  /**
   * The base for a merge. While the state is still initial, two empty lists stand in, so whichever
   * list arrives first has something to be spread over.
   */
  private get stateReady(): FavoritePageState & { kind: "ready" } {
    const state = this.state;
    return state.kind === "ready" ? state : { kind: "ready", tales: [], people: [] };
  }
}
