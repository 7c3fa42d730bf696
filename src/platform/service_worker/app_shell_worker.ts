/**
 * The app's offline worker, built into "/service_worker.js" with the build's list of files
 * (build_tools/app_shell_worker.ts puts `appShellBuild` before this code). It keeps the
 * app shell of its build, so the app starts without the network, and the identity
 * server's public key, which start-up reads. Pages come from the host first: the host
 * also serves pages of its own beside the app's paths (the consents' texts). Careful: a new build's worker waits until
 * no page of the old one is open (the next start), unless a page asks it to take over
 * (the update offer, which then reloads): the old pages' chunks leave with the old cache.
 * Nothing here may import: the file runs alone in the worker.
 */

interface AppShellBuild {
  readonly version: string;
  /** Paths of the build's files ("/index.html", "/assets/…"), precached on install. */
  readonly files: readonly string[];
  /** Same-origin paths read from the network first and kept for offline starts. */
  readonly runtimeFiles: readonly string[];
  /** Paths that belong to the backend, whose pages are never the app's. */
  readonly backendPrefixes: readonly string[];
}

declare const appShellBuild: AppShellBuild;

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface MessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
}

interface WorkerScopeLike {
  readonly location: Location;
  readonly navigator: { readonly onLine: boolean };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEventLike) => void): void;
  addEventListener(type: "message", listener: (event: MessageEventLike) => void): void;
}

const scope = self as unknown as WorkerScopeLike;
const cachePrefix = "kalvero-shell-";
const shellCache = `${cachePrefix}${appShellBuild.version}`;
const runtimeCache = "kalvero-runtime";
/** How long a start waits for the host's page before it opens the kept one. */
const pageWaitMs = 4000;
const shellFiles = new Set(appShellBuild.files);
const runtimeFiles = new Set(appShellBuild.runtimeFiles);

scope.addEventListener("install", (event) => {
  event.waitUntil(
    Promise.all([
      caches
        .open(shellCache)
        .then((cache) =>
          cache.addAll(appShellBuild.files.map((path) => new Request(path, { cache: "reload" }))),
        ),
      // The page read these before this worker ran: kept now for the first start without the network.
      caches
        .open(runtimeCache)
        .then((cache) => Promise.all(appShellBuild.runtimeFiles.map((path) => cache.add(path))))
        .catch(() => undefined),
    ]),
  );
});

scope.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(cachePrefix) && name !== shellCache) await caches.delete(name);
      }
      await scope.clients.claim();
    })(),
  );
});

// The update offer's "take over now": the page reloads once this worker controls it.
scope.addEventListener("message", (event) => {
  const data = event.data as { readonly type?: unknown } | null;
  if (data?.type === "kalvero-take-over") event.waitUntil(scope.skipWaiting());
});

scope.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== scope.location.origin) return;
  if (request.mode === "navigate" && isAppPage(url.pathname)) {
    event.respondWith(pageOf(request));
  } else if (shellFiles.has(url.pathname)) {
    event.respondWith(fromShell(url.pathname, request));
  } else if (runtimeFiles.has(url.pathname)) {
    event.respondWith(networkFirst(url.pathname, request));
  }
});

/** The app's own paths open its page; files and the backend's pages go to the network. */
function isAppPage(path: string): boolean {
  if (appShellBuild.backendPrefixes.some((prefix) => path.startsWith(prefix))) return false;
  return !/\.[a-z0-9]+$/i.test(path);
}

/**
 * A page from the host while it answers in time (the newest build, or a page of the host's
 * own beside the app's paths), else this build's page: the start without the network. The
 * kept page is never replaced by a newer one, whose files this worker does not keep. A
 * browser that knows it has no network gets the kept page at once.
 */
async function pageOf(request: Request): Promise<Response> {
  if (!scope.navigator.onLine) return keptPageFor(request);
  try {
    const response = await Promise.race([
      fetch(request),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error("no answer in time")), pageWaitMs)),
    ]);
    if (response.status < 500) return response;
  } catch {
    // No network, or too slow: the kept page.
  }
  return keptPageFor(request);
}

async function keptPageFor(request: Request): Promise<Response> {
  const cached = await (await caches.open(shellCache)).match("/index.html");
  return cached ?? fetch(request);
}

async function fromShell(path: string, request: Request): Promise<Response> {
  const cached = await (await caches.open(shellCache)).match(path);
  return cached ?? fetch(request);
}

async function networkFirst(path: string, request: Request): Promise<Response> {
  const cache = await caches.open(runtimeCache);
  if (!scope.navigator.onLine) {
    const kept = await cache.match(path);
    if (kept !== undefined) return kept;
  }
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(path, response.clone());
    return response;
  } catch (error) {
    const cached = await cache.match(path);
    if (cached !== undefined) return cached;
    throw error;
  }
}

// A module for the type checker, so these names stay out of the app's; the build drops the marker.
export {};
