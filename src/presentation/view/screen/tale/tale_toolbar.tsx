/*
 * Draws a header with the tale's name as its heading, taking sizes and paddings from the shared
 * resources.
 */
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { R } from "#/presentation/resource/r.ts";
import { withNiceFont } from "#/presentation/resource/theme/styles.ts";
import styles from "./tale_screen.module.css";

/** The tale's name over the top of the screen, below the system's top inset. */
export function TaleToolbar({ name }: { readonly name: TaleName }) {
  // Read during rendering, so the height and top padding are those R holds at that moment.
  const { dimen } = R;
  return (
    <header
      className={styles.toolbar}
      style={{
        height: dimen.taleToolbarHeight,
        paddingTop: dimen.padding.top,
        paddingLeft: dimen.screenPaddingSide,
        paddingRight: dimen.screenPaddingSide,
      }}
    >
      <h1 className={styles.title} style={withNiceFont(R.styles.textHeadline)}>
        {name.get()}
      </h1>
    </header>
  );
}
