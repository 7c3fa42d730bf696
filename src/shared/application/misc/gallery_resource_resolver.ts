/** Marker the root view provides to the view tree; gallery pictures are found through it. */
export class GalleryResourceResolver {
  static readonly typeName = "GalleryResourceResolver";
}
