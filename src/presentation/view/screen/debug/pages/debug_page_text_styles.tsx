/*
 * Shows the base text styles, each applied to its own name.
 */
import { R } from "#/presentation/resource/r.ts";
import { BaseDebugPage, withBottomPadding } from "../debug_page_section.tsx";

export function DebugPageTextStyles() {
  const { styles } = R;
  // Built here from the body style; the properties after the spread replace the body's own weight,
  // size and letter spacing, so their position matters.
  const button = { ...styles.textBody, fontWeight: 500, fontSize: 14, letterSpacing: 1.25 };
  return (
    <BaseDebugPage
      sections={[
        {
          title: "Base styles",
          children: withBottomPadding([
            <span style={styles.textHeadline}>Headline</span>,
            <span style={styles.textSubTitle}>SubTitle</span>,
            <span style={styles.textBody}>Body</span>,
            <span style={styles.textCaption}>Caption</span>,
            <span style={button}>Button</span>,
          ]),
        },
      ]}
    />
  );
}
