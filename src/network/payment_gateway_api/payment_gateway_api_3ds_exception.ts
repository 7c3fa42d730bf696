import * as z from "zod/mini";
import { AppException } from "@/app_tools/error/app_exception";
import type { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import type { HttpResponse } from "@/app_tools/http/http_response";
import {
  brandTransportError,
  type TransportError,
  type TransportErrorType,
} from "@/app_tools/http/http_transport_error";

const threeDsParametersSchema = z.object({
  acsUrl: z.string(),
  // The gateway writes the transaction number as a decimal text.
  md: z.string().check(z.regex(/^\d+$/)),
  paReq: z.string(),
});

/**
 * A 402 of the payment gateway: the bank wants 3-D Secure. It travels on as a
 * transport error, with the request, reply and cause of the error it replaces.
 * Text forms name the address only: the challenge is the bank's business.
 */
export abstract class PaymentGatewayApi3dsException extends AppException implements TransportError {
  static override readonly typeName: string = "PaymentGatewayApi3dsException";
  readonly requestOptions: HttpRequestOptions;
  readonly response: HttpResponse | undefined;
  readonly type: TransportErrorType;
  readonly error: unknown;
  readonly stackTrace: string | undefined;

  constructor(source: TransportError) {
    super(source.requestOptions.uri);
    this.requestOptions = source.requestOptions;
    this.response = source.response;
    this.type = source.type;
    this.error = source.error;
    this.stackTrace = source.stackTrace;
    brandTransportError(this);
  }

  /**
   * The required kind when the reply holds "acsUrl", "md" and "paReq"; the
   * parameters-missing kind when one is missing, or when "md" is not a decimal
   * text, since the payment cannot go on without a usable transaction number.
   */
  static fromTransportError(source: TransportError): PaymentGatewayApi3dsException {
    const parameters = threeDsParametersSchema.safeParse(source.response?.data);
    if (!parameters.success) return new PaymentGatewayApi3dsParametersMissingException(source);
    const { acsUrl, md, paReq } = parameters.data;
    return new PaymentGatewayApi3dsRequiredException(source, acsUrl, Number.parseInt(md, 10), paReq);
  }
}

export class PaymentGatewayApi3dsRequiredException extends PaymentGatewayApi3dsException {
  static override readonly typeName: string = "PaymentGatewayApi3dsRequiredException";

  constructor(
    source: TransportError,
    readonly acsUrl: string,
    readonly md: number,
    readonly paReq: string,
  ) {
    super(source);
  }

  describe(): string {
    return `3-D Secure required: ${this.normalizedUri}`;
  }
}

export class PaymentGatewayApi3dsParametersMissingException extends PaymentGatewayApi3dsException {
  static override readonly typeName: string = "PaymentGatewayApi3dsParametersMissingException";

  describe(): string {
    return `3-D Secure parameters missing: ${this.normalizedUri}`;
  }
}
