import type { Color } from "../../../../presentation/resource/color.ts";
import { AppColors } from "../../../constants/app_colors.ts";
import type { Person } from "../model/person.ts";
import type { Tale } from "../model/tale.ts";
import { ScrollableTalesAndPeopleCollection } from "./scrollable_tales_and_people_collection.tsx";
import { Toolbar } from "./toolbar.tsx";
import styles from "./tales_and_people_page.module.css";

export interface TalesAndPeoplePageProps {
  readonly title: string;
  /** The toolbar flies to and from the search screen's. */
  readonly sharedToolbar: boolean;
  readonly tales: readonly Tale[];
  readonly people: readonly Person[];
  readonly onTale: (tale: Tale) => void;
  readonly onPerson: (person: Person) => void;
  readonly onSearch: () => void;
  readonly onFilter: () => void;
  readonly onSort: () => void;
  /** Adds the filter row and the search bar. */
  readonly withSearch: boolean;
  readonly accentColor: Color;
}

/** A main-screen page of tales and people: its toolbar over the two lists. */
export function TalesAndPeoplePage({ title, sharedToolbar, ...collection }: TalesAndPeoplePageProps) {
  return (
    <section className={styles.page} aria-label={title}>
      <Toolbar title={title} color={AppColors.white} height={72} sharedElement={sharedToolbar} />
      <div className={styles.body}>
        <ScrollableTalesAndPeopleCollection {...collection} />
      </div>
    </section>
  );
}
