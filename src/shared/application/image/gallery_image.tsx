import type { ReactNode } from "react";
import { NoImageStub } from "@/presentation/widgets/no_image_stub";
import { CachedNetworkImage, type ImageFit } from "./cached_network_image";
import { GalleryReleativeUrlResolver } from "./gallery_releative_url_resolver";
import { resolvePicture } from "./resolve_picture";

export interface GalleryImageProps {
  readonly fit: ImageFit;
  /** A path below the gallery, or an absolute address. */
  readonly path: string;
  readonly errorWidget?: ReactNode;
  readonly height?: number;
  readonly placeholder?: ReactNode;
  readonly width?: number;
  readonly alt?: string;
}

/** A picture of the static gallery, aligned at the top centre. */
export function GalleryImage({ path, fit, ...rest }: GalleryImageProps) {
  const url = resolvePicture(GalleryReleativeUrlResolver.instance, path);
  if (url === undefined)
    return <>{rest.errorWidget ?? <NoImageStub width={rest.width} height={rest.height} />}</>;
  return <CachedNetworkImage url={url} fit={fit} alignment="top center" {...rest} />;
}
