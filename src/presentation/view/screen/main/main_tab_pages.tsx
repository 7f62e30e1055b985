/*
 * Maps a tab route to the React component that draws it. The table is partial by type, so a route
 * may lack an entry.
 */
import type { ComponentType } from "react";
import type { MainTabRoute } from "#/presentation/navigation/screen/app_route.ts";
import { FavPage } from "./fav/fav_page.tsx";
import { PeoplePage } from "./people/people_page.tsx";
import { HomePage } from "./home/home_page.tsx";
import { MenuPage } from "./menu/menu_page.tsx";
import { TalesPage } from "./tales/tales_page.tsx";

/** The page of each tab route; a tab without one shows an empty page. */
const tabPages: { readonly [R in MainTabRoute]?: ComponentType } = {
  HomeRoute: HomePage,
  TalesRoute: TalesPage,
  FavRoute: FavPage,
  PeopleRoute: PeoplePage,
  MenuRoute: MenuPage,
};

export function MainTabPage({ route }: { readonly route: MainTabRoute }) {
  // The capital letter matters: JSX would treat a lower-case name as an HTML tag.
  const Page = tabPages[route];
  return Page ? <Page /> : <div data-page="empty" />;
}
