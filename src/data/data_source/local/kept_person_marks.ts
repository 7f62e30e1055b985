/*
 * Tells KeptMarks how a person's favourite mark is taken off, stored and put back.
 */
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { MarksForm } from "./kept_marks.ts";

/** A person's one mark: the user's favourite. */
interface PersonMarks {
  readonly isFavorite: true;
}

export const personMarksForm: MarksForm<PersonEntity, PersonMarks> = {
  // False and undefined both count as unmarked, so nothing is kept for them.
  of: (person) => (person.isFavorite ? { isFavorite: true } : undefined),
  onto: (marks, downloaded) => downloaded.copy({ isFavorite: marks.isFavorite }),
  write: () => ({ favorite: true }),
  // Anything but a favourite of exactly true reads as no marks.
  read: (stored) =>
    typeof stored === "object" && stored !== null && (stored as { favorite?: unknown }).favorite === true
      ? { isFavorite: true }
      : undefined,
};
