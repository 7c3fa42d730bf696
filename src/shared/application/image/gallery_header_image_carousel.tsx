/*
 * Adapts the shared image carousel to gallery pictures, passing on the caller's height and its
 * view for an empty list.
 */
import type { ReactNode } from "react";
import { GalleryImage } from "./gallery_image";
import { GalleryReleativeUrlResolver } from "./gallery_releative_url_resolver";
import { ImageCarousel } from "./image_carousel";
import { warmImageCache } from "./warm_image_cache";

/** The header of a club or promotion page: gallery pictures, loaded ahead when shown. */
export function GalleryHeaderImageCarousel({
  pictures,
  height,
  noImagesStub,
}: {
  readonly pictures: readonly string[];
  readonly height: number;
  readonly noImagesStub?: ReactNode;
}) {
  // The fallback that the carousel hands to `itemBuilder` becomes the error view of that one
  // picture. Warming takes the gallery resolver, not the file-storage one.
  return (
    <ImageCarousel
      pictures={pictures}
      height={height}
      noImagesStub={noImagesStub}
      onInit={() => warmImageCache(pictures, GalleryReleativeUrlResolver.instance)}
      itemBuilder={(picture, fallback) => <GalleryImage path={picture} fit="cover" errorWidget={fallback} />}
    />
  );
}
