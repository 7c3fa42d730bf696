// @vitest-environment jsdom
import { render, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GalleryHeaderImageCarousel } from "./gallery_header_image_carousel";
import { GalleryReleativeUrlResolver } from "./gallery_releative_url_resolver";
import { SecuredImageCacheManager } from "./secured_image_cache_manager";

/**
 * Addresses the fake download step was asked for, in the order of asking.
 */
let downloads: string[];

beforeAll(() => {
  // The `??=` stubs fill in only what the environment lacks, and they do nothing: no size or
  // visibility change is ever reported.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList;
  globalThis.IntersectionObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
  // A downloaded protected picture is shown through a blob address, so both calls are replaced
  // with fixed answers.
  URL.createObjectURL = () => "blob:test";
  URL.revokeObjectURL = () => {};
});

beforeEach(() => {
  downloads = [];
  // Both singletons must exist before anything renders, since their `instance` getters throw
  // otherwise. The gallery base lies on the trusted origin, so `a.png` counts as protected and its
  // download goes through `fetchImage`, where it is recorded.
  GalleryReleativeUrlResolver.initiate("https://static.example.test/gallery/");
  SecuredImageCacheManager.initiate(
    { getHeaders: async () => ({ authorization: "Bearer member" }) },
    ["https://static.example.test"],
    {
      fetchImage: async (url) => {
        downloads.push(url);
        return new Response("png");
      },
    },
  );
});

describe("a header carousel", () => {
  it("loads every picture ahead when first shown, and shows a dot per picture", async () => {
    render(<GalleryHeaderImageCarousel pictures={["a.png", "b.png"]} height={200} />);
    // Downloads begin only after the cache's modules have loaded, hence the wait. Order and
    // repeats are left open.
    await waitFor(() =>
      expect(downloads).toEqual(
        expect.arrayContaining([
          "https://static.example.test/gallery/a.png",
          "https://static.example.test/gallery/b.png",
        ]),
      ),
    );
    expect(screen.getByTestId("image-carousel-dots").children).toHaveLength(2);
  });

  it("with a single picture shows no dots", () => {
    render(<GalleryHeaderImageCarousel pictures={["a.png"]} height={200} />);
    expect(screen.queryByTestId("image-carousel-dots")).toBeNull();
    expect(screen.getAllByTestId("image-carousel-page")).toHaveLength(1);
  });
});
