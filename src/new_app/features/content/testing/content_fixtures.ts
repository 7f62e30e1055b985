// The new design's content as tests build it: the real database on fake-indexeddb, the real storages and
// mappers, and downloaded or stored tales with a few fields given.
import Dexie from "dexie";
import { ChapterAudioDto, ChapterDto, CrewDto, PersonDto, TaleDto } from "@tykhozvuk/dto";
import { PersonRegistryImpl } from "../person_registry/person_registry_impl.ts";
import { CrewDtoToEntityMapper } from "../mapper/crew_dto_to_entity_mapper.ts";
import { PersonEntityToModelMapper } from "../mapper/person_entity_to_model_mapper.ts";
import { TaleAudioDtoToEntityMapper } from "../mapper/tale_audio_dto_to_entity_mapper.ts";
import { TaleContentDtoToEntityMapper } from "../mapper/tale_content_dto_to_entity_mapper.ts";
import { TaleCrewEntityToModelMapper } from "../mapper/tale_crew_entity_to_model_mapper.ts";
import { TaleDtoToEntityMapper } from "../mapper/tale_dto_to_entity_mapper.ts";
import { TaleEntityToModelMapper } from "../mapper/tale_entity_to_model_mapper.ts";
import { TaleTagDtoToEntityMapper } from "../mapper/tale_tag_dto_to_entity_mapper.ts";
import { NewAppDatabase, newAppDatabaseName } from "../storage/new_app_database.ts";
import { PersonStorageImpl } from "../storage/person_storage_impl.ts";
import { TalesStorageImpl } from "../storage/tales_storage_impl.ts";
import { UrlCreatorImpl } from "../url_creator/url_creator_impl.ts";

/**
 * Shared by the person mapper and by the tale mapper of each opened database, so both build links
 * with the same settings.
 */
export const testUrlCreator = new UrlCreatorImpl(true, "http://127.0.0.1/");

/**
 * Built from the inside out: the tale mapper is handed one mapper each for tags, crew and content,
 * and the content mapper gets the one for audio.
 */
export const taleDtoToEntityMapper = new TaleDtoToEntityMapper(
  new TaleTagDtoToEntityMapper(),
  new CrewDtoToEntityMapper(),
  new TaleContentDtoToEntityMapper(new TaleAudioDtoToEntityMapper()),
);

export const personEntityToModelMapper = new PersonEntityToModelMapper(testUrlCreator);

/**
 * Filled by `openTestDatabase` and emptied by `closeTestDatabases`; a database opened in another
 * way is not closed here.
 */
const opened: NewAppDatabase[] = [];

/** The database with its storages and a registry over them; `closeTestDatabases` after each test. */
export async function openTestDatabase() {
  const database = await NewAppDatabase.open();
  opened.push(database);
  const tales = new TalesStorageImpl(database);
  const people = new PersonStorageImpl(database);
  // The registry works over the same people storage that is returned, and the tale mapper takes
  // its crew mapper from that registry. A test can therefore save people through `people` and map
  // a tale of the same database.
  const registry = new PersonRegistryImpl(people, personEntityToModelMapper);
  const taleMapper = new TaleEntityToModelMapper(new TaleCrewEntityToModelMapper(registry), testUrlCreator);
  return { database, tales, people, registry, taleMapper };
}

export async function closeTestDatabases(): Promise<void> {
  // Closing comes before deleting, because an open connection holds the IndexedDB delete back. All
  // openings share one name, so a single delete clears them all.
  for (const database of opened.splice(0)) database.close();
  await Dexie.delete(newAppDatabaseName);
}

/** A downloaded one-chapter tale; `fields` replaces any field. */
export function taleDto(id: number, fields: Partial<ConstructorParameters<typeof TaleDto>[0]> = {}): TaleDto {
  // The date is a number of milliseconds and the tags are names, unlike the entity's `Date` and
  // `TaleTag` values. `fields` replaces at the top level only: a given `content` takes the place
  // of the whole chapter list. The crew refers to people 1 and 2, whom this function does not
  // store.
  return new TaleDto({
    id,
    name: `Казка ${id}`,
    createDate: Date.UTC(2024, 0, id),
    tags: ["text", "audio"],
    content: [
      new ChapterDto({
        text: ["Жили собі дід та баба."],
        audio: new ChapterAudioDto({ size: 900_000, duration: 60_000 }),
        imageCount: 2,
      }),
    ],
    crew: new CrewDto({ authors: [1], readers: [2] }),
    ...fields,
  });
}

/**
 * Gives just an id and a name; a link or info has to come through `fields`.
 */
export function personDto(id: number, fields: Partial<ConstructorParameters<typeof PersonDto>[0]> = {}) {
  return new PersonDto({ id, name: `Оповідач ${id}`, ...fields });
}
