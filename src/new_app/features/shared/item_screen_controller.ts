import type { Subscription } from "rxjs";
import { ObjectDatabaseClosedError } from "#/platform/object_database/object_collection.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { ScreenController } from "../../routing/screen_controller.ts";
import type { FindServiceResult, WatchChangesServiceResult } from "./model/item_service_results.ts";

/** A tale or a person as its screen shows it. */
export interface ScreenItem {
  readonly id: number;
  readonly name: string;
  readonly isFavorite: boolean;
}

export type ItemScreenState<T> = { readonly kind: "initial" } | { readonly kind: "ready"; readonly item: T };

export interface ItemScreenServices<T> {
  readonly watch: {
    watch(id: number, onResult: (result: WatchChangesServiceResult<T>) => void): Subscription;
  };
  readonly changeFav: { run(id: number, isFavorite: boolean): Promise<void> };
  readonly find: { run(id: number): Promise<FindServiceResult<T>> };
}

/**
 * The controller of a screen over one stored record: it shows the record the route carried at once, then the
 * record as stored, following each change; a record that is missing or deleted closes this screen's own
 * route, wherever it stands on the stack. Answers that come after the close are dropped.
 */
export class ItemScreenController<T extends ScreenItem> extends StateHolder<ItemScreenState<T>> {
  private current: T | undefined;
  private routeId: number | undefined;
  private subscription: Subscription | undefined;

  constructor(
    private readonly screenController: ScreenController,
    private readonly services: ItemScreenServices<T>,
  ) {
    super({ kind: "initial" });
  }

  /** `routeId` is the id of the screen's route on the stack. */
  init(item: T, routeId: number): void {
    this.routeId = routeId;
    this.show(item);
    void this.services.find.run(item.id).then((result) => {
      if (this.isClosed) return;
      result.when({ found: (found) => this.show(found), notFound: () => this.closeScreen() });
    });
    this.subscription?.unsubscribe();
    this.subscription = this.services.watch.watch(item.id, (result) =>
      result.when({ changed: (changed) => this.show(changed), deleted: () => this.closeScreen() }),
    );
  }

  /** The new flag comes back through the watch. */
  onFavoritePressed(): void {
    const { id, isFavorite } = this.currentItem;
    void this.services.changeFav.run(id, !isFavorite).catch((error: unknown) => {
      // A database the browser closed is shown, and reported, once by the app's root.
      if (!(error instanceof ObjectDatabaseClosedError)) throw error;
    });
  }

  override close(): void {
    this.subscription?.unsubscribe();
    // The holder itself closes at once.
    void super.close();
  }

  private get currentItem(): T {
    if (this.current === undefined) throw new Error("The screen's item is read before init");
    return this.current;
  }

  private show(item: T): void {
    this.current = item;
    this.emit({ kind: "ready", item });
  }

  private closeScreen(): void {
    if (this.routeId !== undefined) this.screenController.closeRoute(this.routeId);
  }
}
