/*
 * Builds the person model from a stored record, deriving the photo address from the id. Faults are
 * handled field by field, so a broken link costs the link and not the person.
 */
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { Person } from "#/domain/model/person.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import type { UrlCreator } from "../helper/url_creator/url_creator.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";
import { personNameOf } from "./content_fault/stored_names.ts";
import { validOrReported } from "./content_fault/valid_or_reported.ts";

/** A stored person as shown; a link or text that breaks its rule is left out and reported. */
export class PersonEntityToModelMapper implements Mapper<PersonEntity, Person> {
  constructor(
    private readonly urlCreator: UrlCreator,
    private readonly faults: ContentFaultReporter,
  ) {}

  map(entity: PersonEntity): Person {
    const id = new PersonId(entity.id);
    // Names the record in the reports on its link and info, as in "person 5".
    const item = `person ${entity.id}`;
    // The name is required, so a faulty one is reported but still shown: "Ян" stays although the
    // minimum is 4 characters. A favourite mark that was never set reads as false.
    return new Person(
      id,
      personNameOf(entity.id, entity.name, this.faults),
      this.urlCreator.getPersonPhotoUrl(id),
      entity.url === undefined
        ? undefined
        : validOrReported(new UrlString(entity.url), this.faults, item, "url"),
      entity.info === undefined
        ? undefined
        : validOrReported(new StringSingleLine(entity.info), this.faults, item, "info"),
      entity.isFavorite ?? false,
    );
  }
}
