import { GalleryReleativeUrlResolver } from "./gallery_releative_url_resolver";

/** The address of a gallery picture, for views that take a picture address. */
export class GalleryImageProvider {
  static readonly typeName = "GalleryImageProvider";
  readonly url: string;

  constructor(readonly path: string) {
    this.url = GalleryReleativeUrlResolver.instance.resolve(path);
  }
}
