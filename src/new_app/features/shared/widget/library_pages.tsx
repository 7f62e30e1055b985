/*
 * Joins the generic card list to the tale and person cards, so both pages share its windowing and
 * kept scroll position. The tap handler is split off and bound to each item; the other props go to
 * the list unchanged.
 */
import { CardList, type ListMargin } from "./card_list.tsx";
import { type CardPerson, PersonCard } from "./person_card.tsx";
import { type CardTale, TaleCard } from "./tale_card.tsx";
import type { ScrollController } from "#/ui/util/scroll_controller.ts";

/**
 * Space around each card, apart from the margin prop, which pads the ends of the list.
 */
const cardMargin = "8px 16px";

interface LibraryPageProps<T> {
  readonly items: readonly T[];
  readonly onTap: (item: T) => void;
  readonly scrollController: ScrollController;
  readonly margin: ListMargin;
  readonly storageKey: string;
}

/** The tales as horizontal cards. */
export function LibraryTalesPage<T extends CardTale>({ onTap, ...list }: LibraryPageProps<T>) {
  return (
    <CardList
      {...list}
      card={(tale) => (
        <TaleCard tale={tale} axis="horizontal" radius={8} margin={cardMargin} onTap={() => onTap(tale)} />
      )}
    />
  );
}

/** The people as cards. */
export function LibraryPeoplePage<P extends CardPerson>({ onTap, ...list }: LibraryPageProps<P>) {
  return (
    <CardList
      {...list}
      card={(person) => <PersonCard person={person} margin={cardMargin} onTap={() => onTap(person)} />}
    />
  );
}
