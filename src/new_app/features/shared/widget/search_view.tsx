import { type CSSProperties, type Ref, useEffect, useRef, useState } from "react";
import type { Color } from "#/ui/resource/color.ts";
import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";
import { AppIcons } from "#/new_app/constants/app_icons.ts";
import { AppStrings } from "#/new_app/constants/app_strings.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { AppDivider } from "./app_divider.tsx";
import { SharedElement } from "./shared_element.tsx";
import { SvgIconWidget } from "./svg_icon_widget.tsx";
import styles from "./search_view.module.css";

/** The search view's height. */
export const searchViewHeight = 80;

export interface SearchViewProps {
  /** Of the search icon, the cursor and the hint. */
  readonly color: Color;
  /** Given the query to search for: "" while the text is shorter than 2 characters. */
  readonly onChanged?: (query: string) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly enabled?: boolean;
}

const throttleMs = 400;
const maxLength = 20;
const minQueryLength = 2;

/** The search field: it reports the typed text once typing has paused for 400 ms, and "" at once when cleared. */
export function SearchView({ color, onChanged, inputRef, enabled = true }: SearchViewProps) {
  const [text, setText] = useState("");
  // The clear button follows the text as of the last report or clear, as the field's view is rebuilt then.
  const [showsClear, setShowsClear] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  const cancelPending = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };
  useEffect(() => cancelPending, []);

  const onQueryChanged = (value: string) => {
    setText(value);
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setShowsClear(value.length > 0);
      latest.current?.(value.length < minQueryLength ? "" : value);
    }, throttleMs);
  };
  const onClearPressed = () => {
    // Text typed before the clear must not be searched once the field is empty.
    cancelPending();
    setText("");
    setShowsClear(false);
    latest.current?.("");
  };

  const fieldStyle = {
    ...AppTextStyles.buttonTab,
    caretColor: colorCss(color),
    "--hint": colorCss(color),
  } as CSSProperties;
  return (
    <SharedElement tag="search_view">
      <div
        className={styles.view}
        style={{ height: searchViewHeight, background: colorCss(AppColors.eerieBlack) }}
      >
        <span className={styles.divider}>
          <AppDivider />
        </span>
        <label className={styles.field} style={{ background: colorCss(AppColors.darkGunmetal) }}>
          <SvgIconWidget icon={AppIcons.search} size={24} color={color} />
          <input
            ref={inputRef}
            className={styles.input}
            style={fieldStyle}
            type="search"
            enterKeyHint="search"
            placeholder="Пошук"
            maxLength={maxLength}
            disabled={!enabled}
            value={text}
            onChange={(event) => onQueryChanged(event.target.value)}
          />
          <button
            type="button"
            className={showsClear ? `${styles.clear} ${styles.clearShown}` : styles.clear}
            aria-label={AppStrings.clear}
            disabled={!enabled}
            // The focus stays in the field, so a phone's keyboard stays open for the next query.
            onPointerDown={(event) => event.preventDefault()}
            onClick={onClearPressed}
          >
            <SvgIconWidget icon={AppIcons.cancel} size={24} color={AppColors.red} />
          </button>
        </label>
      </div>
    </SharedElement>
  );
}
