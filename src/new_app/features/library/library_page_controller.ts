import type { Subscription } from "rxjs";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { ScreenController } from "../../routing/screen_controller.ts";
import type { Person } from "../shared/model/person.ts";
import type { Tale } from "../shared/model/tale.ts";
import type { WatchTalesChangesService } from "../shared/service/watch_tales_changes_service.ts";
import type { GetFilteredAndSortedTalesService } from "./service/get_filtered_and_sorted_tales_service.ts";
import type { GetSortedPeopleService } from "./service/get_sorted_people_service.ts";

export interface TalesAndPeople {
  readonly tales: readonly Tale[];
  readonly people: readonly Person[];
}

export type LibraryPageState = { readonly kind: "initial" } | ({ readonly kind: "ready" } & TalesAndPeople);

/** The library: the people read once, the tales loaded once and then followed over their ids. */
export class LibraryPageController extends StateHolder<LibraryPageState> {
  private talesSubscription: Subscription | undefined;

  constructor(
    private readonly screenController: ScreenController,
    private readonly getTales: GetFilteredAndSortedTalesService,
    private readonly getPeople: GetSortedPeopleService,
    private readonly watchTalesChanges: WatchTalesChangesService,
  ) {
    super({ kind: "initial" });
  }

  /** The people show in this turn, the tales once storage has answered. */
  init(): void {
    void this.getTales.run().then((tales) => {
      // Tales that answer after the page has gone start nothing.
      if (this.isClosed) return;
      this.showTales(tales);
      this.talesSubscription = this.watchTalesChanges.watch(
        (changed) => this.showTales(changed),
        this.stateReady.tales,
      );
    });
    this.emit({ ...this.stateReady, people: this.getPeople.run() });
  }

  onTalePressed(tale: Tale): void {
    this.screenController.openTale(tale);
  }

  onPersonPressed(person: Person): void {
    this.screenController.openPerson(person);
  }

  onSearchPressed(): void {
    this.screenController.openSearch();
  }

  /** The library offers no filter yet. */
  onFilterPressed(): void {}

  /** The library offers no sort choice yet. */
  onSortPressed(): void {}

  override close(): void {
    this.talesSubscription?.unsubscribe();
    // The holder itself closes at once.
    void super.close();
  }

  private get stateReady(): LibraryPageState & { kind: "ready" } {
    const state = this.state;
    return state.kind === "ready" ? state : { kind: "ready", tales: [], people: [] };
  }

  private showTales(tales: readonly Tale[]): void {
    this.emit({ ...this.stateReady, tales });
  }
}
