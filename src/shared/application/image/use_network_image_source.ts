import { useEffect, useState } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import { SecuredImageCacheManager } from "./secured_image_cache_manager";

/** What an image view can draw right now. */
export type NetworkImageSource =
  | { readonly status: "loading"; readonly src?: string }
  | { readonly status: "ready"; readonly src: string }
  | { readonly status: "failed" };

const tag = "NetworkImage";

/**
 * The address to put in an `<img>` for a network picture. A protected picture (trusted
 * origin) comes from the secured cache as a blob address, released when the view goes
 * or the picture changes; any other picture is its own address, loaded by the browser
 * without our headers. `onPlainLoaded` / `onPlainFailed` report the `<img>`'s outcome
 * (a failure counts for a protected picture too).
 */
export function useNetworkImageSource(url: string): {
  readonly source: NetworkImageSource;
  readonly onPlainLoaded: () => void;
  readonly onPlainFailed: () => void;
} {
  const manager = SecuredImageCacheManager.instance;
  const isProtected = manager.isProtected(url);
  const [state, setState] = useState<{ readonly url: string; readonly source: NetworkImageSource }>({
    url,
    source: { status: "loading" },
  });
  const source: NetworkImageSource = state.url === url ? state.source : { status: "loading" };

  // biome-ignore lint/correctness/useExhaustiveDependencies: start-up may make a new cache manager.
  useEffect(() => {
    if (!isProtected) return;
    let live = true;
    let blobAddress: string | undefined;
    manager.getImage(url).then(
      (blob) => {
        if (!live) return;
        blobAddress = URL.createObjectURL(blob);
        setState({ url, source: { status: "ready", src: blobAddress } });
      },
      (error: unknown) => {
        appLogger.debug(tag, "A protected picture could not be loaded", error);
        if (live) setState({ url, source: { status: "failed" } });
      },
    );
    return () => {
      live = false;
      if (blobAddress !== undefined) URL.revokeObjectURL(blobAddress);
    };
  }, [manager, url, isProtected]);

  const plain = !isProtected;
  return {
    source: plain && source.status === "loading" ? { status: "loading", src: url } : source,
    onPlainLoaded: () => {
      if (plain) setState({ url, source: { status: "ready", src: url } });
    },
    // A downloaded protected picture may still be bytes the browser cannot draw.
    onPlainFailed: () => setState({ url, source: { status: "failed" } }),
  };
}
