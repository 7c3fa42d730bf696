import { convertDioErrorOnDemand } from "./convert_dio_error_on_demand";
import { type ErrorInterceptorHandler, Interceptor } from "./http_interceptor";
import type { TransportError } from "./http_transport_error";

/** Passes every failure on as its typed exception; it never resolves or rejects. */
export class ErrorConverterRequestInterceptor extends Interceptor {
  static override readonly typeName: string = "ErrorConverterRequestInterceptor";

  override onError(error: TransportError, handler: ErrorInterceptorHandler): void | Promise<void> {
    return convertDioErrorOnDemand(error).then((typed) => handler.next(typed));
  }
}
