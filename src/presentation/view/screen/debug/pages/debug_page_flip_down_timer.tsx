/*
 * Shows the flip-down timer three times: with its defaults, with larger digits, and with smaller
 * digits in colours taken from the palette.
 */
import { R } from "#/presentation/resource/r.ts";
import { FlipDownTimer } from "#/presentation/widget/flip_down_timer.tsx";
import { BaseDebugPage } from "../debug_page_section.tsx";

/**
 * Timer durations are given in thousandths of a second: seconds(75) is 75000, a minute and a
 * quarter.
 */
const seconds = (count: number) => count * 1000;

export function DebugPageFlipDownTimer() {
  return (
    <BaseDebugPage
      sections={[
        { title: "Default one", children: [<FlipDownTimer key="t" duration={seconds(70)} />] },
        { title: "Variant 1", children: [<FlipDownTimer key="t" duration={seconds(75)} digitSize={50} />] },
        {
          title: "Variant 2",
          children: [
            <FlipDownTimer
              key="t"
              duration={seconds(75)}
              digitSize={30}
              digitColor={R.palette.ratingColor}
              panelColor={R.palette.doneColor}
            />,
          ],
        },
      ]}
    />
  );
}
