import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { combineHashes, hashText, hashValue } from "#/domain/util/hash.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { recordOf } from "../../mapper/row_records.ts";
import { valueText } from "../../util/value_text.ts";
import { UkrainianTextRanks, type RankedText } from "./ukrainian_text_ranks.ts";

/**
 * What the orders compare of a row, read once per tale record: rows are mapped afresh for every list,
 * while the records behind them seldom change. The user's marks (favourite, hidden, watched) are no
 * part of it, so marking a tale keeps its place in every order.
 */
export interface SortFields {
  readonly id: number;
  readonly created: number;
  readonly avg: number;
  readonly votes: number;
  readonly name: RankedText;
  readonly author: RankedText;
  /** Ties on everything else fall to it: a hash of the row's record fields, made when first asked. */
  readonly hash: () => number;
  /**
   * The id object that the rows of its stored record share, undefined for a row of unknown origin: with
   * the author line, what tells at a glance that a row carries these fields.
   */
  readonly rowId: TaleId | undefined;
  readonly authorLine: StringSingleLine;
}

interface CachedFields extends SortFields {
  /** The stored record the row was made from, where known. */
  readonly record: TaleEntity | undefined;
  readonly updated: number;
  readonly image: string;
  readonly tags: readonly TaleTag[];
  readonly hasAuthors: boolean;
  readonly rated: boolean;
}

/** A tale id as a number, -1 for an invalid one; stored ids are always valid. */
function taleIdNumber(id: TaleId): number {
  const value = id.value;
  return value.isRight() ? value.value : -1;
}

export function idOf(row: TalesPageItemData): number {
  return taleIdNumber(row.id);
}

const votesOf = (row: TalesPageItemData): number => row.rating?.count.value.getOrElse(() => 0) ?? 0;

/** From the record fields the sort has read already; the picture address follows from the id. */
function recordHash(fields: CachedFields): number {
  return combineHashes([
    fields.id,
    hashText(fields.name.text),
    hashValue(fields.created),
    hashValue(fields.updated),
    hashText(fields.author.text),
    combineHashes(fields.tags.map((tag) => tag.index)),
    hashValue(fields.hasAuthors),
    hashValue(fields.votes),
    hashValue(fields.avg),
  ]);
}

function sameRecord(known: CachedFields, row: TalesPageItemData): boolean {
  const tags = row.tags;
  return (
    known.created === row.createDate.getTime() &&
    known.updated === row.updateDate.getTime() &&
    known.name.text === valueText(row.name) &&
    known.author.text === valueText(row.author) &&
    known.image === valueText(row.image) &&
    known.hasAuthors === row.hasAuthors &&
    known.rated === (row.rating !== undefined) &&
    known.avg === (row.rating?.avg ?? 0) &&
    known.votes === votesOf(row) &&
    known.tags.length === tags.length &&
    known.tags.every((tag, i) => tag === tags[i])
  );
}

/**
 * The sort fields of every tale seen, by id, made anew when the record behind a row has changed: the
 * same stored record with the same author line, or for a row of unknown origin the same values.
 */
export class SortFieldsCache {
  readonly ranks = new UkrainianTextRanks();
  private readonly byId = new Map<number, CachedFields>();
  /**
   * The same fields by the id object of rows made from a stored record: the rows of one record share it,
   * so one lookup finds them where a list of thousands is placed.
   */
  private readonly byRowId = new WeakMap<TaleId, CachedFields>();

  fieldsOf(row: TalesPageItemData): SortFields {
    const quick = this.byRowId.get(row.id);
    if (quick !== undefined && quick.authorLine === row.author) return quick;
    const id = idOf(row);
    const known = this.byId.get(id);
    const record = recordOf(row);
    const same =
      known !== undefined &&
      (record !== undefined
        ? known.record === record && known.authorLine === row.author
        : sameRecord(known, row));
    return same ? known : this.made(id, row, record);
  }

  private made(id: number, row: TalesPageItemData, record: TaleEntity | undefined): CachedFields {
    let hash: number | undefined;
    const fields: CachedFields = {
      record,
      authorLine: row.author,
      id,
      created: row.createDate.getTime(),
      updated: row.updateDate.getTime(),
      avg: row.rating?.avg ?? 0,
      votes: votesOf(row),
      rated: row.rating !== undefined,
      name: this.ranks.entry(valueText(row.name)),
      author: this.ranks.entry(valueText(row.author)),
      image: valueText(row.image),
      tags: row.tags,
      hasAuthors: row.hasAuthors,
      hash: () => (hash ??= recordHash(fields)),
      rowId: record !== undefined ? row.id : undefined,
    };
    this.byId.set(id, fields);
    if (record !== undefined) this.byRowId.set(row.id, fields);
    return fields;
  }
}
