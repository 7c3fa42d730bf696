/*
 * Sorts a failed gateway request by its reply status and hands the handler a gateway exception
 * built from the original error, or leaves the error untouched to the step given as `fallback`.
 */
import type { ErrorInterceptorHandler } from "@/app_tools/http/http_interceptor";
import type { TransportError } from "@/app_tools/http/http_transport_error";
import { PaymentGatewayApi3dsException } from "./payment_gateway_api_3ds_exception";
import { PaymentGatewayApiBadRequestException } from "./payment_gateway_api_bad_request_exception";

export type ErrorStep = (error: TransportError, handler: ErrorInterceptorHandler) => void | Promise<void>;

/** The gateway's error step: 400 and 402 become its own exceptions, anything else goes to `fallback`. */
export function handlePaymentGatewayApiError(
  error: TransportError,
  fallback: ErrorStep,
  handler: ErrorInterceptorHandler,
): void | Promise<void> {
  // A failure without a reply has no status, so it matches neither check and goes to the fallback.
  const status = error.response?.status;
  if (status === 400) return handler.next(new PaymentGatewayApiBadRequestException(error));
  if (status === 402) return handler.next(PaymentGatewayApi3dsException.fromTransportError(error));
  return fallback(error, handler);
}
