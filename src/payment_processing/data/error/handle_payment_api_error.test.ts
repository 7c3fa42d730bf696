/*
 * Checks how errors of the pay-and-do request become failures, and what is logged on the way. Each
 * table case builds an error, passes it to the conversion with a stub default handler, and
 * compares the failure that comes back. The logger is a static field shared by the whole module,
 * so it is swapped for a recording one around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { left } from "@/app_tools/domain/either";
import { CriticalAsyncNode, type CriticalAsyncNodeErrorLogger } from "@/app_tools/error/critical_async_node";
import { BadRequestFailure, type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { HttpResponse } from "@/app_tools/http/http_response";
import { HttpTransportError } from "@/app_tools/http/http_transport_error";
import { ThreedsRequiredFailure } from "@/payment_processing/domain/failure/threeds_required_failure";
import { handlePaymentApiError } from "./handle_payment_api_error";

const fallback = new NotSpecificFailure("default");
/**
 * Stands in for the default conversion: a case that expects the fallback shows that the error was
 * passed on rather than converted.
 */
const defaultHandling = <T>() => left<Failure, T>(fallback);

/**
 * Builds a transport error that carries a reply; only the status and body vary, because the
 * conversion branches on those two.
 */
function replyError(status: number, data: unknown): HttpTransportError {
  const options = new HttpRequestOptions({
    method: "POST",
    baseUrl: "https://backend.example/core",
    path: "/api/payment_management/client/pay_and_do",
  });
  return new HttpTransportError(
    options,
    "badResponse",
    undefined,
    new HttpResponse(options, status, new Headers(), data),
  );
}

const logged: string[] = [];
/**
 * Read once while the module loads, before any test replaces the logger, so the hook below
 * restores the real one.
 */
const originalLogger = CriticalAsyncNode.errorLogger;
beforeEach(() => {
  // The array is a constant that the tests also read, so it is emptied in place instead of being
  // replaced.
  logged.length = 0;
  // Keeps the report's text, because the logging test checks the printed form and not the error
  // object.
  const logger: CriticalAsyncNodeErrorLogger = (report) => logged.push(report.toString());
  CriticalAsyncNode.errorLogger = logger;
});
afterEach(() => {
  CriticalAsyncNode.errorLogger = originalLogger;
});

describe("the pay-and-do error conversion", () => {
  // A complete challenge; the 402 cases change or drop one field at a time. The transaction number
  // is text here and must come out as the number 700001.
  const threeDs = { acsUrl: "https://bank.example/acs", md: "700001", paReq: "eJxVUm1vgjAQ" };

  // "7e5" is refused although Number("7e5") would give 700000, because the conversion accepts
  // decimal digits only. In the mixed violations case, 7 is dropped from the list, while "start",
  // whose value is no list, keeps its key with an empty one.
  it.each<[string, unknown, Failure]>([
    [
      "402 with the bank's page, transaction and challenge",
      replyError(402, threeDs),
      new ThreedsRequiredFailure("https://bank.example/acs", 700001, "eJxVUm1vgjAQ"),
    ],
    [
      "402 whose transaction number is a JSON number",
      replyError(402, { ...threeDs, md: 700001 }),
      new ThreedsRequiredFailure("https://bank.example/acs", 700001, "eJxVUm1vgjAQ"),
    ],
    [
      "402 as JSON text",
      replyError(402, JSON.stringify(threeDs)),
      new ThreedsRequiredFailure("https://bank.example/acs", 700001, "eJxVUm1vgjAQ"),
    ],
    ['402 without "paReq"', replyError(402, { acsUrl: threeDs.acsUrl, md: threeDs.md }), fallback],
    ["402 whose transaction number is no number", replyError(402, { ...threeDs, md: "7e5" }), fallback],
    [
      "400 with the card holder's message",
      replyError(400, { cardHolderMessage: "Операция отклонена банком" }),
      new BadRequestFailure({ message: ["Операция отклонена банком"] }),
    ],
    [
      "400 with violations",
      replyError(400, { violations: { accountGuid: ["insufficient_funds"] } }),
      new BadRequestFailure({ accountGuid: ["insufficient_funds"] }),
    ],
    [
      "400 with both: only the violations",
      replyError(400, { cardHolderMessage: "Отклонено", violations: { orderId: ["required"] } }),
      new BadRequestFailure({ orderId: ["required"] }),
    ],
    ["400 with neither", replyError(400, { error: "bad" }), new BadRequestFailure({})],
    [
      "400 whose violation lists hold other values",
      replyError(400, { violations: { orderId: ["required", 7], start: "past" } }),
      new BadRequestFailure({ orderId: ["required"], start: [] }),
    ],
    ["400 whose body is no JSON object", replyError(400, "<html>Bad Request</html>"), fallback],
    ["400 whose body is a JSON list", replyError(400, [{ violations: {} }]), fallback],
    ["another status", replyError(409, { violations: { orderId: ["paid"] } }), fallback],
    ["an error without a reply", new Error("socket closed"), fallback],
  ])("%s", (_name, error, expected) => {
    expect(handlePaymentApiError(error, undefined, defaultHandling)).toEqual(left(expected));
  });

  // The card holder's message holds a card-like number, so a log that included the body would
  // contain "4242" and fail the last check.
  it("logs a converted refusal by method, address and status, never its body", () => {
    handlePaymentApiError(
      replyError(400, { cardHolderMessage: "4242 4242 4242 4242" }),
      undefined,
      defaultHandling,
    );
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(
      "POST https://backend.example/core/api/payment_management/client/pay_and_do, status 400",
    );
    expect(logged[0]).not.toContain("4242");
  });
});
