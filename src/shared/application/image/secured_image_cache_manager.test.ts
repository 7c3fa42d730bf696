/*
 * Checks which addresses count as protected and how their downloads behave: the headers sent, the
 * sharing of one download and the limit on parallel ones. `setUp` builds a new manager whose fake
 * downloads stay open until the test calls their entry in `pending`, so `requests` can be
 * inspected while they run.
 */
import { describe, expect, it, vi } from "vitest";
import { SecuredImageCacheManager } from "./secured_image_cache_manager";

function setUp() {
  const requests: { url: string; headers: Record<string, string> | undefined }[] = [];
  const pending: (() => void)[] = [];
  const manager = SecuredImageCacheManager.initiate(
    {
      // Only the API host gets headers; the other trusted origin gets none.
      getHeaders: async (url) =>
        url.startsWith("https://api.example.test/") ? { authorization: "Bearer t" } : undefined,
    },
    ["https://api.example.test", "https://static.example.test/gallery/"],
    {
      caches: undefined,
      fetchImage: (url, headers) => {
        requests.push({ url, headers });
        // The response is made on release, one per request, oldest first in `pending`.
        return new Promise<Response>((resolve) => pending.push(() => resolve(new Response("png"))));
      },
    },
  );
  return { manager, requests, pending };
}

describe("protected pictures", () => {
  // Only origins are compared: `/other/b.png` passes although `/gallery/` was listed, while
  // another scheme, port or host suffix fails. A `data:` address has the origin "null" and
  // unparsable text has none, so neither is protected.
  it.each([
    ["https://api.example.test/file_storage/a.png", true],
    ["https://static.example.test/other/b.png", true],
    ["http://api.example.test/file_storage/a.png", false],
    ["https://api.example.test:8443/file_storage/a.png", false],
    ["https://api.example.test.evil.test/a.png", false],
    ["data:image/png;base64,AAAA", false],
    ["not an address", false],
  ])("%s is protected: %s", (url, expected) => {
    expect(setUp().manager.isProtected(url)).toBe(expected);
  });

  it("are downloaded with the headers the provider gives for their address", async () => {
    const { manager, requests, pending } = setUp();
    const image = manager.getImage("https://api.example.test/file_storage/a.png");
    // The request comes after asynchronous loading; releasing earlier would find `pending` empty
    // and leave the picture waiting.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    pending.shift()?.();
    expect(await (await image).text()).toBe("png");
    expect(requests).toEqual([
      { url: "https://api.example.test/file_storage/a.png", headers: { authorization: "Bearer t" } },
    ]);
  });

  it("asked for by two views at once are downloaded once", async () => {
    const { manager, requests, pending } = setUp();
    const url = "https://api.example.test/file_storage/a.png";
    // The second call comes before the first settles, so it gets the promise already in flight.
    const both = Promise.all([manager.getImage(url), manager.getImage(url)]);
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    pending.shift()?.();
    expect((await both).length).toBe(2);
    expect(requests).toHaveLength(1);
  });

  it("load without headers for a member who is not signed in", async () => {
    const requests: (Record<string, string> | undefined)[] = [];
    // A rejecting provider must not fail the picture: the file service catches it and passes
    // undefined headers.
    const manager = SecuredImageCacheManager.initiate(
      { getHeaders: () => Promise.reject(new Error("not authorized")) },
      ["https://api.example.test"],
      {
        fetchImage: async (_url, headers) => {
          requests.push(headers);
          return new Response("png");
        },
      },
    );
    expect(await (await manager.getImage("https://api.example.test/file_storage/a.png")).text()).toBe("png");
    expect(requests).toEqual([undefined]);
  });

  it("download at most ten at a time", async () => {
    const { manager, requests, pending } = setUp();
    const images = Array.from({ length: 12 }, (_, n) =>
      manager.getImage(`https://api.example.test/file_storage/${n}.png`),
    );
    await vi.waitFor(() => expect(requests).toHaveLength(10));
    // The wait above ends as soon as ten requests are seen; this pause gives an eleventh time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toHaveLength(10);
    pending.shift()?.();
    await vi.waitFor(() => expect(requests).toHaveLength(11));
    pending.shift()?.();
    await vi.waitFor(() => expect(requests).toHaveLength(12));
    // Two of the twelve were released above, so ten are still open and must finish before `images`
    // can settle.
    for (const finish of pending.splice(0)) finish();
    await Promise.all(images);
  });
});
