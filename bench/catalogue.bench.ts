// The catalogue's main road on synthetic catalogues: download and parse over loopback, merge and write
// into the stores (first load and unchanged re-download), filter and sort over mapped rows, search per
// keystroke. Node, over fake-indexeddb; the browser's own storage is measured by storage.bench.ts.
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startContentServer } from "../dev/content_server/server.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { ApiClientImpl } from "#/data/data_source/api/api_client_impl.ts";
import { NetworkResponseParserImpl } from "#/data/data_source/api/network_response_parser_impl.ts";
import { NetworkModule } from "#/data/di/module/network.ts";
import type { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { TaleFilterImpl } from "#/data/helper/tale_filter_and_sort/tale_filter.ts";
import { TaleSorterImpl } from "#/data/helper/tale_filter_and_sort/tale_sorter.ts";
import { UrlCreatorImpl } from "#/data/helper/url_creator/url_creator_impl.ts";
import { PersonDtoToEntityMapper } from "#/data/mapper/person_dto_to_entity_mapper.ts";
import { RatingDtoToEntityMapper } from "#/data/mapper/rating_dto_to_entity_mapper.ts";
import { TaleDtoToEntityMapper } from "#/data/mapper/tale_dto_to_entity_mapper.ts";
import { ContentDownload } from "#/data/use_case/prepare_content/content_download.ts";
import { ScriptedApiClient } from "#/data/use_case/prepare_content/testing/scripted_api_client.ts";
import {
  FilterAndSortTalesInput,
  FilterAndSortTalesUseCase,
} from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import { SearchTalesUseCase } from "#/data/use_case/tale_list/search_tales_use_case.ts";
import { catalogue } from "#/data/use_case/testing/catalogue_stores.ts";
import { MemoryDocumentFiles } from "#/platform/files/memory_document_files.ts";
import { RestRealtimeDatabase } from "#/platform/realtime_database/rest_realtime_database.ts";
import { valueText } from "#/data/util/value_text.ts";
import { againstTarget, collectGarbage, ms, summarize } from "./figures.ts";
import { makeCatalogue } from "./make_catalogue.ts";

/**
 * Runs the catalogue's pipeline once per size and prints median and worst times. For each size it
 * writes a synthetic catalogue and ratings into a temporary folder, serves them, and downloads the
 * three lists. The last downloaded lists are then replayed into in-memory stores, and the tales
 * stored there feed the filter, sort and search samples, so the stages must run in this order.
 * Preparation is kept outside the timers, and the server and folder go away even when a stage
 * throws. The larger size is also the most that makeCatalogue accepts.
 */
const sizes = [1_000, 10_000];
const repeats = 5;
const silent: CrashAnalytic = { exception: () => undefined, setKey: () => undefined };
const quiet = { log: () => undefined };

/**
 * The clock starts before work is called, so its synchronous part counts too. A rejection passes
 * straight through and yields no sample.
 */
async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
}

/**
 * For an even number of samples this is the upper of the two middle ones, not their mean; the five
 * repeats give the third smallest.
 */
const median = (values: number[]) => summarize(values).median;
/**
 * Both targets are compared with the worst sample, not the median, and only for the 10,000-tale
 * catalogue.
 */
const filterSortTargetMs = 8;
const searchTargetMs = 16;

