/*
 * Buys a place in a seaside session from start to finish: it finds the session by name, orders the
 * item, turns a test card into a cryptogram, and sends payment and sign-up as one request. The
 * outcome is then checked from three sides: the order in the sandbox's world, the participants and
 * the saved cards. Two smaller tests compare the payment systems listed by two routes. One sandbox
 * serves all the tests, so the purchase stays in its world once made.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { cardVendorClient, testCards } from "../../test_support/sandbox_card_vendor";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubTimeOn } from "../world/club_time";
import { demoWorldOf } from "../world/world_registry";

/**
 * The seaside club sells by card: its payment systems hold the card system the app knows
 * beside one it does not, and a session bought there by a new card is paid and joined.
 */

const profileId = 5001;
const seaside = "5702e000-0000-4000-8000-000000000301";
/** «Кардио у моря», the item «Кардио за покупку» is bought with. */
const cardioItem = "ca7a1000-0000-4000-8000-000000005571";
const systemsType = "application/vnd.kalvero.user-payment-systems.v1+json";

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * For requests whose success is taken for granted: the method and path label the assertion, so a
 * failed helper call can be told from the others. The body comes back unparsed, and callers check
 * its shape with zod.
 */
const ok = async (request: SandboxRequest) => {
  const answer = await send(request);
  expect(answer.status, `${request.method} ${request.path}`).toBe(200);
  return answer.body;
};
/** A bound as the app sends it: whole seconds with an offset. */
const bound = (instant: Date) => encodeURIComponent(`${instant.toISOString().slice(0, 19)}+00:00`);

async function sessionOnDay3(name: string) {
  // The offset's plus sign must be percent-encoded, since a bare "+" in a query is commonly read
  // as a space. An instant of 2026-12-24T07:00:00.000Z, for instance, is sent as
  // `2026-12-24T07%3A00%3A00%2B00%3A00`.
  const day = (time: string) => bound(clubTimeOn(sandbox.now(), 3, time));
  const reply = z.object({ groupSessions: z.array(z.object({ guid: z.string(), name: z.string() })) }).parse(
    await ok({
      method: "GET",
      path: `/xcore/api/stores/${seaside}/group_sessions?from=${day("00:00")}&to=${day("23:59")}&clientProfileId=${profileId}`,
      headers: { accept: "application/vnd.kalvero.store-group-sessions+json;v=1;charset=utf-8" },
    }),
  );
  // The name must match exactly, and if several sessions that day share it, the first one listed
  // is taken.
  const found = reply.groupSessions.find((session) => session.name === name);
  if (found === undefined) throw new Error(`no «${name}» on day 3`);
  return found.guid;
}

async function isIn(guid: string) {
  const people = z.object({ participants: z.array(z.object({ isMyself: z.boolean() })) }).parse(
    await ok({
      method: "GET",
      path: `/core/api/session_management/client/sessions/${guid}/participants?profileId=${profileId}`,
      headers: { accept: "application/vnd.kalvero.find-session-participants.v1+json" },
    }),
  );
  // An empty participant list gives false, just like a list of other people.
  return people.participants.some((person) => person.isMyself);
}

describe("the seaside club's payment", () => {
  it.each([
    [
      "the club's systems",
      `/payment_gateway/api/payment_management/client/payment_systems?storeGuid=${seaside}`,
    ],
    [
      "the subscriptions' section systems",
      `/payment_gateway/api/payment_management/user/payment_systems?storeGuid=${seaside}&nomenclatureCategorySectionId=77`,
    ],
  ])("%s list the card system beside the unknown one", async (_name, path) => {
    // `toEqual` on the whole list fixes its order and length too: a third system, or the two
    // swapped, fails the test.
    expect(await ok({ method: "GET", path, headers: { accept: systemsType } })).toEqual([
      { id: 1, name: "CloudPayments" },
      { id: 5, name: "ЭкзоПэй" },
    ]);
  });

  it("Анна buys «Кардио за покупку» by a new card: the order is paid, the card saved and she is in", async () => {
    const guid = await sessionOnDay3("Кардио за покупку");
    // Checked before the purchase, so that finding the member among the participants afterwards
    // can only come from this test's own steps.
    expect(await isIn(guid)).toBe(false);
    const orderId = await placeSandboxOrder(send, {
      storeGuid: seaside,
      profileId,
      nomenclatureGuid: cardioItem,
    });
    // The card has to be one whose payment completes within the single request, because the order
    // is expected to be PAID as soon as the answer arrives.
    const cryptogram = await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.paysAtOnce);

    // Payment and sign-up travel together: `payment` settles the order, and `action` names the
    // session to join. System 1 is the CloudPayments entry from the lists tested above.
    const answer = await send({
      method: "POST",
      path: "/core/api/payment_management/client/pay_and_do",
      headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
      body: {
        profileId,
        orderId,
        payment: { type: "CRYPTOGRAM", paymentSystemId: 1, cryptogram },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: guid },
      },
    });

    expect(answer.status).toBe(200);
    // Read straight from the sandbox's world, not over HTTP. A missing world or order gives
    // undefined and fails the assertion.
    expect(demoWorldOf(sandbox.server)?.orders.get(orderId)?.status).toBe("PAID");
    expect(await isIn(guid)).toBe(true);
    const cards = z.array(z.object({ cardMask: z.string() })).parse(
      await ok({
        method: "GET",
        path: "/payment_gateway/api/user_management/user/cards?paymentSystemId=1",
        headers: { accept: "application/vnd.kalvero.user-cards.v1+json" },
      }),
    );
    // Looks for the new card by its last four digits among whatever cards the member has, so other
    // saved cards do not disturb the check.
    expect(cards.some((card) => card.cardMask.endsWith("1111"))).toBe(true);
  });
});
