/*
 * Runs one suite of tests against both the tale and the person screen controller, over a real
 * router and test database. The two kind objects hide what differs: how a controller is built, a
 * route opened and a record stored, removed or read. A test opens its kind, usually stores a
 * record, starts a controller with an item and the id of its route, and then watches the
 * controller's state, the route stack or the stored record. Another route lies on top of the
 * screen's own, so that closing by id can be told from popping the top.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { AppRouter } from "../../routing/app_router.ts";
import { ScreenControllerImpl } from "../../routing/screen_controller_impl.ts";
import { PersonEntity } from "../content/storage/entity/person_entity.ts";
import { TaleEntity } from "../content/storage/entity/tale_entity.ts";
import {
  closeTestDatabases,
  openTestDatabase,
  personEntityToModelMapper,
} from "../content/testing/content_fixtures.ts";
import { PersonScreenController } from "../person/person_screen_controller.ts";
import { ChangePersonFavService } from "../person/service/change_person_fav_service.ts";
import { FindPersonService } from "../person/service/find_person_service.ts";
import { WatchPersonChangesService } from "../person/service/watch_person_changes_service.ts";
import { ChangeTaleFavService } from "../tale/service/change_tale_fav_service.ts";
import { FindTaleService } from "../tale/service/find_tale_service.ts";
import { WatchTaleChangesService } from "../tale/service/watch_tale_changes_service.ts";
import { TaleScreenController } from "../tale/tale_screen_controller.ts";
import type { ItemScreenController, ScreenItem } from "./item_screen_controller.ts";
import type { Person } from "./model/person.ts";
import type { Tale } from "./model/tale.ts";

afterEach(closeTestDatabases);

interface Fields {
  /**
   * The same shape serves for writing and for reading back, so a stored entity can be returned as
   * it is.
   */
  readonly name: string;
  readonly isFavorite?: boolean;
}

/** One kind of screen over the real database: its controller and its stored records. */
interface ScreenKind<T extends ScreenItem> {
  readonly kind: "tale" | "person";
  /**
   * Opens the database anew for the calling test; the functions it answers share that database and
   * the router passed in.
   */
  open(router: AppRouter): Promise<{
    newController(): ItemScreenController<T>;
    /** The screen's item as a route would carry it. */
    item(id: number, fields: Fields): T;
    /** Opens the item's route, as a card tap does; answers the route's id. */
    openRoute(item: T): number;
    /**
     * Once this resolves, a find by a controller must see the new record, which takes an extra
     * wait for people.
     */
    store(id: number, fields: Fields): Promise<void>;
    remove(id: number): Promise<void>;
    stored(id: number): Promise<Fields | undefined>;
  }>;
}

const taleKind: ScreenKind<Tale> = {
  kind: "tale",
  async open(router) {
    const { tales, taleMapper } = await openTestDatabase();
    const screenController = new ScreenControllerImpl(router);
    return {
      newController: () =>
        new TaleScreenController(
          screenController,
          new WatchTaleChangesService(tales, taleMapper),
          new ChangeTaleFavService(tales),
          new FindTaleService(tales, taleMapper),
        ),
      item: (id, fields) => taleMapper.map(new TaleEntity({ id, ...fields })),
      openRoute: (item) => {
        screenController.openTale(item);
        // Read right after the route is opened, while the new entry is still the last one.
        return router.entries.at(-1)!.id;
      },
      store: (id, fields) => tales.save(new TaleEntity({ id, ...fields })),
      remove: (id) => tales.deleteAll([id]),
      stored: (id) => tales.find(id),
    };
  },
};
const personKind: ScreenKind<Person> = {
  kind: "person",
  async open(router) {
    const { people, registry } = await openTestDatabase();
    // The person services below read the registry, not the storage, so it is started before a
    // controller can ask it for anyone.
    await registry.init();
    const screenController = new ScreenControllerImpl(router);
    return {
      newController: () =>
        new PersonScreenController(
          screenController,
          new WatchPersonChangesService(registry),
          new ChangePersonFavService(people),
          new FindPersonService(registry),
        ),
      item: (id, fields) => personEntityToModelMapper.map(new PersonEntity({ id, ...fields })),
      openRoute: (item) => {
        screenController.openPerson(item);
        return router.entries.at(-1)!.id;
      },
      store: async (id, fields) => {
        // The save alone is not enough: the find could still meet the registry's earlier content,
        // and a test would then see a missing or outdated person.
        await people.save(new PersonEntity({ id, ...fields }));
        // The registry takes the change from the same commit; the find reads the registry.
        await vi.waitFor(() => expect(registry.findPerson(id)?.name).toBe(fields.name));
      },
      remove: (id) => people.deleteAll([id]),
      stored: (id) => people.find(id),
    };
  },
};
// The two screens are one pattern over different records.
const kinds = [taleKind, personKind] as unknown as ScreenKind<ScreenItem>[];

/**
 * Reduces a ready state to the two fields both kinds share, so one expectation fits either; the
 * initial state gives undefined.
 */
const shown = (controller: ItemScreenController<ScreenItem>) =>
  controller.state.kind === "ready"
    ? { name: controller.state.item.name, isFavorite: controller.state.item.isFavorite }
    : undefined;

