/*
 * Runs the shopping routes over a live sandbox started once at a fixed instant, with one signed-in
 * member whose own profile is 5001. The helpers build a request, send it with that member's bearer
 * and hand back status and body, which the cases compare with what the seed should give. The cases
 * share that one sandbox, and the last one leaves an order in it, so a case added here must not
 * count on a world without orders.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";

/**
 * Each club carries both keys because the routes differ: those below "/xshowcase" and the order
 * take the GUID, those below "/xcore" the numeric id.
 */
const clubs = {
  tverskaya: { id: 101, guid: "5702e000-0000-4000-8000-000000000101" },
  sokol: { id: 102, guid: "5702e000-0000-4000-8000-000000000102" },
  nevsky: { id: 201, guid: "5702e000-0000-4000-8000-000000000201" },
};
const yearCard = "ca7d0000-0000-4000-8000-000000006001";
const cardsType = "application/vnd.kalvero.card-prices.v1+json";

/** The shopping endpoints refuse what the backend refuses: other members, other media types, what a club does not sell. */
describe("the shopping showcase in the sandbox", () => {
  let sandbox: Sandbox;
  let send: (request: SandboxRequest) => Promise<SandboxAnswer>;
  const get = (path: string, accept: string) => send({ method: "GET", path, headers: { accept } });
  // The media type has a default so that a case can replace it alone and keep a valid query.
  const cards = (query: string, accept = cardsType) =>
    get(`/xshowcase/api/price_management/client/cards?${query}`, accept);

  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
    send = memberRequests(sandbox, await memberBearer(sandbox));
  });
  afterAll(() => sandbox.close());

  // The club sells 45 cards, so the page at offset 40 holds the last 5. A known club that sells no
  // cards answers an empty page, not 404.
  it("pages a club's cards by offset and limit", async () => {
    const pages = await Promise.all(
      [0, 20, 40].map((offset) =>
        cards(`storeGuid=${clubs.tverskaya.guid}&profileId=5001&offset=${offset}&limit=20`),
      ),
    );
    expect(pages.map((page) => (page.body as unknown[]).length)).toEqual([20, 20, 5]);
    expect((await cards(`storeGuid=${clubs.sokol.guid}&profileId=5001&offset=0&limit=20`)).body).toEqual([]);
  });

  // Each row spoils one thing in an otherwise valid request, so the status can be traced to that
  // one check.
  it.each([
    [
      "another member's profile",
      `storeGuid=${clubs.tverskaya.guid}&profileId=5002&offset=0&limit=20`,
      cardsType,
      403,
    ],
    [
      "an unknown club",
      "storeGuid=5702e000-0000-4000-8000-000000000999&profileId=5001&offset=0&limit=20",
      cardsType,
      404,
    ],
    [
      "another media type",
      `storeGuid=${clubs.tverskaya.guid}&profileId=5001&offset=0&limit=20`,
      "application/json",
      406,
    ],
    ["no limit", `storeGuid=${clubs.tverskaya.guid}&profileId=5001&offset=0`, cardsType, 400],
  ])("a card page for %s is refused with %i", async (_case, query, accept, status) => {
    expect((await cards(query, accept)).status).toBe(status);
  });

  // The same card GUID is asked for in two clubs: the 404 therefore comes from the club's range
  // and not from an unknown card.
  it("a card's profile is found only in a club that sells it", async () => {
    const profile = (store: string) =>
      get(
        `/xshowcase/api/nomenclature_management/cards/${yearCard}/profile?storeGuid=${store}`,
        "application/vnd.kalvero.card-info.v1+json",
      );
    expect((await profile(clubs.tverskaya.guid)).body).toMatchObject({
      id: 6001,
      guid: yearCard,
      hasPool: true,
    });
    expect((await profile(clubs.nevsky.guid)).status).toBe(404);
  });

  // The whole answer is compared, so a refusal must also come without a body.
  it.each([
    [
      "a club where the profile has a current card",
      clubs.tverskaya.id,
      5001,
      { status: 200, body: { activationType: "AFTER_EXPIRED_CURRENT_CARD" } },
    ],
    ["a club without a card of the profile", clubs.sokol.id, 5001, { status: 404, body: undefined }],
    ["another member's profile", clubs.tverskaya.id, 5002, { status: 403, body: undefined }],
  ])("the activation type in %s", async (_case, storeId, profileId, answer) => {
    expect(
      await get(
        `/xcore/api/membership_management/client/cards/activation_type?profileId=${profileId}&storeId=${storeId}`,
        "application/vnd.kalvero.cards-activation-type.v1+json",
      ),
    ).toEqual(answer);
  });

  it.each([
    [clubs.tverskaya.id, "AVAILABLE"],
    [clubs.nevsky.id, "AVAILABLE"],
    [clubs.sokol.id, "NOT_AVAILABLE"],
  ])("club %i answers %s for subscriptions", async (storeId, result) => {
    expect(
      (
        await get(
          `/xcore/api/membership_management/client/subscriptions/is_available?storeId=${storeId}`,
          "application/vnd.kalvero.is-subscription-available.v1+json",
        )
      ).body,
    ).toEqual({ result });
  });

  // The refused order goes first. Its card has no price in that club, which the order route
  // reports as a violation (400) and not as a missing item (404).
  it("an order takes a card only in a club that sells it", async () => {
    const order = (storeGuid: string) =>
      send({
        method: "POST",
        path: "/showcase/api/order_management/client/orders",
        headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
        body: {
          storeGuid,
          personnelGuid: null,
          clientProfileId: 5001,
          orderNomenclatures: [{ nomenclatureGuid: yearCard, amount: 1 }],
          deviceInfo: null,
        },
      });
    expect((await order(clubs.nevsky.guid)).status).toBe(400);
    expect((await order(clubs.tverskaya.guid)).status).toBe(200);
  });
});
