import type { PersonDto } from "@tykhozvuk/dto";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PersonEntity } from "../storage/entity/person_entity.ts";

/** A downloaded person as it is stored, without the user's mark. */
export class PersonDtoToEntityMapper implements Mapper<PersonDto, PersonEntity> {
  map({ id, name, url, info }: PersonDto): PersonEntity {
    return new PersonEntity({ id, name, url, info });
  }
}
