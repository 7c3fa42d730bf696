/*
 * Tests the gateway's error step without any network: `replyError` builds a transport error with a
 * chosen status and body, and `handled` runs the step on it and reports the outcome. The cases
 * follow the step's three ways out: a 400 becomes the bad request exception, a 402 one of the two
 * 3-D Secure exceptions, and other statuses reach the fallback with nothing passed on.
 */
import { describe, expect, it } from "vitest";
import type { ErrorInterceptorHandler } from "@/app_tools/http/http_interceptor";
import { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import { HttpTransportError, type TransportError } from "@/app_tools/http/http_transport_error";
import { handlePaymentGatewayApiError } from "./handle_payment_gateway_api_error";
import {
  PaymentGatewayApi3dsParametersMissingException,
  PaymentGatewayApi3dsRequiredException,
} from "./payment_gateway_api_3ds_exception";
import { PaymentGatewayApiBadRequestException } from "./payment_gateway_api_bad_request_exception";

const request = new HttpRequestOptions({
  method: "POST",
  baseUrl: "https://backend.example/payment_gateway",
  path: "/api/payment_management/client/orders/pay",
});

function replyError(status: number, body: unknown): TransportError {
  const response = new HttpResponse(request, status, new Headers(), body);
  return new HttpTransportError(request, "badResponse", new Error(`status ${status}`), response);
}

/** What the error step hands on, and whether it fell back to the common conversion. */
function handled(error: TransportError): { passedOn: TransportError | undefined; fellBack: boolean } {
  let passedOn: TransportError | undefined;
  let fellBack = false;
  // Only `next` records anything. If the step ended through `resolve` or `reject` instead,
  // `passedOn` would stay undefined and the checks on it would fail.
  const handler: ErrorInterceptorHandler = {
    next: (value) => {
      passedOn = value;
    },
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The step may return a promise by its type, but here the fallback and the handler are
  // synchronous, so both variables are settled when the call returns and the result can be
  // dropped.
  void handlePaymentGatewayApiError(
    error,
    () => {
      fellBack = true;
    },
    handler,
  );
  return { passedOn, fellBack };
}

describe("a gateway 400", () => {
  // Each row gives a title, the reply body and the violations expected from it. A card holder
  // message replaces the field violations and is filed under "message" as a one-element list; a
  // body that offers neither gives an empty object, not an error.
  it.each([
    [
      "a card holder message wins over field violations",
      { cardHolderMessage: "Недостаточно средств", violations: { cardNumber: ["invalid"] } },
      { message: ["Недостаточно средств"] },
    ],
    [
      "field violations keep their texts in order",
      { violations: { cardNumber: ["too_short", "not_digits"] } },
      { cardNumber: ["too_short", "not_digits"] },
    ],
    [
      "a null card holder message leaves the violations",
      { cardHolderMessage: null, violations: { cvv: ["empty"] } },
      { cvv: ["empty"] },
    ],
    ["a body that is no object has none", "Bad Request", {}],
    ["an object without either has none", { error: "bad" }, {}],
  ])("with %s", (_case, body, violations) => {
    const { passedOn, fellBack } = handled(replyError(400, body));
    expect(fellBack).toBe(false);
    expect(passedOn).toBeInstanceOf(PaymentGatewayApiBadRequestException);
    expect(passedOn).toMatchObject({ violations, response: { status: 400 }, requestOptions: request });
  });
});

describe("a gateway 402", () => {
  // The bank's `md` arrives as the text "700123" and comes out as the number 700123, while
  // `acsUrl` and `paReq` pass through unchanged.
  it("with the bank's parameters demands 3-D Secure with the transaction number read from its text", () => {
    const { passedOn } = handled(
      replyError(402, { acsUrl: "https://bank.example/acs", md: "700123", paReq: "eJxV" }),
    );
    expect(passedOn).toBeInstanceOf(PaymentGatewayApi3dsRequiredException);
    expect(passedOn).toMatchObject({ acsUrl: "https://bank.example/acs", md: 700_123, paReq: "eJxV" });
    expect(String(passedOn)).toBe(
      "3-D Secure required: https://backend.example/payment_gateway/api/payment_management/client/orders/pay",
    );
  });

  // One unusable parameter is enough to lose the challenge. A JSON number is refused even though
  // its value would fit, because `md` has to be text, and "7f" is refused whole instead of being
  // read as 7.
  it.each([
    ["without paReq", { acsUrl: "https://bank.example/acs", md: "700123" }],
    ["with a null md", { acsUrl: "https://bank.example/acs", md: null, paReq: "eJxV" }],
    ["with md as a JSON number", { acsUrl: "https://bank.example/acs", md: 700_123, paReq: "eJxV" }],
    ["with md that is no decimal number", { acsUrl: "https://bank.example/acs", md: "7f", paReq: "eJxV" }],
    ["without a body", undefined],
  ])("%s says the parameters are missing", (_case, body) => {
    expect(handled(replyError(402, body)).passedOn).toBeInstanceOf(
      PaymentGatewayApi3dsParametersMissingException,
    );
  });
});

// A 401 belongs here too: the step leaves it to the fallback and does not turn it into a gateway
// exception.
it.each([401, 404, 500])("a gateway %i goes to the common conversion", (status) => {
  expect(handled(replyError(status, {}))).toEqual({ passedOn: undefined, fellBack: true });
});
