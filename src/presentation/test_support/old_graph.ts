import { vi } from "vitest";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { type TaleEntityFields } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { ScreenController as ScreenControllerToken } from "#/domain/navigation/screen_controller.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { SnackbarController as SnackbarControllerToken } from "#/domain/navigation/snackbar_controller.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import { Tracker as TrackerToken } from "#/domain/tracking/tracker.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { configureOldInjection } from "../di/dependency_injection_config.ts";
import { testPlatform } from "#/data/di/testing/test_platform.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { FakeMediaElement } from "#/platform/audio_player/fake_media_element.ts";
import { type Resolve, ServiceLocator, type Token } from "#/platform/locator/index.ts";
import { DialogController as DialogControllerToken } from "../navigation/dialog/dialog_controller.ts";
import type { DialogController } from "../navigation/dialog/dialog_controller.ts";

// The entry point sets the flavour once per process; so do the tests of one file.
let flavorSet = false;

/** Lets the graph answer: its stores through fake IndexedDB, its player through promise chains. */
export async function settleGraph(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** A folk tale without crew, text only unless tagged otherwise. */
export function storedTale(id: number, fields: Partial<TaleEntityFields> = {}): TaleEntity {
  // `fields` is spread last, so it wins over every default here. An explicit `undefined` in it
  // replaces a default too.
  return downloadedTale({ id, name: `Казка ${id}`, crew: undefined, tags: new Set(["text"]), ...fields });
}

/**
 * The old design's real graph on a device of its own (stores over fake IndexedDB, the player over the fake
 * media element `media`, which the test plays on), holding the given tales; `resolve` gives a manager under
 * test its collaborators from it, with recorders in place of the controllers and the tracker.
 */
export async function oldGraph(
  tales: readonly TaleEntity[] = [],
  people: readonly PersonEntity[] = [],
  /** Where content files are fetched from; by default a port where nothing answers. */
  contentHost = "http://127.0.0.1:9/",
) {
  if (!flavorSet) {
    setAppFlavor(Flavor.prod);
    flavorSet = true;
  }
  vi.stubEnv("VITE_RAW_CONTENT_HOST", contentHost);
  vi.stubEnv("VITE_RATINGS_DATABASE_URL", "http://127.0.0.1:9/ratings");
  const media = new FakeMediaElement();
  const platform = { ...testPlatform(), createMediaElement: () => media };
  const locator = await configureOldInjection("prod", platform, new ServiceLocator());
  const taleStorage = locator.get(TaleStorage);
  for (const tale of tales) await taleStorage.update(tale);
  const peopleStorage = locator.get(PeopleStorage);
  for (const person of people) await peopleStorage.update(person);
  await locator.get(PeopleRepository).prepare(false);

  const calls: string[] = [];
  const tracker: Tracker = {
    view: (view) => calls.push(`view ${view.name}`),
    event: (event) => calls.push(event.name),
  };
  const opened: Parameters<ScreenController["openTale"]>[] = [];
  const screenController = {
    openTale: (...args) => void opened.push(args),
    openSortAndFilter: (filter, openType, sort) =>
      calls.push(`openSortAndFilter ${filter} ${openType} ${sort}`),
    openSearchTale: () => calls.push("openSearchTale"),
    openPerson: (person) => calls.push(`openPerson ${person.name.get()}`),
    pop: () => calls.push("pop"),
    closePerson: () => calls.push("closePerson"),
  } as Partial<ScreenController> as ScreenController;
  const undos: (() => void)[] = [];
  const snackbarController = {
    showBringBackFavTale: (name, onUndo) => {
      calls.push(`snackbar ${name.get()}`);
      undos.push(onUndo);
    },
    showBringBackFavPerson: (name, onUndo) => {
      calls.push(`snackbar ${name.get()}`);
      undos.push(onUndo);
    },
  } as Partial<SnackbarController> as SnackbarController;
  const dialogController = {
    showTaleRating: (rating, name) => calls.push(`rating ${name.get()} ${rating.type}`),
  } as Partial<DialogController> as DialogController;

  const standIns = new Map<Token<unknown>, unknown>([
    [ScreenControllerToken, screenController],
    [TrackerToken, tracker],
    [SnackbarControllerToken, snackbarController],
    [DialogControllerToken, dialogController],
  ]);
  /** The graph's instances, but the recorders above and the given instances in their place. */
  const resolve =
    (...instances: readonly (readonly [Token<unknown>, unknown])[]): Resolve =>
    <T>(token: Token<T>) => {
      const standIn = new Map([...standIns, ...instances]).get(token);
      return standIn === undefined ? locator.get(token) : (standIn as T);
    };

  return { locator, taleStorage, peopleStorage, media, calls, opened, undos, resolve };
}
