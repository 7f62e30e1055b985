/*
 * Shows cards in a virtualised list and remembers its scroll offset in page storage. The offset is
 * read once on mount, and from then on each notice from the scroll controller writes the current
 * one back under the same key.
 */
import { type ReactNode, useEffect, useState } from "react";
import { Virtuoso } from "react-virtuoso";
import type { ScrollController } from "#/ui/util/scroll_controller.ts";
import { pageStorage } from "#/new_app/utils/page_storage.ts";

export interface ListMargin {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The id serves as the list key, so two items in one list must not share it.
 */
export interface CardListProps<T extends { readonly id: number }> {
  readonly items: readonly T[];
  readonly scrollController: ScrollController;
  readonly margin: ListMargin;
  /** Where the list keeps its scroll position. */
  readonly storageKey: string;
  readonly card: (item: T) => ReactNode;
}

/** A windowed vertical list of cards that opens where it was left under its storage key. */
export function CardList<T extends { readonly id: number }>(props: CardListProps<T>) {
  const { items, scrollController, margin, storageKey, card } = props;
  // The lazy initialiser runs on mount alone; a later change of storage key moves where offsets
  // are written but does not scroll the list.
  const [initialScrollTop] = useState(() => pageStorage.read(storageKey));
  useEffect(() => {
    // The same function reference goes to both add and remove, which is what lets the cleanup
    // detach it.
    const keep = () => pageStorage.write(storageKey, scrollController.offset);
    scrollController.addListener(keep);
    return () => scrollController.removeListener(keep);
  }, [scrollController, storageKey]);
  return (
    <Virtuoso
      style={{ height: "100%" }}
      data={items}
      initialScrollTop={initialScrollTop}
      scrollerRef={scrollController.attach}
      computeItemKey={(_, item) => item.id}
      components={{
        Header: () => <div style={{ height: margin.top }} />,
        Footer: () => <div style={{ height: margin.bottom }} />,
      }}
      itemContent={(_, item) => card(item)}
    />
  );
}
