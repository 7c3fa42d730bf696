import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { HttpClient } from "@/app_tools/http/http_client";
import type { ErrorInterceptorHandler } from "@/app_tools/http/http_interceptor";
import type { TransportError } from "@/app_tools/http/http_transport_error";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { handlePaymentGatewayApiError } from "./handle_payment_gateway_api_error";
import { PaymentGatewayApiErrorInterceptor } from "./payment_gateway_api_error_interceptor";

/**
 * The gateway's authorizing interceptor: the session headers and the one renewal
 * and replay on 401 as for every backend client, but 400 and 402 become the
 * gateway's exceptions, on the first reply and on the replay alike.
 */
export class PaymentGatewayApiInterceptor extends AuthorizedApiRequestInterceptor {
  static override readonly typeName: string = "PaymentGatewayApiInterceptor";

  constructor(sessionManager: AppSessionManager) {
    super(
      sessionManager,
      new HttpClient({
        transformer: new CoreApiTransformer(),
        interceptors: [new PaymentGatewayApiErrorInterceptor()],
      }),
    );
  }

  override async onError(error: TransportError, handler: ErrorInterceptorHandler): Promise<void> {
    await handlePaymentGatewayApiError(error, (plain, next) => super.onError(plain, next), handler);
  }
}
