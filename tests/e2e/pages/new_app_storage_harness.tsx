// A page of the e2e build only: the new design's object database and its storages under the
// single-window guard, driven by the browser tests through `window.newAppStorageHarness`.
import { TaleTag } from "#/new_app/features/content/model/tale_tag.ts";
import { PersonEntity } from "#/new_app/features/content/storage/entity/person_entity.ts";
import { TaleEntity } from "#/new_app/features/content/storage/entity/tale_entity.ts";
import { NewAppDatabase } from "#/new_app/features/content/storage/new_app_database.ts";
import { PersonStorageImpl } from "#/new_app/features/content/storage/person_storage_impl.ts";
import { TalesStorageImpl } from "#/new_app/features/content/storage/tales_storage_impl.ts";
import { runApp } from "#/platform/root_view.ts";
import { runAsSingleWindow } from "#/platform/single_window/single_window.ts";
import { showSingleWindowNotice } from "#/presentation/view/application/single_window_notice.tsx";

export type NewAppStorageHarness = ReturnType<typeof harnessOver>;

declare global {
  interface Window {
    newAppStorageHarness: NewAppStorageHarness;
  }
}

function harnessOver(database: NewAppDatabase) {
  const tales = new TalesStorageImpl(database);
  const people = new PersonStorageImpl(database);
  return {
    /** Tale `id` is written at 10:00 local time; even ids are favourites, ids from 100 on have no mark. */
    async save(ids: number[]): Promise<void> {
      await tales.saveAll(
        ids.map(
          (id) =>
            new TaleEntity({
              id,
              name: `Казка ${id}`,
              createDate: new Date(2024, 2, id % 28, 10, 0),
              tags: [TaleTag.text, TaleTag.lullaby],
              isFavorite: id >= 100 ? undefined : id % 2 === 0,
            }),
        ),
      );
      await people.save(new PersonEntity({ id: ids[0], name: "Леся Українка", info: "Поетеса" }));
    },
    async read() {
      return {
        tales: (await tales.getAll()).map((tale) => ({
          id: tale.id,
          name: tale.name,
          hour: tale.createDate.getHours(),
          tags: tale.tags.map((tag) => tag.name),
          isFavorite: tale.isFavorite ?? "absent",
        })),
        people: (await people.getAll()).map(({ id, name, info }) => ({ id, name, info })),
      };
    },
  };
}

let database: NewAppDatabase | undefined;

/** What a write of the window that lost answers once its database is closed. */
async function writeAfterClose(opened: NewAppDatabase): Promise<string> {
  try {
    await harnessOver(opened).save([1]);
    return "written";
  } catch (error) {
    return String(error);
  }
}

runAsSingleWindow({
  start: () =>
    void NewAppDatabase.open().then((opened) => {
      database = opened;
      window.newAppStorageHarness = harnessOver(opened);
      runApp(<p id="live">Сховище відкрито</p>);
    }),
  stop: async () => {
    if (!database) return;
    database.close();
    // Session storage survives the reload that follows, so a test can ask the window that lost.
    sessionStorage.setItem("writeAfterTakeOver", await writeAfterClose(database));
  },
  showElsewhere: (continueHere) => showSingleWindowNotice(continueHere),
});
