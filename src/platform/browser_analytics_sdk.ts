import type {
  AnalyticsErrorDescription,
  AnalyticsProfileAttribute,
  AnalyticsSdk,
  AnalyticsSdkConfiguration,
} from "./analytics_sdk";

export interface BrowserAnalyticsSdkOptions {
  /** The collector's address; the activation goes to "activations", reports to "reports" below it. */
  readonly collectorUrl: string;
  /** How long reports gather before they are sent together. */
  readonly batchDelayMs?: number;
  readonly activationTimeoutMs?: number;
  readonly fetch?: typeof fetch;
}

type Item =
  | { readonly kind: "event"; readonly name: string; readonly attributes: unknown }
  | { readonly kind: "error"; readonly error: AnalyticsErrorDescription; readonly message: string }
  | { readonly kind: "profileId"; readonly id: string | null }
  | { readonly kind: "profile"; readonly attributes: readonly AnalyticsProfileAttribute[] };

const maxBatch = 50;

/**
 * A batching reporter to the configured collector: reports gather for a moment and leave
 * in one request, and a page being hidden sends what waits at once.
 *
 * Careful: a report that cannot be delivered is dropped without a log line. The analytics
 * module reports every logged error, so logging a lost report would send another one.
 */
export class BrowserAnalyticsSdk implements AnalyticsSdk {
  static readonly typeName = "BrowserAnalyticsSdk";
  readonly #options: BrowserAnalyticsSdkOptions;
  readonly #fetch: typeof fetch;
  #apiKey: string | undefined;
  #waiting: Item[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: BrowserAnalyticsSdkOptions) {
    this.#options = options;
    this.#fetch = options.fetch ?? ((...args) => globalThis.fetch(...args));
  }

  async activate(configuration: AnalyticsSdkConfiguration): Promise<void> {
    if (configuration.apiKey.trim() === "") throw new Error("The analytics key is empty");
    const response = await this.#fetch(this.#address("activations"), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(configuration),
      credentials: "omit",
      signal: AbortSignal.timeout(this.#options.activationTimeoutMs ?? 5000),
    });
    if (!response.ok) throw new Error(`The analytics collector refused the activation (${response.status})`);
    this.#apiKey = configuration.apiKey;
    globalThis.document?.addEventListener("visibilitychange", () => {
      if (globalThis.document.visibilityState === "hidden") this.#flush();
    });
  }

  reportEvent(name: string, attributes: string | undefined): void {
    this.#queue({
      kind: "event",
      name,
      attributes: attributes === undefined ? null : JSON.parse(attributes),
    });
  }

  reportError(error: AnalyticsErrorDescription, message: string): void {
    this.#queue({ kind: "error", error, message });
  }

  setUserProfileId(id: string | undefined): void {
    this.#queue({ kind: "profileId", id: id ?? null });
  }

  reportUserProfile(attributes: readonly AnalyticsProfileAttribute[]): void {
    this.#queue({ kind: "profile", attributes });
  }

  #address(path: string): string {
    const base = this.#options.collectorUrl.endsWith("/")
      ? this.#options.collectorUrl
      : `${this.#options.collectorUrl}/`;
    return new URL(path, base).href;
  }

  #queue(item: Item): void {
    if (this.#apiKey === undefined) return;
    this.#waiting.push(item);
    if (this.#waiting.length >= maxBatch) this.#flush();
    else this.#timer ??= setTimeout(() => this.#flush(), this.#options.batchDelayMs ?? 500);
  }

  #flush(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#waiting.length === 0 || this.#apiKey === undefined) return;
    const items = this.#waiting;
    this.#waiting = [];
    this.#fetch(this.#address("reports"), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ apiKey: this.#apiKey, items }),
      credentials: "omit",
      keepalive: true,
    }).catch(() => undefined);
  }
}
