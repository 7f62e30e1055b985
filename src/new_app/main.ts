import { createElement } from "react";
import { runApp } from "#/platform/root_view.ts";
import { Application } from "./features/init/application.tsx";
import { configureDependencyInjections } from "./di/configure_dependency_injections.ts";

/** The new design's start-up, run by the common one once the locator is empty. */
export async function main(): Promise<void> {
  await configureDependencyInjections();
  runApp(createElement(Application));
}
