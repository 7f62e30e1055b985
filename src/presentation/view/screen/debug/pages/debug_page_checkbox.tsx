/*
 * Shows three checkboxes: a plain one, one with its own fill colour and one with its own check
 * colour. Each is controlled by a separate state, so toggling one leaves the others as they are.
 */
import { useState } from "react";
import { R } from "#/presentation/resource/r.ts";
import { AppCheckBox } from "#/presentation/widget/app_check_box.tsx";
import { BaseDebugPage } from "../debug_page_section.tsx";

export function DebugPageCheckbox() {
  const [simple, setSimple] = useState(true);
  // Starts unchecked, unlike the other two, so the fill colour has to be seen by ticking it.
  const [fill, setFill] = useState(false);
  const [check, setCheck] = useState(true);
  // Depends on the palette: a dark one gives 0xff000000, any other brightness 0xffffffff.
  const checkColor = R.palette.brightness === "dark" ? 0xff000000 : 0xffffffff;
  return (
    <BaseDebugPage
      sections={[
        {
          title: "Simple checkbox",
          children: [<AppCheckBox key="c" value={simple} onChange={setSimple} label="Simple checkbox" />],
        },
        {
          title: "With changed fill color",
          children: [
            <AppCheckBox
              key="c"
              value={fill}
              onChange={setFill}
              fillColor={R.palette.doneColor}
              label="With changed fill color"
            />,
          ],
        },
        {
          title: "With changed check color",
          children: [
            <AppCheckBox
              key="c"
              value={check}
              onChange={setCheck}
              checkColor={checkColor}
              label="With changed check color"
            />,
          ],
        },
      ]}
    />
  );
}
