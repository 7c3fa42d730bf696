import { ReleativeUrlResolver } from "@/app_tools/data/releative_url_resolver";

let instance: GalleryReleativeUrlResolver | undefined;

/** Resolves picture paths of the static gallery ("/gallery/" on the gallery host). */
export class GalleryReleativeUrlResolver extends ReleativeUrlResolver {
  static override readonly typeName: string = "GalleryReleativeUrlResolver";

  /** Made once at start-up with the build configuration's gallery base. */
  static initiate(galleryBaseUrl: string): GalleryReleativeUrlResolver {
    instance = new GalleryReleativeUrlResolver(galleryBaseUrl);
    return instance;
  }

  static get instance(): GalleryReleativeUrlResolver {
    if (instance === undefined) throw new Error("GalleryReleativeUrlResolver has not been initialized");
    return instance;
  }
}
