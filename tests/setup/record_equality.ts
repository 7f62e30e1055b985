import { expect } from "vitest";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";

// A stored chapter may hold its text undecoded until first read; deep equality of records compares
// chapters as the app does, by their fields, whichever way the text is held.
expect.addEqualityTesters([
  (a, b) => (a instanceof TaleChapterEntity && b instanceof TaleChapterEntity ? a.equals(b) : undefined),
]);
