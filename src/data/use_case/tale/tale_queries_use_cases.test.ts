/*
 * Tests two queries over one tale store: reading a single tale by id, and following the changes of
 * a single tale. Each test fills a store of its own, runs the use case on the store and its
 * mapper, and compares plain strings taken from the result.
 */
import { describe, expect, test } from "vitest";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { catalogue } from "../testing/catalogue_stores.ts";
import { GetTaleUseCase } from "./get_tale_use_case.ts";
import { ListenTaleChangesInput, ListenTaleChangesUseCase } from "./listen_tale_changes_use_case.ts";

describe("GetTaleUseCase and ListenTaleChangesUseCase", () => {
  test("read a stored tale, and fail for one that is not stored", async () => {
    const { taleStorage, taleMapper } = catalogue();
    await taleStorage.updateTales([downloadedTale({ id: 7, name: "Рукавичка" })]);
    const useCase = new GetTaleUseCase(taleStorage, taleMapper);
    expect((await useCase.call(new TaleId(7))).tale.name.get()).toBe("Рукавичка");
    await expect(useCase.call(new TaleId(8))).rejects.toThrow();
  });

  test("follow one tale: nothing until it changes, then each change, and its deletion by id", async () => {
    const { taleStorage, taleMapper } = catalogue();
    // Both tales are stored before listening starts, so the empty list checked below shows that
    // the state already stored is not reported.
    await taleStorage.updateTales([downloadedTale({ id: 7 }), downloadedTale({ id: 8 })]);
    const seen: string[] = [];
    const subscription = new ListenTaleChangesUseCase(taleStorage, taleMapper).listen(
      new ListenTaleChangesInput(new TaleId(7)),
      (change) =>
        seen.push(
          change.map({
            updated: (tale) => `favourite ${tale.isFavorite}`,
            deleted: (id) => `deleted ${id.get()}`,
          }),
        ),
    );
    expect(seen).toEqual([]);
    // Tale 8 changes first; a listener that ignored the id would put an extra "favourite true" in
    // the list.
    await taleStorage.modify(new TaleId(8), (tale) => tale.copyWith({ isFavorite: true }));
    await taleStorage.modify(new TaleId(7), (tale) => tale.copyWith({ isFavorite: true }));
    await taleStorage.deleteTales([new TaleId(7)]);
    await subscription.cancel();
    // A deletion brings only the id, as there is no tale left to show.
    expect(seen).toEqual(["favourite true", "deleted 7"]);
  });
});
