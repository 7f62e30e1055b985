import { useEffect, useRef, useState } from "react";
import type { PeoplePageTabData } from "#/domain/model/people_page_tab_data.ts";
import type { Person } from "#/domain/model/person.ts";
import { ScrollController } from "#/ui/util/scroll_controller.ts";
import { PeopleList } from "#/presentation/widget/list/people_list.tsx";

export interface RolePeopleTabPageProps {
  readonly tab: PeoplePageTabData;
  readonly onPersonPressed: (person: Person) => void;
  readonly onFavoritePressed: (person: Person) => void;
  /** Hears where the tab was scrolled to when its page goes. */
  readonly onPositionChanged: (offset: number) => void;
}

/** The people of one tab, starting where the tab was last left. */
export function RolePeopleTabPage({
  tab,
  onPersonPressed,
  onFavoritePressed,
  onPositionChanged,
}: RolePeopleTabPageProps) {
  const [scrollController] = useState(() => new ScrollController());
  const [initialOffset] = useState(tab.scrollOffset);
  // Followed on every scroll: the scroller may already be gone when the page's clean-up runs.
  const position = useRef(initialOffset);
  const report = useRef(onPositionChanged);
  report.current = onPositionChanged;

  useEffect(() => {
    const follow = () => {
      position.current = scrollController.offset;
    };
    scrollController.addListener(follow);
    return () => {
      scrollController.removeListener(follow);
      report.current(position.current);
    };
  }, [scrollController]);

  return (
    <PeopleList
      people={tab.people}
      onPersonPressed={onPersonPressed}
      onFavoritePressed={onFavoritePressed}
      scrollController={scrollController}
      initialOffset={initialOffset}
    />
  );
}
