/*
 * Picks a random row of up to seven stored tales without repeats. `run` reads the whole store,
 * then draws indexes and maps the tales they point to until the row is full. The source of the
 * indexes can be passed in, which makes the draw repeatable.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { TaleEntityToModelMapper } from "../../content/mapper/tale_entity_to_model_mapper.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import type { Tale } from "../../shared/model/tale.ts";

const rowLength = 7;

export class GetRandomTalesServiceResult implements Equatable {
  constructor(readonly tales: readonly Tale[]) {}

  equals(other: unknown): boolean {
    return other instanceof GetRandomTalesServiceResult && valueEquals(other.tales, this.tales);
  }
}

/** A number from 0 up to, but not including, `bound`. */
export type RandomIndex = (bound: number) => number;

const unseeded: RandomIndex = (bound) => Math.floor(Math.random() * bound);

/** Up to seven different stored tales, in the order they were first picked. */
export class GetRandomTalesService {
  constructor(
    private readonly storage: TalesStorage,
    private readonly mapper: TaleEntityToModelMapper,
    private readonly random: RandomIndex = unseeded,
  ) {}

  async run(): Promise<GetRandomTalesServiceResult> {
    const stored = await this.storage.getAll();
    // The smaller of the two counts: 5 stored tales give 5, 8 give 7. An empty store gives 0, so
    // the loop does not start and no index is drawn.
    const target = stored.length < rowLength + 1 ? stored.length : rowLength;
    const picked: Tale[] = [];
    while (picked.length < target) {
      const tale = this.mapper.map(stored[this.random(stored.length)]);
      // A repeated tale is dropped and the loop draws again, so it ends only if `random` goes on
      // to reach enough different indexes.
      if (!picked.some((other) => other.equals(tale))) picked.push(tale);
    }
    return new GetRandomTalesServiceResult(picked);
  }
}
