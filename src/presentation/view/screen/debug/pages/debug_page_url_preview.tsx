/*
 * Shows link previews for three public pages. A tap does not open the link; it brings up the
 * dialog for unfinished features instead.
 */
import { useState } from "react";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { locator } from "#/platform/locator/index.ts";
import { UrlPreview } from "#/presentation/widget/url_preview/url_preview.tsx";
import { BaseDebugPage, withBottomPadding } from "../debug_page_section.tsx";

export function DebugPageUrlPreview() {
  // Built once on mount, so each render hands the previews the same objects. The last address has
  // non-Latin letters in its path.
  const [links] = useState(() => [
    new UrlString("https://react.dev/learn"),
    new UrlString("https://en.wikipedia.org/wiki/Taras_Shevchenko"),
    new UrlString("https://uk.wikipedia.org/wiki/Іван_Франко"),
  ]);
  // The dialog controller is looked up at the tap, not while rendering.
  const showWIP = () => locator.get(DialogController).showWIP();
  return (
    <BaseDebugPage
      sections={[
        {
          title: "preview",
          children: withBottomPadding(
            links.map((url) => <UrlPreview key={url.get()} url={url} onTap={showWIP} />),
          ),
        },
      ]}
    />
  );
}
