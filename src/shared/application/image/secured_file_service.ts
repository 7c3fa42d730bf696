import { Semaphore } from "async-mutex";
import type { ImageDownloader } from "@/app_tools/data/image_cache_manager";
import { appLogger } from "@/app_tools/misc/app_logger";

/** What the file service asks for a picture's headers (`HostHttpRequestHeadersProvider`). */
export interface ImageRequestHeadersSource {
  getHeaders(url: string): Promise<Record<string, string> | undefined>;
}

const maxConcurrentFetches = 10;

/**
 * Downloads pictures for the image cache with the headers the provider gives for their
 * address (the user's session headers on a trusted host, none elsewhere), at most ten
 * at a time. Cookies are never sent: the headers alone authorize.
 */
export class SecuredFileService {
  static readonly typeName = "SecuredFileService";
  private readonly slots = new Semaphore(maxConcurrentFetches);

  constructor(
    private readonly headersProvider: ImageRequestHeadersSource,
    private readonly fetchImage: ImageDownloader = (url, headers) =>
      fetch(url, { headers, credentials: "omit" }),
  ) {}

  get(url: string): Promise<Response> {
    return this.slots.runExclusive(async () => {
      return this.fetchImage(url, await this.headersFor(url));
    });
  }

  // Before sign-in (or after the session ended) the session has no headers to give;
  // the picture is still asked for, and the server decides whether it needs them.
  private async headersFor(url: string): Promise<Record<string, string> | undefined> {
    try {
      return await this.headersProvider.getHeaders(url);
    } catch (error) {
      appLogger.debug(
        "SecuredFileService",
        "No session headers for a picture; it is fetched without them",
        error,
      );
      return undefined;
    }
  }

  /** The cache's download step: this service's own headers decide, not the cache's. */
  readonly download: ImageDownloader = (url) => this.get(url);
}
