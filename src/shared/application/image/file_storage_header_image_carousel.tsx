/*
 * Adapts the shared image carousel to file-storage pictures by giving it a warm-up step and a way
 * to draw each picture.
 */
import { FileStorageImage } from "./file_storage_image";
import { FileStorageReleativeUrlResolver } from "./file_storage_releative_url_resolver";
import { ImageCarousel } from "./image_carousel";
import { warmImageCache } from "./warm_image_cache";

/** The header of a trainer page: file-storage pictures, loaded ahead when shown. */
export function FileStorageHeaderImageCarousel({ pictures }: { readonly pictures: readonly string[] }) {
  // The warm-up takes the same resolver that `FileStorageImage` uses, so both read a path against
  // one base.
  return (
    <ImageCarousel
      pictures={pictures}
      onInit={() => warmImageCache(pictures, FileStorageReleativeUrlResolver.instance)}
      itemBuilder={(picture, fallback) => <FileStorageImage path={picture} errorWidget={fallback} />}
    />
  );
}
