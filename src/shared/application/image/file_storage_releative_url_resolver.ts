import { ReleativeUrlResolver } from "@/app_tools/data/releative_url_resolver";

let instance: FileStorageReleativeUrlResolver | undefined;

/** Resolves picture paths of the backend's file storage ("/file_storage/" on the backend host). */
export class FileStorageReleativeUrlResolver extends ReleativeUrlResolver {
  static override readonly typeName: string = "FileStorageReleativeUrlResolver";

  /** Made once at start-up with the build configuration's file-storage base. */
  static initiate(fileStorageBaseUrl: string): FileStorageReleativeUrlResolver {
    instance = new FileStorageReleativeUrlResolver(fileStorageBaseUrl);
    return instance;
  }

  static get instance(): FileStorageReleativeUrlResolver {
    if (instance === undefined) throw new Error("FileStorageReleativeUrlResolver has not been initialized");
    return instance;
  }
}
