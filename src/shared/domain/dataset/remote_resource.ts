/** The link of a remote picture, as the backend gives it. */
export class RemoteResource {
  static readonly typeName = "RemoteResource";
  constructor(readonly mainPhotoLink: string) {}
}
