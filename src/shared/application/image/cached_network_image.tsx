import type { CSSProperties, ReactNode } from "react";
import { ImageLoadingStub } from "@/presentation/widgets/image_loading_stub";
import { NoImageStub } from "@/presentation/widgets/no_image_stub";
import { useNetworkImageSource } from "./use_network_image_source";

/** How a picture fills its box, as CSS `object-fit` names it. */
export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

export interface CachedNetworkImageProps {
  /** The resolved address. */
  readonly url: string;
  readonly placeholder?: ReactNode;
  readonly errorWidget?: ReactNode;
  readonly width?: number;
  readonly height?: number;
  readonly fit: ImageFit;
  /** CSS `object-position`. */
  readonly alignment: string;
  /** Text alternative; pictures are decoration unless given one. */
  readonly alt?: string;
}

/**
 * One network picture: the placeholder (or the loading stub of the view's size) while it
 * loads, the error view (or the no-image stub) when it cannot be loaded.
 */
export function CachedNetworkImage({
  url,
  placeholder,
  errorWidget,
  width,
  height,
  fit,
  alignment,
  alt = "",
}: CachedNetworkImageProps) {
  const { source, onPlainLoaded, onPlainFailed } = useNetworkImageSource(url);
  if (source.status === "failed") return <>{errorWidget ?? <NoImageStub width={width} height={height} />}</>;
  const box: CSSProperties = { width: width ?? "100%", height: height ?? "100%", position: "relative" };
  const loading = source.status === "loading";
  return (
    <div style={box} data-image-status={source.status}>
      {loading && (placeholder ?? <ImageLoadingStub width={width} height={height} />)}
      {source.src !== undefined && (
        <img
          src={source.src}
          alt={alt}
          decoding="async"
          onLoad={onPlainLoaded}
          onError={onPlainFailed}
          style={{
            width: "100%",
            height: "100%",
            objectFit: fit,
            objectPosition: alignment,
            display: "block",
            ...(loading ? { position: "absolute", inset: 0, opacity: 0 } : {}),
          }}
        />
      )}
    </div>
  );
}
