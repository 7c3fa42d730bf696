/*
 * Asks the purchase endpoints over HTTP as two signed-in members, Марина and Ирина, and compares
 * statuses and bodies with the seeded demo world. One sandbox serves the whole suite, so a change
 * to its world stays until the end; the last-orders test makes one when it adds client records to
 * Ирина's user. Each request passes through `get`, because the `accept` header picks the versioned
 * media type and a wrong one is itself a case. The expected names, GUIDs and durations are seed
 * values, so changing the seed means changing them here.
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
import { demoWorldOf } from "../world/world_registry";

const tverskaya = { id: 101, guid: "5702e000-0000-4000-8000-000000000101", storeChainId: 1 };
/**
 * Takes a four-digit id, which completes the last group of the GUID to its twelve digits:
 * `lot(9101)` ends in `000000009101`.
 */
const lot = (id: number) => `9a7e0000-0000-4000-8000-00000000${id}`;
const priceType = "application/vnd.kalvero.nomenclature-price.v1+json";
const lastOrdersType = "application/vnd.kalvero.last-nomenclatures.v1+json";
const restrictionsType = "application/vnd.kalvero.nomenclature-restrictions.v1+json";
const detailsType = "application/vnd.kalvero.nomenclature-details.v1+json";
const trainerService = "5e7c0000-0000-4000-8000-000000040003";

/** Descriptions, visiting conditions, lots bought again and last orders refuse what the backend refuses. */
describe("the purchase endpoints of the sandbox", () => {
  let sandbox: Sandbox;
  let marina: (request: SandboxRequest) => Promise<SandboxAnswer>;
  let irina: (request: SandboxRequest) => Promise<SandboxAnswer>;
  const get = (as: typeof marina, path: string, accept: string) =>
    as({ method: "GET", path, headers: { accept } });

  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
    marina = memberRequests(sandbox, await memberBearer(sandbox, "cards@example.test"));
    irina = memberRequests(sandbox, await memberBearer(sandbox, "unverified@example.test"));
  });
  afterAll(() => sandbox.close());

  // The rows follow the order of the handler's checks: an unknown lot ends at 404, a lot of
  // another member at 403, and only the member's own lot gets as far as the 400 with reasons or
  // the price.
  it.each([
    ["a lot that can be bought again", lot(9101), priceType, 200],
    ["a lot the backend refuses to sell again", lot(9103), priceType, 400],
    ["an unknown lot", lot(9999), priceType, 404],
    ["another member's lot", lot(9501), priceType, 403],
    ["another media type", lot(9101), "application/json", 406],
  ])("answers %s with %i", async (_case, guid, accept, status) => {
    const answer = await get(marina, `/xshowcase/api/price_management/client/byPartyGuid/${guid}`, accept);
    expect(answer.status).toBe(status);
  });

  it("gives the refusal's reasons as violations and a lot's priced service by its GUID", async () => {
    const refused = await get(
      marina,
      `/xshowcase/api/price_management/client/byPartyGuid/${lot(9103)}`,
      priceType,
    );
    // An exact match: the refusal carries nothing besides its violations, neither a price nor a
    // name.
    expect(refused.body).toEqual({
      violations: { nomenclature: ["nomenclature.error.trial_package_already_bought"] },
    });
    const unnamed = await get(
      marina,
      `/xshowcase/api/price_management/client/byPartyGuid/${lot(9102)}`,
      priceType,
    );
    // The seed marks this lot as nameless, so `name` must be present and null while the GUID still
    // identifies the service. The price fields are left out of the comparison.
    expect(unnamed.body).toMatchObject({
      nomenclatureGuid: "0a0e0000-0000-4000-8000-000000000501",
      name: null,
    });
  });

  it("lists a profile's last orders in a club, narrowed to a zone type when asked, and only the member's own", async () => {
    const path = `/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders?storeGuid=${tverskaya.guid}`;
    // Keeps the order of the reply, so the comparisons below check the sequence of the orders as
    // well as their names.
    const names = (answer: SandboxAnswer) => (answer.body as { name: string }[]).map((item) => item.name);
    expect(names(await get(marina, `${path}&clientProfileId=5018`, lastOrdersType))).toEqual([
      "Тренировка с Марией Орловой",
      "Солярий, 10 минут",
      "Растяжка в студии",
    ]);
    // The same profile and club as above: the zone type leaves one of the three orders.
    expect(names(await get(marina, `${path}&clientProfileId=5018&zoneId=3`, lastOrdersType))).toEqual([
      "Растяжка в студии",
    ]);
    // As once Ирина has bound both profiles' records of the chain, without which the club offers nothing.
    const world = demoWorldOf(sandbox.server);
    const user = world?.userOfProfile(5011);
    if (world === undefined || user === undefined) throw new Error("no member holds profile 5011");
    // The ids become 84011 and 84012, one for each profile. The records go into the running world,
    // so the requests below see them without another sign-in.
    for (const profileId of [5011, 5012]) {
      user.clients.push({ id: 79_000 + profileId, profileId, storeChainId: tverskaya.storeChainId });
    }
    // Both profiles belong to Ирина, so both requests are allowed, and differing lists show that
    // orders are kept by profile and not by account.
    expect(names(await get(irina, `${path}&clientProfileId=5011`, lastOrdersType))).not.toEqual(
      names(await get(irina, `${path}&clientProfileId=5012`, lastOrdersType)),
    );
    // The profile Ирина has just read is refused to Марина, though the club and the path are the
    // same.
    expect((await get(marina, `${path}&clientProfileId=5011`, lastOrdersType)).status).toBe(403);
  });

  it("tells a profile which conditions it meets, with every query parameter required", async () => {
    const path = "/xcore/api/service_management/client/services/restrictions";
    // Reduces each condition to a pair of name and outcome, so a test can look for one condition
    // whatever others the reply lists.
    const valid = async (as: typeof marina, profileId: number) =>
      (
        (await get(as, `${path}?profileId=${profileId}&nomenclatureId=40003&storeId=101`, restrictionsType))
          .body as { name: string; valid: boolean }[]
      ).map((item) => [item.name, item.valid]);
    expect(await valid(marina, 5018)).toContainEqual(["membership", false]);
    expect(await valid(irina, 5011)).toContainEqual(["membership", true]);
    // Only `storeId` is missing here, and the profile is Марина's own, so the 400 can come from
    // nothing but the absent parameter.
    expect((await get(marina, `${path}?profileId=5018&nomenclatureId=40003`, restrictionsType)).status).toBe(
      400,
    );
    // All three parameters are given, which leaves the foreign profile as the reason for the 403.
    expect(
      (await get(marina, `${path}?profileId=5001&nomenclatureId=40003&storeId=101`, restrictionsType)).status,
    ).toBe(403);
  });

  it("describes a catalogue item and knows no other", async () => {
    const path = "/xcore/api/service_management/client/nomenclatures/";
    const described = await get(marina, `${path}${trainerService}`, detailsType);
    // Durations are compared as ISO 8601 text, exactly as the seed writes them: one second short
    // of ninety minutes must not come back rounded.
    expect(described.body).toMatchObject({
      name: "Тренировка с Марией Орловой",
      serviceDuration: "PT1H29M59S",
      activationPeriod: "P1D",
    });
    // A well-formed GUID that no catalogue item has, so the 404 comes from the lookup.
    expect((await get(marina, `${path}5e7f0000-0000-4000-8000-000000000000`, detailsType)).status).toBe(404);
  });
});
