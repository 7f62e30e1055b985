/*
 * Exercises the use cases for lists of people and for single persons together, over the stores
 * that catalogue() sets up. The crews() fixture fills them with three people and four tales, runs
 * the grouping and the tab building once, and hands back the results along with the stores. Tests
 * therefore read their expectations off the same small set of crews, and each test calls the
 * fixture anew, so writes in one test do not depend on another.
 */
import { describe, expect, test } from "vitest";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import { PersonNotFoundException } from "#/domain/failure/person_not_found_exception.ts";
import type { Person } from "#/domain/model/person.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import { PersonSorterImpl } from "../../helper/person_sorter/person_sorter_impl.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import {
  CrewRoleToPluralLabelMapper,
  CrewRoleToSingularLabelMapper,
} from "../../mapper/label/crew_role_label_mappers.ts";
import { ChangePersonFavInput, ChangePersonFavUseCase } from "../person/change_person_fav_use_case.ts";
import { GetPersonTabDataInput, GetPersonTabDataUseCase } from "../person/get_person_tab_data_use_case.ts";
import { GetPersonTalesUseCase } from "../person/get_person_tales_use_case.ts";
import { GetPersonUseCase } from "../person/get_person_use_case.ts";
import {
  ListenPersonChangesInput,
  ListenPersonChangesUseCase,
} from "../person/listen_person_changes_use_case.ts";
import { catalogue, changeLog } from "../testing/catalogue_stores.ts";
import { GetAllFavPeopleUseCase } from "./get_all_fav_people_use_case.ts";
import { GetPeopleByRoleUseCase } from "./get_people_by_role_use_case.ts";
import {
  GetPeoplePageTabDataListInput,
  GetPeoplePageTabDataListUseCase,
} from "./get_people_page_tab_data_list_use_case.ts";
import { ListenPeopleChangesUseCase } from "./listen_people_changes_use_case.ts";
import { SortPeopleUseCase } from "./sort_people_use_case.ts";

const names = (people: Iterable<Person>) => [...people].map((person) => person.name.get());

/** Author 1 of tale 1 is reader of tale 2; tale 2's translators are listed but empty; person 9 is unknown. */
async function crews() {
  const setup = catalogue();
  await setup.withPeople([1, "Яна Дуб"], [2, "Борис Лис"], [3, "Андрій Гай"]);
  // The crews cover the edge cases: a person with two roles, a person with the same role in two
  // tales, an id without a person, an empty list and a tale without a crew.
  await setup.taleStorage.updateTales([
    downloadedTale({ id: 1, crew: new TaleCrewEntity({ authors: [1], readers: [2, 9] }) }),
    downloadedTale({ id: 2, crew: new TaleCrewEntity({ readers: [1, 3], translators: [] }) }),
    downloadedTale({ id: 3, crew: new TaleCrewEntity({ readers: [1] }) }),
    downloadedTale({ id: 4, crew: undefined }),
  ]);
  const reports: unknown[] = [];
  // The fake keeps the reported errors in a list, so a test can compare them by value.
  const crash: CrashAnalytic = { exception: (error) => reports.push(error), setKey: () => undefined };
  const byRole = await new GetPeopleByRoleUseCase(setup.peopleRepository, setup.taleStorage, crash).call(Dry);
  const sortPeople = new SortPeopleUseCase(new PersonSorterImpl());
  // The tabs are built from the grouping result itself, so the two use cases are tested as a
  // chain.
  const tabs = await new GetPeoplePageTabDataListUseCase(new CrewRoleToPluralLabelMapper(), sortPeople).call(
    new GetPeoplePageTabDataListInput(byRole.peopleByRole),
  );
  return { ...setup, reports, byRole, tabs: tabs.tabs };
}

describe("people by role and the people page tabs", () => {
  test("groups the people by the roles crews give them, reporting and leaving out an unknown id", async () => {
    const { byRole, reports } = await crews();
    // Keys follow the first meeting: tale 1 brings author and reader, and tale 2 adds translator
    // with its empty list.
    expect([...byRole.peopleByRole.keys()]).toEqual([
      TaleCrewRole.author,
      TaleCrewRole.reader,
      TaleCrewRole.translator,
    ]);
    // The ids merge as 2 and 9 from tale 1, then 1 and 3 from tale 2; tale 3 repeats 1. Without 9
    // this leaves 2, 1, 3, which is not yet sorted by name.
    expect(names(byRole.peopleByRole.get(TaleCrewRole.reader)!)).toEqual([
      "Борис Лис",
      "Яна Дуб",
      "Андрій Гай",
    ]);
    // Id 9 stands in a single role, so there is exactly one report.
    expect(reports).toEqual([new PersonNotFoundException(new PersonId(9))]);
  });

  test("lists everyone once in «Усі» first, then each role present, sorted by name; an empty role list gives an empty tab", async () => {
    const { tabs } = await crews();
    // Person 1 is both author and reader but appears once in the first tab. The order follows the
    // start of the full name: going by the second word would put person 1 before person 2.
    expect(tabs.map((tab) => [tab.role, tab.label.get(), names(tab.people), tab.scrollOffset])).toEqual([
      [undefined, "Усі", ["Андрій Гай", "Борис Лис", "Яна Дуб"], 0],
      [TaleCrewRole.author, "Автори 🖋️", ["Яна Дуб"], 0],
      [TaleCrewRole.reader, "Читці 🎤", ["Андрій Гай", "Борис Лис", "Яна Дуб"], 0],
      [TaleCrewRole.translator, "Перекладачі 📚", [], 0],
    ]);
  });

  test("an empty map gives the one tab «Усі», empty", async () => {
    const tabs = await new GetPeoplePageTabDataListUseCase(
      new CrewRoleToPluralLabelMapper(),
      new SortPeopleUseCase(new PersonSorterImpl()),
    ).call(new GetPeoplePageTabDataListInput(new Map()));
    // With no roles the loop adds nothing, yet the first tab is still put in front with an empty
    // list.
    expect(tabs.tabs.map((tab) => [tab.label.get(), tab.people])).toEqual([["Усі", []]]);
  });

  test("namesakes keep one relative order from one sort to the next", async () => {
    const setup = catalogue();
    await setup.withPeople([5, "Марія Коваль"], [3, "Марія Коваль"], [4, "Богдан Коваль"]);
    // The sorter reorders the array it gets, so both runs work on copies of the repository's list.
    const people = [...setup.peopleRepository.people];
    const sorter = new PersonSorterImpl();
    sorter.sort(people);
    const once = people.map((person) => person.id.get());
    const reversed = [...setup.peopleRepository.people].reverse();
    sorter.sort(reversed);
    // The second run starts from the reverse order. A sort that compared names alone and was
    // stable would swap 3 and 5 here, so equal results show that ties do not depend on the input
    // order.
    expect(reversed.map((person) => person.id.get())).toEqual(once);
    // Person 4 has the one different name, which sorts before the two namesakes.
    expect(once[0]).toBe(4);
  });
});

