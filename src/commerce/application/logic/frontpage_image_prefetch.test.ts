/*
 * Runs the prefetch with a real resolver and a stub cache that records what it is asked for, using
 * one mixed list to show that a rejected or failing link does not stop those after it.
 */
import { describe, expect, it } from "vitest";
import { FileStorageReleativeUrlResolver } from "@/shared/application/image/file_storage_releative_url_resolver";
import type { SecuredImageCacheManager } from "@/shared/application/image/secured_image_cache_manager";
import { prefetchFrontpageImages } from "./frontpage_image_prefetch";

describe("prefetching the front page's pictures", () => {
  it("asks the protected cache for each file-storage picture in order, and for no other", async () => {
    const asked: string[] = [];
    const cache = {
      isProtected: (url: string) => url.startsWith("https://api.example/"),
      getImage: async (url: string) => {
        asked.push(url);
        // Thrown after the address is recorded, so the broken picture still counts as asked for.
        if (url.endsWith("broken.png")) throw new Error("404");
        return new Blob();
      },
    } as unknown as SecuredImageCacheManager;
    const resolver = new FileStorageReleativeUrlResolver("https://api.example/file_storage/");
    prefetchFrontpageImages(
      [
        "frontpage/a.png",
        "/frontpage/broken.png",
        "../escape.png",
        "https://cdn.example/b.png",
        "frontpage/c.png",
      ],
      resolver,
      cache,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The stub would accept any address on api.example, so the absence of escape.png shows that
    // the resolver refused it; the cdn.example picture is turned away by isProtected.
    expect(asked).toEqual([
      "https://api.example/file_storage/frontpage/a.png",
      "https://api.example/file_storage/frontpage/broken.png",
      "https://api.example/file_storage/frontpage/c.png",
    ]);
  });
});
