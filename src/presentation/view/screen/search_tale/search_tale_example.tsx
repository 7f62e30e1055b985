/*
 * Draws the hint for an empty search field: a tale's name and an author's name, each under its own
 * caption, as buttons that hand their text to the caller.
 */
import type { PersonName } from "#/domain/value_object/person_name.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { cssVar } from "#/ui/resource/palette.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import styles from "./search_tale_screen.module.css";

export interface SearchTaleExampleProps {
  readonly taleName: TaleName;
  readonly authorName: PersonName;
  readonly onSuggestionPressed: (text: string) => void;
}

/** What to search for while the field is empty: a tale's name and its author's, each tappable. */
export function SearchTaleExample({ taleName, authorName, onSuggestionPressed }: SearchTaleExampleProps) {
  useCustomTheme();
  const { searchTale } = R.stringRes;
  // Called as a plain function, not used as a component, so defining it anew on each render does
  // not remount the buttons.
  const suggestion = (name: string) => {
    // The quotes are only for display and come off again on a tap. Every double quote is removed,
    // so a name like `Пан "Кіт"` would be reported as `Пан Кіт`.
    const line = `"${name}"`;
    return (
      <button
        type="button"
        className={styles.suggestion}
        style={{ ...R.styles.textSubTitle, color: cssVar("--color-accent") }}
        onClick={() => onSuggestionPressed(line.replaceAll('"', ""))}
      >
        {line}
      </button>
    );
  };
  return (
    <div className={styles.example} style={{ padding: `0 ${R.dimen.screenPaddingSide}px` }}>
      <p className={styles.exampleText} style={R.styles.textSubTitleSecondary}>
        {searchTale.exampleTaleName}
      </p>
      {suggestion(taleName.get())}
      <p className={styles.exampleText} style={R.styles.textSubTitle}>
        {searchTale.exampleAuthor}
      </p>
      {suggestion(authorName.get())}
    </div>
  );
}
