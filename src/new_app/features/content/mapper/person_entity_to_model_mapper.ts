/*
 * Turns a stored person into the model, with a photo address made from the id and not from the
 * entity's `url`. A mark that was never set counts as not favourite.
 */
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { Person } from "../../shared/model/person.ts";
import type { PersonEntity } from "../storage/entity/person_entity.ts";
import type { UrlCreator } from "../url_creator/url_creator.ts";

export class PersonEntityToModelMapper implements Mapper<PersonEntity, Person> {
  constructor(private readonly urlCreator: UrlCreator) {}

  map({ id, name, info, isFavorite }: PersonEntity): Person {
    return new Person({
      id,
      name,
      info,
      photoUrl: this.urlCreator.getPersonPhotoUrl(id),
      isFavorite: isFavorite ?? false,
    });
  }
}
