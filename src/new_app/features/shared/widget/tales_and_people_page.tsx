import { AppColors } from "#/new_app/constants/app_colors.ts";
import type { Person } from "../model/person.ts";
import type { Tale } from "../model/tale.ts";
import {
  ScrollableTalesAndPeopleCollection,
  type ScrollableTalesAndPeopleCollectionProps,
} from "./scrollable_tales_and_people_collection.tsx";
import { Toolbar } from "./toolbar.tsx";
import styles from "./tales_and_people_page.module.css";

export interface TalesAndPeoplePageProps extends ScrollableTalesAndPeopleCollectionProps<Tale, Person> {
  readonly title: string;
  /** The toolbar flies to and from the search screen's. */
  readonly sharedToolbar: boolean;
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
