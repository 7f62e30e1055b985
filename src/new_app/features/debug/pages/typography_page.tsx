/*
 * Lists the app's text styles, each drawn in itself with a line of its metrics, and can open
 * sliders under each one. The page holds the two checkboxes' values and passes them to all
 * samples, while each sample keeps its own edited metrics. Edits change only how the sample is
 * drawn, never the style it came from.
 */
import { useState } from "react";
// Every weight the font packages ship, so that the editor draws each step at its own weight; they are
// declared with this screen's code only, and a face is fetched once a sample is drawn in it.
import "@fontsource/m-plus-rounded-1c/latin-100.css";
import "@fontsource/m-plus-rounded-1c/cyrillic-100.css";
import "@fontsource/m-plus-rounded-1c/latin-300.css";
import "@fontsource/m-plus-rounded-1c/cyrillic-300.css";
import "@fontsource/m-plus-rounded-1c/latin-400.css";
import "@fontsource/m-plus-rounded-1c/cyrillic-400.css";
import "@fontsource/m-plus-rounded-1c/latin-700.css";
import "@fontsource/m-plus-rounded-1c/cyrillic-700.css";
import "@fontsource/m-plus-rounded-1c/latin-900.css";
import "@fontsource/m-plus-rounded-1c/cyrillic-900.css";
import "@fontsource/shantell-sans/latin-300.css";
import "@fontsource/shantell-sans/cyrillic-300.css";
import "@fontsource/shantell-sans/latin-400.css";
import "@fontsource/shantell-sans/cyrillic-400.css";
import "@fontsource/shantell-sans/latin-500.css";
import "@fontsource/shantell-sans/cyrillic-500.css";
import "@fontsource/shantell-sans/latin-700.css";
import "@fontsource/shantell-sans/cyrillic-700.css";
import "@fontsource/shantell-sans/latin-800.css";
import "@fontsource/shantell-sans/cyrillic-800.css";
import { textStyleEntries, type TextStyle } from "#/new_app/constants/app_text_styles.ts";
import { AppTextStyles } from "#/new_app/constants/app_text_styles.ts";
import { DebugStrings } from "#/new_app/constants/debug_strings.ts";
import { AppDivider } from "../../shared/widget/app_divider.tsx";
import { DebugPageFrame } from "../debug_page_frame.tsx";
import { DebugSlider } from "../debug_slider.tsx";
import { interpolatedWeight, type TextMetrics, textStyleDescription } from "../text_style_description.ts";
import styles from "./pages.module.css";

/** The metrics a style is drawn with; its family without quotes or fallback. */
export function metricsOf(style: TextStyle): TextMetrics {
  // The size and the weight have to be numbers or numeric strings, as `Number` turns a value such
  // as `16px` or `bold` into NaN. The line height is taken as a length in pixels and divided by
  // the size: `30px` at size 20 gives 1.5. For the family, `'Some Font', serif` gives `Some Font`.
  const size = Number(style.fontSize);
  return {
    family: String(style.fontFamily).split(",")[0].replaceAll("'", ""),
    size,
    weight: Number(style.fontWeight),
    lineHeight: parseFloat(String(style.lineHeight)) / size,
  };
}

function Checkbox({
  label,
  checked,
  onChanged,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <label className={styles.checkbox} style={AppTextStyles.body}>
      {label}
      <input type="checkbox" checked={checked} onChange={(event) => onChanged(event.target.checked)} />
    </label>
  );
}

/**
 * With the editor closed the style is drawn untouched. With it open, the edited metrics are laid
 * over the style, so its other properties remain.
 */
function TextStyleSample({
  name,
  style,
  editor,
  borders,
}: {
  readonly name: string;
  readonly style: TextStyle;
  readonly editor: boolean;
  readonly borders: boolean;
}) {
  // Read from the style at the first render only. The sample stays mounted while the editor is
  // closed, so closing it shows the original style again and reopening it brings the earlier edits
  // back.
  const [edited, setEdited] = useState(() => metricsOf(style));
  const metrics = editor ? edited : metricsOf(style);
  // The weight is brought to the 0 to 1 range and snapped to a hundred: 700 gives 600 / 800 =
  // 0.75, which is step 6 of 8, so 700 again. The line height is a plain number, which CSS takes
  // as a multiple of the font size.
  const drawn = editor
    ? {
        ...style,
        fontSize: edited.size,
        fontWeight: interpolatedWeight((edited.weight - 100) / 800),
        lineHeight: edited.lineHeight,
      }
    : style;
  // Merges one changed metric into the latest state, so moving one slider keeps the values of the
  // others.
  const edit = (change: Partial<TextMetrics>) => setEdited((current) => ({ ...current, ...change }));
  return (
    <div className={styles.sample}>
      <span
        className={styles.sampleName}
        style={{ ...drawn, outline: editor || borders ? "1px solid #448aff" : undefined }}
      >
        {name}
      </span>
      <p className={styles.description}>{textStyleDescription(metrics)}</p>
      {editor && (
        <div className={styles.sliders}>
          <DebugSlider
            label={DebugStrings.textSize}
            min={8}
            max={48}
            divisions={40}
            value={edited.size}
            decimals={1}
            onChanged={(size) => edit({ size })}
          />
          <DebugSlider
            label={DebugStrings.fontWeight}
            min={100}
            max={900}
            divisions={8}
            value={edited.weight}
            decimals={0}
            onChanged={(weight) => edit({ weight })}
          />
          <DebugSlider
            label={DebugStrings.lineHeight}
            min={0.5}
            max={3}
            divisions={25}
            value={edited.lineHeight}
            decimals={2}
            onChanged={(lineHeight) => edit({ lineHeight })}
          />
        </div>
      )}
    </div>
  );
}

/** Every text style, with an editor of size, weight and line height. */
export function DesignSystemPageTypography() {
  const [editor, setEditor] = useState(false);
  const [borders, setBorders] = useState(false);
  return (
    <DebugPageFrame title={DebugStrings.typography}>
      <Checkbox
        label={DebugStrings.enableFontEditor}
        checked={editor}
        onChanged={(value) => {
          // The editor takes the borders with it both ways: opening it ticks the border box, and
          // closing it clears that box even if it had been ticked by hand before. The border box
          // can still be changed alone afterwards.
          setEditor(value);
          setBorders(value);
        }}
      />
      <Checkbox label={DebugStrings.enableBorder} checked={borders} onChanged={setBorders} />
      <AppDivider />
      {textStyleEntries.map(({ name, style }) => (
        <div key={name}>
          <TextStyleSample name={name} style={style} editor={editor} borders={borders} />
          <AppDivider />
        </div>
      ))}
    </DebugPageFrame>
  );
}
