/*
 * Runs the registered clients against a sandbox backend and checks how the locator hands them out
 * and what a 401 reply leads to. A test plants faults in the sandbox, calls a client method, then
 * looks at the rejection or at the requests the sandbox recorded. One fixture is shared by the
 * file, while the two renewal cases start their own because they depend on a session that has not
 * renewed yet.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NotAuthorizedException } from "@/app_tools/error/app_exception";
import { isTransportError } from "@/app_tools/http/http_transport_error";
import { tokenPath } from "../../sandbox/routes/identity_routes";
import { type ApiContractFixture, startApiContractFixture } from "../../test_support/api_contract_fixture";
import { CoreApi } from "./core_api/core_api";
import { PaymentGatewayApi } from "./payment_gateway_api/payment_gateway_api";
import { PaymentGatewayApiBadRequestException } from "./payment_gateway_api/payment_gateway_api_bad_request_exception";
import { ThirdPartyApi } from "./third_party_api";

const timePath = "/core/api/time_management/client/time";
const systemsPath = "/payment_gateway/api/payment_management/client/payment_systems";
const storeGuid = "5702e000-0000-4000-8000-000000000101";

let fixture: ApiContractFixture;

beforeAll(async () => {
  fixture = await startApiContractFixture();
});

afterAll(async () => {
  await fixture.close();
});

const refreshGrants = (on: ApiContractFixture) =>
  on.sandbox.requests.to(tokenPath).filter((request) => request.form?.grant_type === "refresh_token").length;
const bearersSentTo = (on: ApiContractFixture, path: string) =>
  on.sandbox.requests.to(path).map((request) => request.headers.authorization);

/**
 * Turns a rejection into a value the test can inspect. The throw stands after the try on purpose:
 * inside it, the catch would return that error as if the request had failed.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("The request did not fail");
}

describe("the registered clients", () => {
  it("are built once each, while the outside services' client is new every time", () => {
    expect(fixture.locator.get(CoreApi)).toBe(fixture.locator.get(CoreApi));
    expect(fixture.locator.get(ThirdPartyApi)).not.toBe(fixture.locator.get(ThirdPartyApi));
  });
});

describe("a 401 reply", () => {
  // A fresh member each time: the session does not renew twice within a few seconds.
  it.each([
    ["core", timePath, (on: ApiContractFixture) => on.locator.get(CoreApi).gerBackendTime()],
    [
      "payment gateway",
      systemsPath,
      (on: ApiContractFixture) => on.locator.get(PaymentGatewayApi).getStorePaymentSystems(storeGuid),
    ],
  ])(
    "to the %s client renews the session once and replays with the new token",
    async (_client, path, call) => {
      const own = await startApiContractFixture();
      try {
        own.sandbox.faults.set(`GET ${path}`, { kind: "status", status: 401 }, { times: 1 });
        await call(own);
        expect(refreshGrants(own)).toBe(1);
        // Exactly two requests are expected: the refused one and its replay. A third would land in
        // `more` and fail the empty check.
        const [first, replay, ...more] = bearersSentTo(own, path);
        expect(replay).toMatch(/^Bearer jti:/);
        expect(replay).not.toBe(first);
        expect(more).toEqual([]);
      } finally {
        await own.close();
      }
    },
  );

  it("followed by a gateway 400 on the replay still gives the gateway's violations", async () => {
    fixture.sandbox.faults.set(`GET ${systemsPath}`, { kind: "status", status: 401 }, { times: 1 });
    // This fault is keyed by the bare path and the one above by method and path, so the two are
    // separate entries: the first send meets the 401, the replay the 400.
    fixture.sandbox.faults.set(
      systemsPath,
      { kind: "status", status: 400, violations: { storeGuid: ["unknown"] } },
      { times: 1 },
    );
    const error = await rejectionOf(fixture.locator.get(PaymentGatewayApi).getStorePaymentSystems(storeGuid));
    // The gateway's exception is not the rejection itself but sits in its `error` field. Any other
    // rejection gives undefined, which fails the next check.
    const cause = isTransportError(error) ? error.error : undefined;
    expect(cause).toBeInstanceOf(PaymentGatewayApiBadRequestException);
    expect(cause).toMatchObject({ violations: { storeGuid: ["unknown"] } });
  });

  it("to the replay as well ends the session", async () => {
    // Two times covers the first send and the replay. The shared fixture's session is over after
    // this test, so a later one that needs a session cannot rely on it.
    fixture.sandbox.faults.set(timePath, { kind: "status", status: 401 }, { times: 2 });
    const error = await rejectionOf(fixture.locator.get(CoreApi).gerBackendTime());
    expect(error).toBeInstanceOf(NotAuthorizedException);
    expect(String(error)).not.toMatch(/Bearer|eyJ/);
    expect(await fixture.session.getStatus()).toBe("notAuthorized");
  });
});