describe("a person's tales and tabs", () => {
  test("gives the tales naming the person in any role, and one titled tab per role held", async () => {
    const { taleStorage, rowMapper, logger, lines } = await crews();
    const { tales } = await new GetPersonTalesUseCase(taleStorage, logger).call(new PersonId(1));
    // Person 1 is author of tale 1 and reader of tales 2 and 3; tale 4 has no crew and drops out.
    expect(tales.map((tale) => tale.id)).toEqual([1, 2, 3]);
    expect(lines).toEqual([
      "GetPersonTalesUseCase: getPersonTalesUseCase useCase called",
      "GetPersonTalesUseCase: tales count: 3",
    ]);
    const { tabs } = await new GetPersonTabDataUseCase(rowMapper, new CrewRoleToSingularLabelMapper()).call(
      new GetPersonTabDataInput(tales, new PersonId(1)),
    );
    // Three tales split into one as author and two as reader, and the counts in the titles follow.
    // The translator list is empty, so that role gets no tab.
    expect(tabs.map((tab) => [tab.title.get(), tab.tales.map((row) => row.id.get())])).toEqual([
      ["Автор 🖋️ (1)", [1]],
      ["Читець 🎤 (2)", [2, 3]],
    ]);
  });
});

describe("single people, favourites and their changes", () => {
  test("reads a stored person and fails for one that is not stored", async () => {
    const { peopleStorage, personMapper } = await crews();
    const useCase = new GetPersonUseCase(peopleStorage, personMapper);
    expect((await useCase.call(new PersonId(2))).person.name.get()).toBe("Борис Лис");
    // Id 9 stands in a crew but has no stored person, so the call rejects.
    await expect(useCase.call(new PersonId(9))).rejects.toThrow();
  });

  test("marks favourites, lists them in store order and reports each change; a missing person writes nothing", async () => {
    const { peopleStorage, personMapper, logger, lines } = await crews();
    // One list records the changes of the whole store, the other those of person 3 alone.
    const all: string[] = [];
    const one: string[] = [];
    const allSubscription = new ListenPeopleChangesUseCase(peopleStorage, personMapper).listen(
      Dry,
      ({ change }) =>
        all.push(
          change.map({
            updated: (person) => `${person.id.get()} ${person.isFavorite}`,
            deleted: (id) => `- ${id.get()}`,
          }),
        ),
    );
    const oneSubscription = new ListenPersonChangesUseCase(peopleStorage, personMapper).listen(
      new ListenPersonChangesInput(new PersonId(3)),
      (change) =>
        one.push(
          change.map({
            updated: (person) => `${person.id.get()} ${person.isFavorite}`,
            deleted: (id) => `- ${id.get()}`,
          }),
        ),
    );
    // A third listener sits directly on the store, to compare the mapped changes with the raw
    // ones.
    const storeChanges = changeLog(peopleStorage.watch());
    const change = new ChangePersonFavUseCase(peopleStorage, logger);
    // The writes are awaited one by one, which fixes the order of the changes expected below.
    await change.call(new ChangePersonFavInput(new PersonId(3), true));
    await change.call(new ChangePersonFavInput(new PersonId(1), true));
    await change.call(new ChangePersonFavInput(new PersonId(9), true));
    await peopleStorage.deletePeople([new PersonId(3)]);

    // Persons 3 and 1 were both marked, but 3 has been deleted since.
    expect(names((await new GetAllFavPeopleUseCase(peopleStorage, personMapper).call(Dry)).people)).toEqual([
      "Яна Дуб",
    ]);
    // The attempt on id 9 leaves no trace in any of the three change lists.
    expect(all).toEqual(["3 true", "1 true", "- 3"]);
    expect(one).toEqual(["3 true", "- 3"]);
    expect(storeChanges).toEqual(["updated 3", "updated 1", "deleted 3"]);
    // The fixture's log is shared, so the last three lines are compared; the failed attempt is
    // logged, not thrown.
    expect(lines.slice(-3)).toEqual([
      "ChangePersonFavUseCase: Person with id: 3 new isFav = true",
      "ChangePersonFavUseCase: Person with id: 1 new isFav = true",
      "ChangePersonFavUseCase: Can not change isFav.Person with id: 9 not found",
    ]);
    await allSubscription.cancel();
    await oneSubscription.cancel();
    // Person 2 was not written to and still equals a plain entity with the same id and name.
    expect(await peopleStorage.find(new PersonId(2))).toEqual(new PersonEntity({ id: 2, name: "Борис Лис" }));
  });
});
