/*
 * Exercises phone verification as the gate in front of searching a chain's memberships and
 * connecting one to a profile. The usual path is to request a code, read it from the sandbox's own
 * state, verify it, then search or connect. Codes can be requested for a profile or for the
 * signed-in user, and the tests cross the two to show that one does not stand in for the other.
 * Each test gets its own sandbox, since verified numbers and the resend limit would otherwise
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { memberBearer, memberRequests, type SandboxRequest } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { accountsStateOfSandbox } from "./accounts_state";

/**
 * A chain's cards, their masked owners and numbers are the member's to see and bind only
 * for a number verified for the profile asking, and a code confirms only what it was asked for.
 */

let sandbox: Sandbox;
/**
 * Reassigned before each test; the helpers below read it when called, so they reach the current
 * sandbox.
 */
let send: (request: SandboxRequest) => Promise<{ status: number; body: unknown }>;

// chain.ab@example.test: a profile with a record in chain 2 only; chain 1 holds two records under another number.
const profileId = 5015;
const othersPhone = "79990001104";
const verificationType = "application/vnd.kalvero.phone-number-verification+json;v=1";
const notVerified = { violations: { phoneNumber: ["phone_number_is_not_verified"] } };

beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox, "chain.ab@example.test"));
});

afterEach(async () => {
  await sandbox.close();
});

const search = (phone: string) =>
  send({
    method: "GET",
    path: `/xcore/api/store_chains/1/possible_memberships?profileId=${profileId}&phoneNumber=${phone}`,
    headers: { accept: "application/vnd.kalvero.possible-memberships+json;v=1" },
  });
/**
 * Sends no phone number: the refusal expected for it has to come from what the sandbox knows about
 * the client and the profile.
 */
const connect = (clientId: number) =>
  send({
    method: "POST",
    path: `/xcore/api/clients/${clientId}/connect`,
    headers: { "content-type": "application/vnd.kalvero.client-connect-profile+json;v=1" },
    body: { profileId },
  });
const profileCodeRequest = (phone: string) =>
  send({
    method: "POST",
    path: `/xcore/api/profiles/${profileId}/verification_phone_number/${phone}/request`,
  });
/**
 * Names no profile, unlike the request above, so the code belongs to the user behind the bearer.
 */
const userCodeRequest = (phone: string) =>
  send({ method: "POST", path: `/xcore/api/client/phone_numbers/${phone}/request_verification` });
const profileVerify = (phone: string, code: string) =>
  send({
    method: "POST",
    path: `/xcore/api/profiles/${profileId}/verification_phone_number/${phone}/verify`,
    headers: { "content-type": verificationType },
    body: { verificationCode: code },
  });
const userVerify = (phone: string, code: string) =>
  send({
    method: "POST",
    path: `/xcore/api/client/phone_numbers/${phone}/verify`,
    headers: { "content-type": verificationType },
    body: { verificationCode: code },
  });
/**
 * Looks codes up by phone alone, whichever route asked for them, so call it only after the request
 * whose code is wanted.
 */
const lastCode = (phone: string) => accountsStateOfSandbox(sandbox.server)?.lastCodeTo(phone) ?? "";

describe("the chain's memberships under a phone number", () => {
  it("are refused for a number not verified for the profile, and listed once it is", async () => {
    expect(await search(othersPhone)).toEqual({ status: 400, body: notVerified });
    expect(await connect(7101)).toEqual({ status: 400, body: notVerified });

    expect((await profileCodeRequest(othersPhone)).status).toBe(200);
    expect((await profileVerify(othersPhone, lastCode(othersPhone))).status).toBe(200);

    const found = await search(othersPhone);
    expect(found.status).toBe(200);
    // Owners must be exactly these two in this order, while memberships may hold other entries
    // beside the one for 7101.
    expect(found.body).toMatchObject({
      owners: [{ id: 7101 }, { id: 7102 }],
      memberships: expect.arrayContaining([expect.objectContaining({ clientId: 7101 })]),
    });
    expect((await connect(7101)).status).toBe(200);
  });

  // Verification itself succeeds here, so the refusals that follow can only be about whom the
  // number was verified for.
  it("stay refused when the number was verified for the user and not for the profile", async () => {
    expect((await userCodeRequest(othersPhone)).status).toBe(200);
    expect((await userVerify(othersPhone, lastCode(othersPhone))).status).toBe(200);

    expect(await search(othersPhone)).toEqual({ status: 400, body: notVerified });
    expect(await connect(7101)).toEqual({ status: 400, body: notVerified });
  });
});

describe("the SMS codes of one number", () => {
  it("refuse a second request within the resend limit, the default one", async () => {
    expect((await profileCodeRequest(othersPhone)).status).toBe(200);
    expect(await profileCodeRequest(othersPhone)).toEqual({
      status: 429,
      body: { violations: { phoneNumber: ["sms_code_request_too_frequent"] } },
    });
  });

  // Each row pairs the request of one kind with the verification of the other; the first element
  // only completes the test's title.
  it.each([
    ["asked for the user's number does not verify the profile's", userCodeRequest, profileVerify],
    ["asked for the profile's number does not verify the user's", profileCodeRequest, userVerify],
  ])("a code %s", async (_, request, verify) => {
    expect((await request(othersPhone)).status).toBe(200);
    // The code is the one just sent to this number, yet the answer is that of an incorrect code.
    expect(await verify(othersPhone, lastCode(othersPhone))).toEqual({
      status: 400,
      body: { violations: { verificationCode: ["verification_code_is_incorrect"] } },
    });
  });
});
