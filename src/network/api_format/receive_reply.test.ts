/*
 * Drives three REST clients over real HTTP against a local server to check how a body that does
 * not decode reaches the caller. Each test stores its answer in the shared `reply` and then makes
 * a call; the request handler reads `reply` only when the request arrives. The tests must
 * therefore run one after another, since a concurrent one would overwrite the answer.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NotFoundException } from "@/app_tools/error/app_exception";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { ErrorConverterRequestInterceptor } from "@/app_tools/http/error_converter_request_interceptor";
import { HttpClient } from "@/app_tools/http/http_client";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { PaymentGatewayApiErrorInterceptor } from "@/network/payment_gateway_api/payment_gateway_api_error_interceptor";
import { RestPaymentGatewayApi } from "@/network/payment_gateway_api/rest_payment_gateway_api";
import { RestTextResourceApi } from "@/network/text_resource_api/rest_text_resource_api";
import { MalformedReplyException } from "./malformed_reply_exception";

/** Every request gets the reply the test set: a proxy's page, a cut body or a wrong shape. */
let reply = { status: 200, contentType: "application/json", body: "" };
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((_request, response) => {
    response.statusCode = reply.status;
    response.setHeader("content-type", reply.contentType);
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port, so the number exists only once listening has begun;
  // `origin` has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Built per call, because `origin` is still unset while the tests are being collected and gets its
 * value only in `beforeAll`.
 */
const client = (interceptor = new ErrorConverterRequestInterceptor()) =>
  new HttpClient({ baseUrl: origin, transformer: new CoreApiTransformer(), interceptors: [interceptor] });

const operations: [string, () => Promise<unknown>][] = [
  ["a core read", () => new RestCoreApi(client()).getAccountsForOrderPayment(7)],
  ["a core command", () => new RestCoreApi(client()).addParticipantToChallenge(5, 7, 101)],
  ["a text", () => new RestTextResourceApi(client()).getText("rules")],
  [
    "a gateway read",
    () => new RestPaymentGatewayApi(client(new PaymentGatewayApiErrorInterceptor())).getStoredPaymentCards(1),
  ],
];

describe.each(operations)("%s", (_, call) => {
  // A body that is not JSON under a JSON type ended as a generic failure, unlike a wrong shape.
  it.each([
    [
      "a proxy's page under a JSON type",
      "application/vnd.kalvero.accounts.v1+json",
      "<html>Bad gateway</html>",
    ],
    ["a cut JSON body", "application/json", '{"id": 1, "na'],
  ])("answered by %s fails as a malformed reply naming the address", async (_case, contentType, body) => {
    reply = { status: 200, contentType, body };
    // The operation runs once; both expectations await the same rejected promise.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(MalformedReplyException);
    await expect(failure).rejects.toThrow(/is not JSON \(http:\/\/127\.0\.0\.1:\d+\/api\//);
  });

  it("answered by a refusal whose body is not JSON keeps the refusal's kind", async () => {
    // `receiveReply` converts only undecodable 2xx replies; for a 404 it rethrows the error it
    // caught, so the status decides the kind even though the body is broken.
    reply = { status: 404, contentType: "application/json", body: "<html>Not found</html>" };
    await expect(call()).rejects.toBeInstanceOf(NotFoundException);
  });
});
