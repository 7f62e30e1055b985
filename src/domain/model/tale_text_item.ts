/*
 * Models chapter text as a union of two immutable variants, told apart by the literal `kind`. A
 * caller passes one handler per variant to `map`, which hands the object itself to `when` and
 * returns the chosen handler's result. Equality never crosses variants, because each `equals`
 * tests for its own class first.
 */
import { when, type Handlers } from "#/platform/union.ts";
import type { Equatable } from "#/platform/equality.ts";
import type { ImageUrl } from "../value_object/image_url.ts";
import type { StringNonEmpty } from "../value_object/string_non_empty.ts";

/** One piece of a chapter's text: a paragraph or a picture between paragraphs. */
export type TaleTextItem = TaleTextParagraph | TaleTextImage;

export class TaleTextParagraph implements Equatable {
  readonly kind = "text";

  constructor(readonly text: StringNonEmpty) {}

  map<T>(handlers: Handlers<TaleTextItem, T>): T {
    // The type arguments are spelled out so that `this` is treated as the whole union, which
    // `handlers` covers.
    return when<TaleTextItem, T>(this, handlers);
  }

  equals(other: unknown): boolean {
    return other instanceof TaleTextParagraph && other.text.equals(this.text);
  }

  toString(): string {
    return `TaleTextItem.text(text: ${this.text})`;
  }
}

export class TaleTextImage implements Equatable {
  readonly kind = "image";

  constructor(readonly url: ImageUrl) {}

  map<T>(handlers: Handlers<TaleTextItem, T>): T {
    return when<TaleTextItem, T>(this, handlers);
  }

  equals(other: unknown): boolean {
    return other instanceof TaleTextImage && other.url.equals(this.url);
  }

  toString(): string {
    return `TaleTextItem.image(url: ${this.url})`;
  }
}
