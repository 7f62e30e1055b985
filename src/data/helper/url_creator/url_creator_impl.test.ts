/*
 * Checks the exact addresses the creator builds for each content branch, and how the host settings
 * are normalised or refused. A fixed host is passed in, so the address tests depend neither on the
 * environment nor on a page origin.
 */
import { describe, expect, test } from "vitest";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { ratingsDatabaseUrl, rawContentHost } from "./content_hosts.ts";
import { UrlCreatorImpl } from "./url_creator_impl.ts";

/**
 * The closing slash matters: the data path is appended to the host directly.
 */
const host = "https://raw.example.org/";
const n = (value: number) => new IntPositive(value);

describe("UrlCreatorImpl", () => {
  test("builds every address under the production branch", () => {
    const urls = new UrlCreatorImpl(true, host);
    const base = `${host}tykhozvuk/content/main/data/2`;
    expect(urls.dataPath).toBe(base);
    expect(urls.urlPathTalesList.get()).toBe(`${base}/tales/list.json`);
    expect(urls.urlPathPeopleList.get()).toBe(`${base}/people/list.json`);
    // Numbers go into the path as given, with no shift to start at one: chapter 0 stays 0.
    expect(urls.getTaleAudioUrl(new TaleId(7), n(0)).get()).toBe(`${base}/tales/7/0/audio.mp3`);
    expect(urls.getTaleImageUrl(new TaleId(15), n(0), n(0)).get()).toBe(`${base}/tales/15/0/img/0.jpg`);
    expect(urls.getPersonPhotoUrl(new PersonId(3)).get()).toBe(`${base}/people/img/3.jpg`);
  });

  test("reads the dev branch when the production flag is cleared", () => {
    const urls = new UrlCreatorImpl(false, host);
    for (const url of [urls.urlPathTalesList.get(), urls.getTaleImageUrl(new TaleId(1), n(2), n(3)).get()]) {
      expect(url).toContain("/dev/data/2/");
    }
  });
});

describe("content hosts", () => {
  // The overrides are spread last, so they win over the real environment's values.
  const env = (values: Partial<ImportMetaEnv>) => ({ ...import.meta.env, ...values }) as ImportMetaEnv;

  test("take the settings, giving the content host its closing slash", () => {
    expect(rawContentHost(env({ VITE_RAW_CONTENT_HOST: "https://raw.example.org" }))).toBe(host);
    // The slash here comes from URL parsing, which gives an empty path the form "/".
    expect(ratingsDatabaseUrl(env({ VITE_RATINGS_DATABASE_URL: "https://db.example.org" }))).toBe(
      "https://db.example.org/",
    );
  });

  test("refuse an address that is not http(s)", () => {
    // This value parses as a URL, so it is the protocol check that throws, not the parser.
    expect(() => rawContentHost(env({ VITE_RAW_CONTENT_HOST: "javascript:alert(1)" }))).toThrow("http(s)");
  });
});
