import { localeCompareToIgnoringCase } from "#/domain/util/ukrainian_order.ts";
import type { TaleEntity } from "../../content/storage/entity/tale_entity.ts";

/** Sorts stored tales in place by name, in Ukrainian alphabetical order. */
export class SortTalesService {
  run(tales: TaleEntity[]): TaleEntity[] {
    return tales.sort((a, b) => localeCompareToIgnoringCase(a.name, b.name));
  }
}
