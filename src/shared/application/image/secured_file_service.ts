import { Semaphore } from "async-mutex";
import type { ImageDownloader } from "../../../app_tools/data/image_cache_manager";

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
      const headers = await this.headersProvider.getHeaders(url);
      return this.fetchImage(url, headers);
    });
  }

  /** The cache's download step: this service's own headers decide, not the cache's. */
  readonly download: ImageDownloader = (url) => this.get(url);
}
