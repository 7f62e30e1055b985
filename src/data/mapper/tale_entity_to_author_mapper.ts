import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { Person } from "#/domain/model/person.ts";
import type { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { stringRes } from "#/strings/string_res.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";

/**
 * The author line of a tale: its authors' names joined by ", ", or "Народна" (folk) when it names none.
 * A tale whose author ids are all unknown is reported and shown as folk.
 */
export class TaleEntityToAuthorMapper implements Mapper<TaleEntity, StringSingleLine> {
  /**
   * The line of each record, as long as the people are those it was made from: every list maps the whole
   * catalogue, and the repository gives a new list whenever a person changes.
   */
  private lines = new WeakMap<TaleEntity, StringSingleLine>();
  private linesOf: readonly Person[] | undefined;

  constructor(
    private readonly peopleRepository: PeopleRepository,
    private readonly faults: ContentFaultReporter,
  ) {}

  map(entity: TaleEntity): StringSingleLine {
    const people = this.peopleRepository.people;
    if (people !== this.linesOf) {
      this.lines = new WeakMap();
      this.linesOf = people;
    }
    let line = this.lines.get(entity);
    if (line === undefined) {
      line = this.lineOf(entity);
      this.lines.set(entity, line);
    }
    return line;
  }

  private lineOf(entity: TaleEntity): StringSingleLine {
    const ids = entity.crew?.authors;
    if (ids === undefined || ids.length === 0) return folk();
    const names = ids
      .flatMap((id) => this.peopleRepository.find(new PersonId(id))?.name.get() ?? [])
      .filter((name) => name !== "");
    if (names.length === 0) {
      this.faults.report(`tale ${entity.id}`, `none of the authors ${ids.join(", ")} is known`);
      return folk();
    }
    // A name kept as stored may hold a line break, which the one-line author line cannot.
    return new StringSingleLine(names.join(", ").replaceAll("\n", " "));
  }
}

function folk(): StringSingleLine {
  return new StringSingleLine(stringRes.general.national);
}
