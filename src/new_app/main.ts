import { createElement } from "react";
import { runApp } from "../platform/root_view.ts";
import { Application } from "./features/application/application.tsx";
import { configureDependencyInjections } from "./utils/dependency_injection/configure_dependency_injections.ts";

export async function main(): Promise<void> {
  await configureDependencyInjections();
  runApp(createElement(Application));
}
