/*
 * Pins the exact text of the five addresses built from one host, running the same expectations
 * with the production switch on and off so that neither value may alter the branch or any other
 * path segment.
 */
import { expect, test } from "vitest";
import { UrlCreatorImpl } from "./url_creator_impl.ts";

const host = "https://raw.example.org/";

test.each([true, false])(
  "every URL lies under the main branch, whatever the production switch (%s)",
  (isProd) => {
    const urls = new UrlCreatorImpl(isProd, host);
    const data = `${host}tykhozvuk/content/main/data/2`;
    expect(urls.dataPath).toBe(data);
    expect(urls.pathTalesList).toBe(`${data}/tales/list.json`);
    expect(urls.pathPeopleList).toBe(`${data}/people/list.json`);
    expect(urls.getTaleImageUrl(12).href).toBe(`${data}/tales/12/0/img/0.jpg`);
    expect(urls.getPersonPhotoUrl(7).href).toBe(`${data}/people/img/7.jpg`);
  },
);
