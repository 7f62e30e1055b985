import type { TaleEntityToModelMapper } from "../../content/mapper/tale_entity_to_model_mapper.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import type { Tale } from "../../shared/model/tale.ts";
import type { FilterTalesService } from "./filter_tales_service.ts";
import type { SortTalesService } from "./sort_tales_service.ts";

/** Every stored tale, by name. */
export class GetFilteredAndSortedTalesService {
  constructor(
    private readonly storage: TalesStorage,
    private readonly mapper: TaleEntityToModelMapper,
    private readonly sortTales: SortTalesService,
    // Handed over for the filter the library will offer; nothing is filtered yet.
    readonly filterTales: FilterTalesService,
  ) {}

  async run(): Promise<Tale[]> {
    const stored = await this.storage.getAll();
    if (stored.length === 0) return [];
    return this.sortTales.run([...stored]).map((entity) => this.mapper.map(entity));
  }
}
