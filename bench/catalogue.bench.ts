// The catalogue's main road on synthetic catalogues: download and parse over loopback, merge and write
// into the stores (first load and unchanged re-download), filter and sort over mapped rows, search.
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startContentServer } from "../dev/content_server/server.ts";
import { TaleFilterType } from "../src/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "../src/domain/enum/tale_sort_type.ts";
import { StringSingleLine } from "../src/domain/value_object/string_single_line.ts";
import { TaleId } from "../src/domain/value_object/tale_id.ts";
import { ApiClientImpl } from "../src/data/data_source/api/api_client_impl.ts";
import { NetworkResponseParserImpl } from "../src/data/data_source/api/network_response_parser_impl.ts";
import { NetworkModule } from "../src/data/di/module/network.ts";
import type { CrashAnalytic } from "../src/data/helper/analytic/crash_analytic.ts";
import { TaleFilterImpl } from "../src/data/helper/tale_filter_and_sort/tale_filter.ts";
import { TaleSorterImpl } from "../src/data/helper/tale_filter_and_sort/tale_sorter.ts";
import { UrlCreatorImpl } from "../src/data/helper/url_creator/url_creator_impl.ts";
import { PersonDtoToEntityMapper } from "../src/data/mapper/person_dto_to_entity_mapper.ts";
import { RatingDtoToEntityMapper } from "../src/data/mapper/rating_dto_to_entity_mapper.ts";
import { TaleDtoToEntityMapper } from "../src/data/mapper/tale_dto_to_entity_mapper.ts";
import { ContentDownload } from "../src/data/use_case/prepare_content/content_download.ts";
import { ScriptedApiClient } from "../src/data/use_case/prepare_content/testing/scripted_api_client.ts";
import {
  FilterAndSortTalesInput,
  FilterAndSortTalesUseCase,
} from "../src/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import { SearchTalesUseCase } from "../src/data/use_case/tale_list/search_tales_use_case.ts";
import { catalogue } from "../src/data/use_case/testing/catalogue_stores.ts";
import { MemoryDocumentFiles } from "../src/platform/files/memory_document_files.ts";
import { RestRealtimeDatabase } from "../src/platform/realtime_database/rest_realtime_database.ts";
import { makeCatalogue } from "./make_catalogue.ts";

const sizes = [1_000, 10_000];
const repeats = 5;
const silent: CrashAnalytic = { exception: () => undefined, setKey: () => undefined };
const quiet = { log: () => undefined };

async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function benchCatalogue(taleCount: number): Promise<void> {
  const dir = await mkdtemp(join(tmpdir(), "bench-catalogue-"));
  makeCatalogue(join(dir, "content"), taleCount);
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
    const download = () => Promise.all([api.getPeople(), api.getTales(), api.getRatings()]);
    await download();
    const downloads: number[] = [];
    let lists = await download();
    for (let i = 0; i < repeats; i++) {
      const [elapsed, result] = await timed(download);
      downloads.push(elapsed);
      lists = result;
    }
    const [people, tales, ratingList] = lists;
    if (people.isLeft() || tales.isLeft() || ratingList.isLeft())
      throw new Error("the bench catalogue did not download");

    const setup = catalogue();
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
    const write = async () => {
      const [merged] = await timed(() => contentDownload.run());
      const [flushed] = await timed(onDisk);
      return [merged, merged + flushed] as const;
    };
    const [firstMerged, firstOnDisk] = await write();
    const again: number[] = [];
    const againOnDisk: number[] = [];
    for (let i = 0; i < repeats; i++) {
      const [merged, total] = await write();
      again.push(merged);
      againOnDisk.push(total);
    }
    await setup.peopleRepository.prepare(true);

    const rows = (await setup.taleStorage.getAll()).map((tale) => setup.rowMapper.map(tale));
    const filterAndSort = new FilterAndSortTalesUseCase(new TaleFilterImpl(), new TaleSorterImpl());
    const queries: number[] = [];
    for (const round of [0, 1]) {
      for (const filter of [
        TaleFilterType.all,
        TaleFilterType.audio,
        TaleFilterType.unwatched,
        TaleFilterType.lastAdded,
      ]) {
        for (const sort of TaleSortType.values) {
          const [elapsed] = await timed(() =>
            filterAndSort.call(new FilterAndSortTalesInput(filter, sort, rows)),
          );
          if (round === 1) queries.push(elapsed);
        }
      }
    }

    const search = new SearchTalesUseCase(setup.taleStorage, setup.rowMapper, quiet, setup.authorMapper);
    const keystrokes = ["х", "хи", "хит", "хитр", "хитра", "л", "ли", "лис", "о", "ок", "оксана"];
    await search.call(new StringSingleLine("казка"));
    const searches: number[] = [];
    for (const query of keystrokes) {
      const [elapsed] = await timed(() => search.call(new StringSingleLine(query)));
      searches.push(elapsed);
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
      `  filter + sort over ${rows.length} mapped rows, ${queries.length} queries: median ${ms(median(queries))}, max ${ms(Math.max(...queries))}`,
    );
    console.log(
      `  search with row mapping, ${searches.length} keystrokes: median ${ms(median(searches))}, max ${ms(Math.max(...searches))}`,
    );
  } finally {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}

export default async function run(): Promise<void> {
  for (const size of sizes) await benchCatalogue(size);
}