// Each test below runs twice, once per kind, with `$kind` in the title filled from the object.
describe.each(kinds)("the $kind screen", ({ kind, open: openOver }) => {
  // Replaced by `open`, so `stackNames` has a router to read only after a test has called it.
  let router: AppRouter;
  const stackNames = () => router.entries.map((entry) => entry.route.kind);
  const open = async () => {
    router = new AppRouter();
    const screen = await openOver(router);
    return {
      ...screen,
      /** The screen's route above the splash, and another route over it. */
      routeCovered(item: ScreenItem) {
        const routeId = screen.openRoute(item);
        // Leaves three entries, the splash, the item's route and this one, while the id answered
        // is that of the middle one.
        router.push({ kind: "DebugRoute" });
        return routeId;
      },
    };
  };

  test("shows what the route carried at once, then the record as stored and each later change of it", async () => {
    const screen = await open();
    await screen.store(1, { name: "Колобок" });
    const controller = screen.newController();

    // The controller gets an outdated name that is neither the stored one nor the route's, so the
    // expectations can tell which source is showing.
    controller.init(
      screen.item(1, { name: "Старе ім'я" }),
      screen.routeCovered(screen.item(1, { name: "" })),
    );
    // Checked without waiting: the carried item has to be shown before `init` returns.
    expect(shown(controller)).toEqual({ name: "Старе ім'я", isFavorite: false });
    // This name can only come from the database, as nothing carried it.
    await vi.waitFor(() => expect(shown(controller)?.name).toBe("Колобок"));

    await screen.store(1, { name: "Колобок у лісі" });
    await vi.waitFor(() => expect(shown(controller)?.name).toBe("Колобок у лісі"));
    controller.close();
  });

  test("two taps before the first write comes back flip the flag once", async () => {
    const screen = await open();
    await screen.store(1, { name: "Колобок" });
    const controller = screen.newController();
    controller.init(screen.item(1, { name: "Колобок" }), screen.routeCovered(screen.item(1, { name: "" })));

    // Both taps read the flag while it is still false, so both ask for true. Had the second one
    // inverted the first one's result, the flag would end at false again.
    controller.onFavoritePressed();
    controller.onFavoritePressed();

    await vi.waitFor(() => expect(shown(controller)?.isFavorite).toBe(true));
    // Reads the record itself, so a flag changed only in the controller's state would not pass.
    expect((await screen.stored(1))?.isFavorite).toBe(true);
    controller.close();
  });

  // A missing or deleted record used to pop whatever route was on top, here the screen covering it.
  test("a record missing at the start closes the screen's own route, not the one on top", async () => {
    const screen = await open();
    const controller = screen.newController();
    // Nothing is stored under 9, so the find answers not found and the controller closes the route
    // by its id.
    controller.init(screen.item(9, { name: "Нема" }), screen.routeCovered(screen.item(9, { name: "" })));
    // The middle entry is gone and the covering one remains; popping the top would have left the
    // item's route instead.
    await vi.waitFor(() => expect(stackNames()).toEqual(["SplashRoute", "DebugRoute"]));
    controller.close();
  });

  test("a record deleted while shown closes the screen's own route; a tap afterwards writes nothing back", async () => {
    const screen = await open();
    await screen.store(1, { name: "Колобок" });
    const controller = screen.newController();
    controller.init(screen.item(1, { name: "Колобок" }), screen.routeCovered(screen.item(1, { name: "" })));
    await vi.waitFor(() => expect(shown(controller)?.name).toBe("Колобок"));

    await screen.remove(1);
    await vi.waitFor(() => expect(stackNames()).toEqual(["SplashRoute", "DebugRoute"]));
    // The controller still holds its last item, so this tap does start a write; the write must not
    // bring the deleted record back.
    controller.onFavoritePressed();
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // write time to land.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await screen.stored(1)).toBeUndefined();
    controller.close();
  });

  test("a closed screen does nothing with a late find, a change or a deletion of its record", async () => {
    const screen = await open();
    const controller = screen.newController();
    controller.init(screen.item(9, { name: "Нема" }), screen.routeCovered(screen.item(9, { name: "" })));
    // Closed in the same turn as `init`, so the find's answer can arrive only afterwards.
    controller.close();
    // Storing and then removing the record makes both kinds of watch event after the subscription
    // has ended.
    await screen.store(9, { name: "Є" });
    await screen.remove(9);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // All three routes still stand: neither the late find nor the deletion closed one.
    expect(stackNames()).toEqual([
      "SplashRoute",
      kind === "tale" ? "TaleRoute" : "PersonRoute",
      "DebugRoute",
    ]);
    // The carried name stays, since "Є" would mean that a late answer or a change got through.
    expect(shown(controller)?.name).toBe("Нема");
  });

  test("a tap once the browser closed the database fails quietly, for the app's root to say so", async () => {
    // The write's failure was left unhandled: two uncaught errors for one tap.
    const screen = await open();
    await screen.store(1, { name: "Колобок" });
    const controller = screen.newController();
    controller.init(screen.item(1, { name: "Колобок" }), screen.routeCovered(screen.item(1, { name: "" })));
    const unhandled = vi.fn();
    // A rejection nobody handles reaches the process, not the tap's caller, so it has to be caught
    // here to be counted.
    process.on("unhandledRejection", unhandled);
    // The deletion succeeds only after open connections to the database have closed, so from here
    // on the controller's storage has lost its connection.
    await new Promise((resolve) => (indexedDB.deleteDatabase("new_app").onsuccess = resolve));
    controller.onFavoritePressed();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Taken off before the expectation, so a failing test does not leave the listener to those
    // after it.
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    controller.close();
  });

  test("a tap before init is a programming error", async () => {
    const screen = await open();
    // The throw is synchronous: the item is read before a write begins, and without `init` there
    // is none.
    expect(() => screen.newController().onFavoritePressed()).toThrow();
  });
});
