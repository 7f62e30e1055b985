/*
 * Reads all stored tales, orders them by creation time and maps only the seven that remain, or
 * fewer if fewer are stored.
 */
import type { TaleEntityToModelMapper } from "../../content/mapper/tale_entity_to_model_mapper.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import type { Tale } from "../../shared/model/tale.ts";

const rowLength = 7;

/** The seven stored tales created last, latest first. */
export class GetNewestTalesService {
  constructor(
    private readonly storage: TalesStorage,
    private readonly mapper: TaleEntityToModelMapper,
  ) {}

  async run(): Promise<Tale[]> {
    const stored = await this.storage.getAll();
    // Sorting works in place, so a copy protects the array storage returned. Equal dates keep
    // their stored order.
    return [...stored]
      .sort((a, b) => b.createDate.getTime() - a.createDate.getTime())
      .slice(0, rowLength)
      .map((entity) => this.mapper.map(entity));
  }
}
