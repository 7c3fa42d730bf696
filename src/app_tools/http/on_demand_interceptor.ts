import { appLogger } from "@/app_tools/misc/app_logger";
import { loadOnce } from "@/app_tools/service_locator/load_once";
import {
  type ErrorInterceptorHandler,
  Interceptor,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from "./http_interceptor";
import type { HttpRequestOptions } from "./http_request_options";
import type { HttpResponse } from "./http_response";
import type { TransportError } from "./http_transport_error";

const tag = "OnDemandInterceptor";

/**
 * A stand-in for an interceptor whose code loads with the first request it sees: start-up
 * builds the clients, and the first screen sends nothing through them. For one the request
 * can do without (a response cache): if its code cannot be loaded, the request, the reply
 * and the error pass on untouched and the load is tried again with the next request.
 *
 * Careful: only for an interceptor that is not queued; the stand-in runs each stage at once.
 */
export class OnDemandInterceptor extends Interceptor {
  static override readonly typeName: string = "OnDemandInterceptor";
  private readonly loaded: () => Promise<Interceptor>;

  constructor(load: () => Promise<Interceptor>) {
    super();
    this.loaded = loadOnce(load);
  }

  override async onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    const interceptor = await this.load();
    if (interceptor === undefined) handler.next(options);
    else await interceptor.onRequest(options, handler);
  }

  override async onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): Promise<void> {
    const interceptor = await this.load();
    if (interceptor === undefined) handler.next(response);
    else await interceptor.onResponse(response, handler);
  }

  override async onError(error: TransportError, handler: ErrorInterceptorHandler): Promise<void> {
    const interceptor = await this.load();
    if (interceptor === undefined) handler.next(error);
    else await interceptor.onError(error, handler);
  }

  private async load(): Promise<Interceptor | undefined> {
    try {
      return await this.loaded();
    } catch (error) {
      appLogger.warn(tag, "An interceptor could not be loaded; the request goes on without it", error);
      return undefined;
    }
  }
}
