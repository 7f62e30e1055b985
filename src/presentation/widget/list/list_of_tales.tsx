import { useMemo } from "react";
import { Virtuoso } from "react-virtuoso";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { durations } from "../../resource/duration.ts";
import type { ScrollController } from "#/ui/util/scroll_controller.ts";
import { FadeLayers } from "../fade_layers.tsx";
import { EmptyListView } from "./empty_list_view.tsx";
import type { ListInsets } from "./list_insets.ts";
import { type OnRatingPressed, TalesListItem } from "./tales_list_item.tsx";
import styles from "./lists.module.css";

export interface ListOfTalesProps {
  readonly items: readonly TalesPageItemData[];
  readonly onTalePressed: (item: TalesPageItemData) => void;
  readonly onFavoritePressed: (item: TalesPageItemData) => void;
  readonly onRatingPressed: OnRatingPressed;
  readonly insets?: ListInsets;
  readonly scrollController?: ScrollController;
  /** Trimmed and in lower case; highlighted in each row's name and author line. */
  readonly searchText?: StringSingleLine;
  /** Chooses the empty message of the favourites. */
  readonly favoritesList?: boolean;
  /** A scroll container around the list that scrolls it along with what stands above it. */
  readonly customScrollParent?: HTMLElement;
}

/** The tales as a windowed list, only the rows in view built; an empty list shows its message instead. */
export function ListOfTales(props: ListOfTalesProps) {
  const { items, onTalePressed, onFavoritePressed, onRatingPressed, insets = {}, scrollController } = props;
  const { top, bottom } = insets;
  const { searchText, favoritesList = false, customScrollParent } = props;
  // The same components from render to render: new ones would make the list remount its header and footer.
  const edges = useMemo(
    () => ({
      Header: () => <div style={{ height: top ?? 0 }} />,
      Footer: () => <div style={{ height: bottom ?? 0 }} />,
    }),
    [top, bottom],
  );
  const list = (
    <Virtuoso
      className={styles.list}
      data={items}
      scrollerRef={scrollController?.attach}
      customScrollParent={customScrollParent}
      computeItemKey={(_, item) => item.id.get()}
      components={edges}
      itemContent={(_, item) => (
        <div style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
          <TalesListItem
            item={item}
            onPressed={() => onTalePressed(item)}
            onFavoritePressed={() => onFavoritePressed(item)}
            onRatingPressed={onRatingPressed}
            searchText={searchText}
          />
        </div>
      )}
    />
  );
  const empty = <EmptyListView search={searchText !== undefined} favoriteTales={favoritesList} />;
  // The windowed list stays mounted while the message shows: built anew, it measures itself over frames.
  return (
    <FadeLayers
      duration={durations.ms400}
      shown={items.length === 0 ? "empty" : "list"}
      layers={{ list, empty }}
    />
  );
}
