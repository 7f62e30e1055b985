/*
 * Renders galleries of different sizes and compares the img elements they produce, so a gallery
 * that draws more than its first two pages fails.
 */
import { test, expect } from "vitest";
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { ListenImageGallery } from "./listen_image_gallery.tsx";

const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => new ImageUrl(`https://content.test/tales/1/0/img/${n}.jpg`));

// A chapter of 20,000 pictures drew 20,000 images, though the gallery only ever shows its first page.
test.each([
  [1, ["0.jpg"]],
  [3, ["0.jpg", "1.jpg"]],
  [20_000, ["0.jpg", "1.jpg"]],
])("a gallery of %i pictures draws the shown one and its neighbour only", (count, drawn) => {
  const { container } = renderThemed(<ListenImageGallery images={pictures(count)} />);
  // Keeping the last path segment of each src shows both how many pictures were drawn and which,
  // in order.
  const sources = [...container.querySelectorAll("img")].map((img) =>
    img.getAttribute("src")?.split("/").pop(),
  );
  expect(sources).toEqual(drawn);
});
