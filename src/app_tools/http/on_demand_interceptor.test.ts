import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpClient } from "./http_client";
import { Interceptor, type RequestInterceptorHandler } from "./http_interceptor";
import type { HttpRequestOptions } from "./http_request_options";
import { HttpResponse } from "./http_response";
import { OnDemandInterceptor } from "./on_demand_interceptor";

/** Answers every request itself, as a cache does with a stored reply. */
class AnsweringInterceptor extends Interceptor {
  override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): void {
    // Resolving here gives the client its reply without `handler.next`, so the first test needs no
    // `fetch` stub.
    handler.resolve(new HttpResponse(options, 200, new Headers(), "stored"));
  }
}

function clientWith(load: () => Promise<Interceptor>): HttpClient {
  return new HttpClient({
    baseUrl: "https://api.example.test/",
    interceptors: [new OnDemandInterceptor(load)],
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("an interceptor whose code loads on demand", () => {
  it("loads once, with the first request, and then takes part in every request", async () => {
    const load = vi.fn(async () => new AnsweringInterceptor());
    const client = clientWith(load);
    expect(load).not.toHaveBeenCalled();
    // Both requests start before the load has settled, so the single call counted below shows that
    // they share one pending load.
    const replies = await Promise.all([client.get("a"), client.get("b")]);
    expect(replies.map((reply) => reply.data)).toEqual(["stored", "stored"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("lets the request go to the network while its code cannot be loaded, and loads with the next", async () => {
    vi.stubGlobal("fetch", async () => new Response("from the network"));
    // Only the first load rejects; the second request gets "stored" only if that rejection is not
    // kept.
    const load = vi
      .fn<() => Promise<Interceptor>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch a script"))
      .mockResolvedValue(new AnsweringInterceptor());
    const client = clientWith(load);
    expect((await client.get("a")).data).toBe("from the network");
    expect((await client.get("a")).data).toBe("stored");
  });
});