async function benchCatalogue(taleCount: number): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-catalogue-"));
  makeCatalogue(join(dir, "content"), taleCount);
  // Only the first half of the tales get a rating, so merging meets tales with and without one.
  // Amounts run from 5 to 44 and averages from 1 to 5 in steps of 0.5: i = 47 gives id 48, amount
  // 5 + 7 = 12 and average 1 + 2 / 2 = 2.
  const ratings = Object.fromEntries(
    Array.from({ length: Math.floor(taleCount / 2) }, (_, i) => [
      String(i + 1),
      { id: i + 1, amount: 5 + (i % 40), avg_rating: 1 + (i % 9) / 2 },
    ]),
  );
  await writeFile(join(dir, "ratings.json"), JSON.stringify(ratings));
  const server = await startContentServer({
    contentDir: join(dir, "content"),
    ratingsFile: join(dir, "ratings.json"),
  });
  try {
    const urls = new UrlCreatorImpl(true, `${server.url}/`);
    const http = new NetworkModule().httpClient([], urls);
    const api = new ApiClientImpl(
      http,
      new RestRealtimeDatabase(http, `${server.url}/ratings`),
      urls,
      new NetworkResponseParserImpl(silent),
      silent,
      new MemoryDocumentFiles(),
      { log: () => undefined },
    );
    // The three lists are requested together, so one sample lasts until the slowest of them has
    // arrived and been parsed.
    const download = () => Promise.all([api.getPeople(), api.getTales(), api.getRatings()]);
    // Two downloads go untimed before the samples: this one only warms up the server and the
    // client, and the next one also gives lists its first value.
    await download();
    const downloads: number[] = [];
    let lists = await download();
    for (let i = 0; i < repeats; i++) {
      const [elapsed, result] = await timed(download);
      downloads.push(elapsed);
      lists = result;
    }
    const [people, tales, ratingList] = lists;
    // A failed list shows up here as a left, after the timing. The check also narrows the three
    // types, which the value reads in the printed summary rely on.
    if (people.isLeft() || tales.isLeft() || ratingList.isLeft())
      throw new Error("the bench catalogue did not download");

    const setup = catalogue();
    // The scripted client hands over the lists already downloaded, so the merge timings contain no
    // network or parsing.
    const scripted = new ScriptedApiClient();
    scripted.people = people;
    scripted.tales = tales;
    scripted.ratings = ratingList;
    const contentDownload = new ContentDownload(
      setup.peopleStorage,
      setup.appStateStorage,
      setup.taleStorage,
      scripted,
      new PersonDtoToEntityMapper(),
      new TaleDtoToEntityMapper(),
      new RatingDtoToEntityMapper(),
    );
    // A deletion of an id never stored resolves once every earlier write of the store is on disk.
    const onDisk = () => setup.taleStorage.deleteTales([new TaleId(Number.MAX_SAFE_INTEGER)]);
    // Gives the time until the merge returns and the time until the tales are flushed, the second
    // including the first: a merge of 40 ms and a flush of 15 ms give [40, 55].
    const write = async () => {
      const [merged] = await timed(() => contentDownload.run());
      const [flushed] = await timed(onDisk);
      return [merged, merged + flushed] as const;
    };
    // The first load needs the stores still empty, and it must be over before the counters below
    // subscribe, or its own writes would be counted as those of an unchanged download.
    const [firstMerged, firstOnDisk] = await write();
    const unchangedWrites = { tales: 0, people: 0 };
    const counting = [
      setup.taleStorage.watch().subscribe(() => unchangedWrites.tales++),
      setup.peopleStorage.watch().subscribe(() => unchangedWrites.people++),
    ];
    const again: number[] = [];
    const againOnDisk: number[] = [];
    for (let i = 0; i < repeats; i++) {
      const [merged, total] = await write();
      again.push(merged);
      againOnDisk.push(total);
    }
    // Counting ends here so that nothing done to the stores from now on can reach the two totals.
    counting.forEach((subscription) => subscription.unsubscribe());
    await setup.peopleRepository.prepare(true);

    const stored = await setup.taleStorage.getAll();
    // Each call builds a new set of rows from the same stored tales, which lets the samples tell
    // known row objects from new ones.
    const mapRows = () => stored.map((tale) => setup.rowMapper.map(tale));
    const rows = mapRows();
    const filters = [
      TaleFilterType.all,
      TaleFilterType.audio,
      TaleFilterType.unwatched,
      TaleFilterType.lastAdded,
    ];
    // Random is taken out and appended again below, so every filter runs it exactly once and after
    // all the other orders.
    const sorts = TaleSortType.values.filter((sort) => sort !== TaleSortType.random);
    const queries = filters.flatMap((filter) =>
      [...sorts, TaleSortType.random].map((sort) => [filter, sort] as const),
    );
    const filterAndSortWith = (sorter: TaleSorterImpl) =>
      new FilterAndSortTalesUseCase(new TaleFilterImpl(), sorter);
    /**
     * The sorter as the page has it after main: the catalogue's texts ranked and the whole catalogue
     * sorted once in every order while idle.
     */
    const preparedSorter = () => {
      const sorter = new TaleSorterImpl();
      sorter.rankTexts(stored.flatMap((tale) => [tale.name, valueText(setup.authorMapper.map(tale))]));
      const idleRows = mapRows();
      // Each order sorts its own copy, so every sort starts from the same sequence whatever an
      // earlier one did to its array.
      for (const sort of TaleSortType.values) sorter.sort([...idleRows], sort);
      return sorter;
    };
    // Garbage is collected before the clock starts; the result of the work is dropped and only the
    // elapsed time is kept.
    const time = async (work: () => Promise<unknown>) => {
      collectGarbage();
      return (await timed(work))[0];
    };

    // One use case and its sorter serve all the warm and fresh samples. Every query runs once
    // untimed first, so no warm sample is a query's first run.
    const warmUseCase = filterAndSortWith(preparedSorter());
    for (const [filter, sort] of queries)
      await warmUseCase.call(new FilterAndSortTalesInput(filter, sort, rows));
    const warm: number[] = [];
    const fresh: number[] = [];
    const first: number[] = [];
    for (let round = 0; round < 3; round++) {
      for (const [filter, sort] of queries) {
        warm.push(await time(() => warmUseCase.call(new FilterAndSortTalesInput(filter, sort, rows))));
        // Rows mapped anew, as every rebuild of a list maps them (the mapping itself not timed).
        const remapped = mapRows();
        fresh.push(await time(() => warmUseCase.call(new FilterAndSortTalesInput(filter, sort, remapped))));
        // A new sorter for every sample, prepared outside the timer. It was prepared on rows of
        // its own, so the timed call is the first to hand it these row objects.
        const sorter = preparedSorter();
        first.push(
          await time(() => filterAndSortWith(sorter).call(new FilterAndSortTalesInput(filter, sort, rows))),
        );
      }
    }

    // Most of these are found in the generated tale names, and two are given names of generated
    // people. Typed out letter by letter they make 59 samples.
    const words = ["хитра лисичка", "мудра", "оксана", "казка", "зірочка у лісі", "тарас", "ріпка", "золота"];
    const search = () =>
      new SearchTalesUseCase(setup.taleStorage, setup.rowMapper, quiet, setup.authorMapper);
    // The idle page after main prepares the search texts once; each search screen brings its own use case.
    await search().prepare();
    const keystrokes: number[] = [];
    for (const word of words) {
      const screen = search();
      for (let length = 1; length <= word.length; length++) {
        // Trimming makes a keystroke that ends in a space repeat the phrase before it: eight
        // characters of the fifth entry give the same seven letters again. The first letter stands
        // in should a slice be blank, which needs an entry that starts with a space.
        const phrase = new StringSingleLine(word.slice(0, length).trim() || word[0]);
        keystrokes.push(await time(() => screen.call(phrase)));
      }
    }

    console.log(
      `${taleCount} tales, ${people.value.records.length} people, ${ratingList.value.length} ratings`,
    );
    console.log(`  download + parse (3 lists over loopback): median ${ms(median(downloads))}`);
    console.log(`  merge + write, first load: ${ms(firstMerged)} in memory, ${ms(firstOnDisk)} on disk`);
    console.log(
      `  merge + write, unchanged re-download: median ${ms(median(again))} in memory, ${ms(median(againOnDisk))} on disk` +
        ` (${((100 * median(againOnDisk)) / firstOnDisk).toFixed(1)}% of the first)`,
    );
    console.log(
      `  writes of an unchanged re-download: ${unchangedWrites.tales} to tales, ${unchangedWrites.people} to people (must stay 0)`,
    );
    // The label ends in "worst" because againstTarget adds the colon and the figure: a worst
    // sample of 6 ms against 8 ms prints ratio 0.75 and "meets". Other sizes print the worst time
    // without a verdict.
    const line = (label: string, samples: number[], target: number) => {
      const { median: middle, worst, count } = summarize(samples);
      const figure = `  ${label}, ${count} samples: median ${ms(middle)}, worst`;
      return taleCount === 10_000 ? againstTarget(figure, worst, target, ms) : `${figure} ${ms(worst)}`;
    };
    console.log(line(`filter + sort over ${rows.length} rows, warm`, warm, filterSortTargetMs));
    console.log(line(`filter + sort over ${rows.length} rows mapped anew`, fresh, filterSortTargetMs));
    console.log(line(`filter + sort, first sort after the idle preparation`, first, filterSortTargetMs));
    console.log(line(`search per keystroke (${words.length} words typed out)`, keystrokes, searchTargetMs));
  } finally {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}

export default async function run(): Promise<void> {
  // One size after the other, so that the load of one never runs during the timings of the next.
  for (const size of sizes) await benchCatalogue(size);
}
