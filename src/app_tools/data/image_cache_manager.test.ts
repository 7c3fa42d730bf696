/*
 * Checks the image cache against an in-memory Cache Storage, a recorded downloader and a clock
 * moved by hand, so no test touches the network or waits. `setUp` wires these into a manager; a
 * test then calls `getImage` and reads the outcome from the recorded downloads, the stored buckets
 * or the captured log entries. The log sink is global, so a test that replaces it leaves the
 * former one in `previousSink` to be put back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type LogEntry, setAppLogSink } from "@/app_tools/misc/app_logger";
import { ImageCacheManager, ImageDownloadError } from "./image_cache_manager";

/** Cache Storage in memory, keeping insertion order as the browser's does. */
class MemoryCaches {
  readonly buckets = new Map<string, Map<string, Response>>();
  /** What a write throws, as a browser whose storage is full does; none by default. */
  writeError: Error | undefined;
  async open(name: string) {
    // The manager opens the cache on each `getImage`, so an existing bucket has to be handed back;
    // a new one each time would lose the stored images.
    const bucket = this.buckets.get(name) ?? new Map<string, Response>();
    this.buckets.set(name, bucket);
    return {
      // A response body can be read once. The clone keeps the stored one unread, so a second hit
      // on the same address still works.
      match: async (url: string) => bucket.get(url)?.clone(),
      put: async (url: string, response: Response) => {
        // Thrown inside an async function, this reaches the manager as a rejected `put`, before
        // anything is written.
        if (this.writeError !== undefined) throw this.writeError;
        // Setting a key that is already present would keep its old place in the Map. The manager
        // deletes the address first, so a refreshed image counts as the newest.
        bucket.set(url, response);
      },
      // The manager deletes by address before a write and by `Request` when it trims old entries;
      // both must lead to the same key.
      delete: async (request: string | Request) =>
        bucket.delete(typeof request === "string" ? request : request.url),
      keys: async () => [...bucket.keys()].map((url) => new Request(url)),
    };
  }
  async delete(name: string) {
    return this.buckets.delete(name);
  }
}

function setUp(maxEntries = 2) {
  const caches = new MemoryCaches();
  const downloads: { url: string; headers: Record<string, string> | undefined }[] = [];
  let now = 0;
  const manager = new ImageCacheManager(
    { cacheName: "images", maxAgeMs: 1000, maxEntries },
    {
      caches: caches as unknown as CacheStorage,
      download: async (url, headers) => {
        downloads.push({ url, headers });
        // A 404 makes `response.ok` false, which the manager turns into an `ImageDownloadError`.
        if (url.endsWith("missing.png")) return new Response(null, { status: 404 });
        return new Response(`bytes of ${url}`, { headers: { "content-type": "image/png" } });
      },
      headersProvider: async (url) =>
        url.startsWith("https://api.") ? { authorization: "Bearer t" } : undefined,
      clock: () => now,
    },
  );
  return { manager, caches, downloads, advance: (ms: number) => (now += ms) };
}

let previousSink: ((entry: LogEntry) => void) | undefined;
afterEach(() => {
  if (previousSink !== undefined) setAppLogSink(previousSink);
  previousSink = undefined;
});

describe("network images", () => {
  it("are downloaded once while fresh, and again once stale", async () => {
    const { manager, downloads, advance } = setUp();
    const first = await manager.getImage("https://static.example.test/gallery/a.png");
    // The image was stored at 0, so its age is 500, under the limit of 1000, and the next call is
    // served from the cache.
    advance(500);
    await manager.getImage("https://static.example.test/gallery/a.png");
    expect(downloads).toHaveLength(1);
    expect(await first.text()).toBe("bytes of https://static.example.test/gallery/a.png");
    // The clock now stands at 1100. The cache hit did not renew the stored time, so the age is
    // 1100 and the image is downloaded again.
    advance(600);
    await manager.getImage("https://static.example.test/gallery/a.png");
    expect(downloads).toHaveLength(2);
  });

  it("protected ones carry the headers the provider gives, others none", async () => {
    const { manager, downloads } = setUp();
    await manager.getImage("https://api.example.test/file_storage/p.png");
    await manager.getImage("https://static.example.test/gallery/a.png");
    expect(downloads.map((download) => download.headers)).toEqual([{ authorization: "Bearer t" }, undefined]);
  });

  it("beyond the entry limit, the oldest is dropped", async () => {
    const { manager, caches } = setUp(2);
    // Awaiting one image at a time fixes the insertion order. After "c" there are three keys for a
    // limit of two, so the first 3 - 2 = 1 is deleted: "a".
    for (const name of ["a", "b", "c"])
      await manager.getImage(`https://static.example.test/gallery/${name}.png`);
    expect([...(caches.buckets.get("images")?.keys() ?? [])]).toEqual([
      "https://static.example.test/gallery/b.png",
      "https://static.example.test/gallery/c.png",
    ]);
  });

  it.each([
    ["a full storage", new DOMException("The quota has been exceeded.", "QuotaExceededError")],
    ["a closed storage", new DOMException("The database connection is closing.", "InvalidStateError")],
  ])("with %s, a downloaded image is still shown and the failed write logged", async (_, writeError) => {
    const logged: LogEntry[] = [];
    // `setAppLogSink` returns the sink it replaces; `afterEach` restores it even when an assertion
    // below fails.
    previousSink = setAppLogSink((entry) => logged.push(entry));
    const { manager, caches } = setUp();
    caches.writeError = writeError;
    const image = await manager.getImage("https://static.example.test/gallery/a.png");
    expect(await image.text()).toBe("bytes of https://static.example.test/gallery/a.png");
    // Comparing the whole array also proves that nothing else was logged.
    expect(logged).toEqual([
      expect.objectContaining({ level: "warn", error: `${writeError.name}: ${writeError.message}` }),
    ]);
  });

  it("a failed download fails the image and stores nothing", async () => {
    const { manager, caches } = setUp();
    await expect(manager.getImage("https://static.example.test/gallery/missing.png")).rejects.toThrow(
      ImageDownloadError,
    );
    // The cache is opened before the download starts, so the bucket exists but is empty: size 0,
    // not undefined.
    expect(caches.buckets.get("images")?.size).toBe(0);
  });
});
