import type { PersonDto } from "@tykhozvuk/dto";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";

/** A downloaded person as a stored record, not a favourite. */
export class PersonDtoToEntityMapper implements Mapper<PersonDto, PersonEntity> {
  map(dto: PersonDto): PersonEntity {
    return new PersonEntity({ id: dto.id, name: dto.name, url: dto.url, info: dto.info, isFavorite: false });
  }
}
