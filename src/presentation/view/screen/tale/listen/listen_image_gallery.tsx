import type { ImageUrl } from "#/domain/value_object/image_url.ts";
import { R } from "#/presentation/resource/r.ts";
import { TaleImage } from "#/presentation/widget/image/tale_image.tsx";
import styles from "./listen_tale_page.module.css";

/** The shown page and the next: a chapter may count thousands of pictures, and only one is ever seen. */
const drawnPages = 2;

/**
 * The chapter's pictures in a square as large as the space allows. Several pictures lie in pages that do
 * not swipe, so the first page is the one shown.
 */
export function ListenImageGallery({ images }: { readonly images: readonly ImageUrl[] }) {
  return (
    <div
      className={styles.galleryArea}
      style={{ paddingLeft: R.dimen.screenPaddingSide, paddingRight: R.dimen.screenPaddingSide }}
    >
      <div className={styles.gallery} data-testid="listen-gallery">
        {images.length === 1 ? (
          <TaleImage url={images[0]} />
        ) : (
          <div className={styles.galleryPages}>
            {images.slice(0, drawnPages).map((image) => (
              <div key={image.get()} className={styles.galleryPage}>
                <TaleImage url={image} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
