import { FileStorageReleativeUrlResolver } from "./file_storage_releative_url_resolver";

/** The address of a file-storage picture, for views that take a picture address. */
export class FileStorageImageProvider {
  static readonly typeName = "FileStorageImageProvider";
  readonly url: string;

  constructor(readonly path: string) {
    this.url = FileStorageReleativeUrlResolver.instance.resolve(path);
  }
}
