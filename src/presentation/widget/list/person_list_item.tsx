/*
 * Draws one person as a wide card button with the heart laid beside it. The heart is a sibling of
 * the button and not part of its content, because nested buttons are invalid HTML and a tap on the
 * heart would also count as a tap on the row. The info line depends on the info object being
 * present, not on its text.
 */
import type { Person } from "#/domain/model/person.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "../../resource/r.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { ButtonSecondary } from "../button/button_secondary.tsx";
import { Favorite } from "../button/favorite.tsx";
import { PersonAvatar } from "../image/person_avatar.tsx";
import styles from "./lists.module.css";

export interface PersonListItemProps {
  readonly person: Person;
  /**
   * Takes no argument: the list that builds the row closes over the person, so the row does not
   * report whose it is.
   */
  readonly onPressed: () => void;
  readonly onFavoritePressed: () => void;
}

/** A person row: photo, name, the info line when there is one, and the heart. */
export function PersonListItem({ person, onPressed, onFavoritePressed }: PersonListItemProps) {
  // Nothing is taken from the result. As a hook it has to stay at the top level, outside any
  // condition.
  useCustomTheme();
  // Read during each render and not once for the module, so a changed value is picked up the next
  // time the row renders.
  const side = R.dimen.screenPaddingSide;
  return (
    <div className={styles.personRow} style={{ padding: `4px ${side}px` }}>
      <div className={styles.personCard}>
        <ButtonSecondary
          content={
            <span className={styles.personFrame}>
              <PersonAvatar url={person.photo} width={72} height={72} rounded />
              <span className={styles.personTexts}>
                <span style={R.styles.textSubTitle}>{person.name.get()}</span>
                {person.info && (
                  <span className={styles.singleLine} style={R.styles.textCaption}>
                    {person.info.get()}
                  </span>
                )}
              </span>
            </span>
          }
          onClick={onPressed}
          padding={4}
          backgroundColor="transparent"
          outlineColor={cssVar("--color-divider")}
          fullWidth
        />
        <span className={styles.personHeart}>
          <Favorite isFavorite={person.isFavorite} onClick={onFavoritePressed} />
        </span>
      </div>
    </div>
  );
}
