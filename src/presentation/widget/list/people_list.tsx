/*
 * Shows people in a virtualised list, or a message when the array is empty. The array's length
 * picks one of two children, which the switcher receives with a fade duration. A tap in a row
 * comes back through the callbacks with the person that row was built from.
 */
import { Virtuoso } from "react-virtuoso";
import type { Person } from "#/domain/model/person.ts";
import { durations } from "../../resource/duration.ts";
import type { ScrollController } from "#/ui/util/scroll_controller.ts";
import { FadeAnimatedSwitcher } from "../fade_animated_switcher.tsx";
import { EmptyListView } from "./empty_list_view.tsx";
import { PersonListItem } from "./person_list_item.tsx";
import styles from "./lists.module.css";

export interface PeopleListProps {
  readonly people: readonly Person[];
  readonly onPersonPressed: (person: Person) => void;
  readonly onFavoritePressed: (person: Person) => void;
  /**
   * Its attach function is handed to Virtuoso on its own, without the object, so it has to work
   * when called without a receiver.
   */
  readonly scrollController?: ScrollController;
  /** Where the list starts scrolled to. */
  readonly initialOffset?: number;
}

/** People as a windowed list; an empty one shows the favourite-people message. */
export function PeopleList({
  people,
  onPersonPressed,
  onFavoritePressed,
  scrollController,
  initialOffset = 0,
}: PeopleListProps) {
  // The different keys mark the message and the list as separate elements. A list that is mounted
  // again after being empty starts from initialOffset again, since Virtuoso uses that value for
  // its initial position only.
  const child =
    people.length === 0 ? (
      <EmptyListView key="empty" favoritePeople />
    ) : (
      <Virtuoso
        key="list"
        className={styles.list}
        data={people}
        scrollerRef={scrollController?.attach}
        initialScrollTop={initialOffset}
        computeItemKey={(_, person) => person.id.get()}
        itemContent={(_, person) => (
          <PersonListItem
            person={person}
            onPressed={() => onPersonPressed(person)}
            onFavoritePressed={() => onFavoritePressed(person)}
          />
        )}
      />
    );
  return <FadeAnimatedSwitcher duration={durations.ms400} fill child={child} />;
}
