/*
 * Checks how a playlist replaces, finds and compares its entries. Small builders make entries from
 * a tale id and a duration, and the duration serves as the mark that shows which entry was
 * replaced or found. Updates are read back as short "id:duration" strings, which makes order and
 * content visible in one comparison.
 */
import { describe, expect, test } from "vitest";
import { TaleFilterType } from "../enum/tale_filter_type.ts";
import { TaleSortType } from "../enum/tale_sort_type.ts";
import { FilePath } from "../value_object/file_path.ts";
import { IntPositive } from "../value_object/int_positive.ts";
import { StringSingleLine } from "../value_object/string_single_line.ts";
import { TaleId } from "../value_object/tale_id.ts";
import { UrlString } from "../value_object/url_string.ts";
import { PlaylistData } from "./playlist_data.ts";
import { PlaylistItemData } from "./playlist_item_data.ts";
import { TaleAudio } from "./tale_audio.ts";
import { TaleFilterItemData } from "./tale_filter_item_data.ts";
import { TaleSortItemData } from "./tale_sort_item_data.ts";

/**
 * The link and path follow from the id, so two entries of one tale differ in duration alone when
 * it is passed.
 */
const item = (taleId: number, durationMs = 1000) =>
  new PlaylistItemData(
    new TaleId(taleId),
    new TaleAudio(
      IntPositive.zero,
      durationMs,
      new UrlString(`https://x/${taleId}.mp3`),
      new FilePath(`/audio/${taleId}/0.mp3`),
      [],
      Promise.resolve(false),
    ),
  );
/**
 * Makes a new object on each call, so playlists with the default filter compare equal through
 * `equals` and not by sharing an instance.
 */
const filter = (type: TaleFilterType = TaleFilterType.audio) =>
  new TaleFilterItemData(
    type,
    new StringSingleLine("Аудіо"),
    "assets/graphics/audio.svg",
    new IntPositive(3),
  );
/**
 * Shared by all playlists here, so the sort never causes a difference in the comparisons.
 */
const sort = new TaleSortItemData(TaleSortType.byName, new StringSingleLine("За назвою"));
const playlist = (items: PlaylistItemData[], filterItem = filter()) =>
  new PlaylistData(filterItem, sort, items);
const durations = (data: PlaylistData) =>
  data.items.map((entry) => `${entry.taleId.get()}:${entry.audio.duration}`);

describe("PlaylistData", () => {
  test("updateItem replaces only the first entry of the tale, in place", () => {
    // Tale 1 stands at positions 0 and 2; only position 0 may take the 5000, and the length and
    // order must stay.
    const data = playlist([item(1), item(2), item(1), item(3)]);
    data.updateItem(item(1, 5000));
    expect(durations(data)).toEqual(["1:5000", "2:1000", "1:1000", "3:1000"]);
  });

  test("updateItem with an unknown tale changes nothing", () => {
    const data = playlist([item(1), item(2)]);
    // Tale 9 must be neither appended nor put in place of another entry.
    data.updateItem(item(9, 5000));
    expect(durations(data)).toEqual(["1:1000", "2:1000"]);
  });

  test("itemById finds the first entry of the tale and refuses an unknown one", () => {
    const data = playlist([item(1), item(2, 7)]);
    // The duration 7 differs from the default 1000, which proves that tale 2's own entry came
    // back.
    expect(data.itemById(new TaleId(2)).audio.duration).toBe(7);
    expect(() => data.itemById(new TaleId(9))).toThrow("No element");
  });

  test.each([
    ["the same tale ids with other audio", playlist([item(1, 1), item(2, 2)]), true],
    ["the same ids in another order", playlist([item(2), item(1)]), false],
    ["one tale fewer", playlist([item(1)]), false],
    ["another filter", playlist([item(1), item(2)], filter(TaleFilterType.all)), false],
  ])("compared with %s: equal is %s", (_name, other, equal) => {
    // The left side is rebuilt for each row with tales 1 and 2 at 1000 ms. The first row has
    // durations of 1 and 2 ms and is still equal, because only the ids of the entries count.
    expect(playlist([item(1), item(2)]).equals(other)).toBe(equal);
  });
});
