/*
 * Feeds JSON text straight to the parser and checks the three ways an item or body can go: kept,
 * dropped and counted, or failing the whole list.
 */
import { DtoValueError } from "@tykhozvuk/dto";
import { describe, expect, test } from "vitest";
import { JsonParserImpl } from "./json_parser_impl.ts";

const parser = new JsonParserImpl();
const tale = { id: 1, name: "Колобок", create_date: 0, tags: ["audio"], content: [{}] };

describe("JsonParserImpl", () => {
  test("an empty array is an empty list", () => {
    expect(parser.parseTales("[]")).toEqual({ items: [], droppedCount: 0, droppedIds: [] });
  });

  test("keeps the readable objects in order, skips other items and reports the dropped objects' ids", () => {
    // Four of the six items are dropped: the one with id "2", the number 3, the one with a null
    // name, and null. Only id 4 is reported, since "2" is a string and the other two are not
    // objects.
    const body = JSON.stringify([
      tale,
      { ...tale, id: "2" },
      3,
      { ...tale, id: 4, name: null },
      { ...tale, id: 5, ignore: true },
      null,
    ]);
    const parsed = parser.parseTales(body);
    expect(parsed.items.map((item) => [item.id, item.ignore])).toEqual([
      [1, false],
      [5, true],
    ]);
    expect(parsed).toMatchObject({ droppedCount: 4, droppedIds: [4] });
  });

  test("reads people the same way", () => {
    // The object with id 8 lacks a name, so its id is reported; the string "9" only adds to the
    // count.
    const parsed = parser.parsePeople(JSON.stringify([{ id: 7, name: "Марко Вовчок" }, { id: 8 }, "9"]));
    expect(parsed.items.map((person) => person.name)).toEqual(["Марко Вовчок"]);
    expect(parsed).toMatchObject({ droppedCount: 2, droppedIds: [8] });
  });

  test.each([
    ["a tag outside the five", JSON.stringify([tale, { ...tale, id: 2, tags: ["fable"] }]), DtoValueError],
    ["a body that is not JSON", "<html>", SyntaxError],
    ["a JSON object", JSON.stringify({ tales: [tale] }), TypeError],
    ["JSON null", "null", TypeError],
  ])("raises for %s", (_name, body, error) => {
    expect(() => parser.parseTales(body)).toThrow(error);
  });
});
