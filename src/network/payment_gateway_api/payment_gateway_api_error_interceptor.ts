import { convertDioError } from "@/app_tools/http/convert_dio_error";
import { type ErrorInterceptorHandler, Interceptor } from "@/app_tools/http/http_interceptor";
import type { TransportError } from "@/app_tools/http/http_transport_error";
import { handlePaymentGatewayApiError } from "./handle_payment_gateway_api_error";

/** The replay client's error step for the gateway: its own 400 and 402, the toolkit's conversion otherwise. */
export class PaymentGatewayApiErrorInterceptor extends Interceptor {
  static override readonly typeName: string = "PaymentGatewayApiErrorInterceptor";

  override onError(error: TransportError, handler: ErrorInterceptorHandler): void | Promise<void> {
    return handlePaymentGatewayApiError(error, (plain, next) => next.next(convertDioError(plain)), handler);
  }
}
