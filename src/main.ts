import { createElement } from "react";
import { createRoot } from "react-dom/client";

export function startApp(): void {
  const root = createRoot(document.getElementById("root")!);
  root.render(createElement("main", null, "Тихозвук"));
}
