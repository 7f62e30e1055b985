import { useEffect, useRef, useState } from "react";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { Icons } from "#/assets/catalogue.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { postFrame } from "#/ui/util/post_frame.ts";
import { ButtonIcon } from "#/presentation/widget/button/button_icon.tsx";
import { FadeAnimatedSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import styles from "./search_tale_screen.module.css";

export interface EditSearchProps {
  /** Gets the field's whole text at every change of its text or selection. */
  readonly onSearchChanged: (text: string) => void;
  readonly searchPhraseOption: StringSingleLine | undefined;
}

const maxLength = 30;

/** The search field, focused on open, with a clear button while it holds text. */
export function EditSearch({ onSearchChanged, searchPhraseOption }: EditSearchProps) {
  useCustomTheme();
  const input = useRef<HTMLInputElement>(null);
  // The text as of the last drawn frame decides the clear button, as the field's listener sees it.
  const [drawnText, setDrawnText] = useState("");
  const previousPhrase = useRef(searchPhraseOption);

  const report = () => {
    const text = input.current?.value ?? "";
    onSearchChanged(text);
    postFrame(() => setDrawnText(text));
  };

  useEffect(() => {
    const previous = previousPhrase.current;
    previousPhrase.current = searchPhraseOption;
    const field = input.current;
    // The first results after an empty field, an example tap among them, put their query in the field.
    if (previous !== undefined || searchPhraseOption === undefined || !field) return;
    const text = searchPhraseOption.get().trim().toLowerCase();
    field.value = text;
    field.setSelectionRange(text.length, text.length);
    report();
    // `report` reads the field itself; only a new phrase matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchPhraseOption]);

  const clear = () => {
    if (!input.current) return;
    input.current.value = "";
    report();
    input.current.focus();
  };

  return (
    <div className={styles.field}>
      <input
        ref={input}
        className={styles.input}
        style={R.styles.textSubTitle}
        type="text"
        maxLength={maxLength}
        enterKeyHint="search"
        placeholder={R.stringRes.searchTale.hint}
        autoComplete="off"
        spellCheck={false}
        autoFocus
        onChange={report}
        onSelect={report}
      />
      <FadeAnimatedSwitcher
        duration={durations.ms200}
        child={
          drawnText === "" ? (
            <span key="none" />
          ) : (
            <ButtonIcon
              key="clear"
              icon={Icons.circle_cross}
              label={R.stringRes.general.clear}
              onClick={clear}
            />
          )
        }
      />
    </div>
  );
}
