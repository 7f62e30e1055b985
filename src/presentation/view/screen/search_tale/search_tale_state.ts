import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { PersonName } from "#/domain/value_object/person_name.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";

export interface SearchTaleReady {
  readonly kind: "ready";
  /** In the order the search gave them. */
  readonly results: readonly TalesPageItemData[];
  /** The example; absent, with `authorName`, when no stored tale has a known author. */
  readonly taleName: TaleName | undefined;
  readonly authorName: PersonName | undefined;
  /** The query whose results are shown; none while the field is empty and until its first search. */
  readonly searchPhraseOption: StringSingleLine | undefined;
}

export type SearchTaleState = { readonly kind: "init" } | SearchTaleReady;
