import type { ReactNode } from "react";
import { NoImageStub } from "@/presentation/widgets/no_image_stub";
import { CachedNetworkImage } from "./cached_network_image";
import { FileStorageReleativeUrlResolver } from "./file_storage_releative_url_resolver";
import { resolvePicture } from "./resolve_picture";

export interface FileStorageImageProps {
  /** A path below the file storage, or an absolute address. */
  readonly path: string;
  readonly errorWidget?: ReactNode;
  readonly height?: number;
  readonly placeholder?: ReactNode;
  readonly width?: number;
  readonly alt?: string;
}

/** A picture of the backend's file storage, covering its box from the top centre. */
export function FileStorageImage({ path, ...rest }: FileStorageImageProps) {
  const url = resolvePicture(FileStorageReleativeUrlResolver.instance, path);
  if (url === undefined)
    return <>{rest.errorWidget ?? <NoImageStub width={rest.width} height={rest.height} />}</>;
  return <CachedNetworkImage url={url} fit="cover" alignment="top center" {...rest} />;
}
