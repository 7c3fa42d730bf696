/*
 * Starts one sandbox on a fixed instant for the whole suite and asks it, with a member's bearer,
 * for price pages, club categories and filter values. The requests change nothing, so the cases
 * can share that sandbox and run in any order. Expected counts, names and orders are those of the
 * seed, so a change to the seed's services or categories has to be matched here.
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

const tverskaya = "5702e000-0000-4000-8000-000000000101";
const pricesType = "application/vnd.kalvero.nomenclature-prices.v1+json";
const prices = "/xcore/api/service_management/client/nomenclatures";

/** A zone's services, a club's categories and a zone's filter values refuse what the backend refuses. */
describe("a zone's services in the sandbox", () => {
  let sandbox: Sandbox;
  let send: (request: SandboxRequest) => Promise<SandboxAnswer>;
  const get = (path: string, accept: string) => send({ method: "GET", path, headers: { accept } });

  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
    send = memberRequests(sandbox, await memberBearer(sandbox));
  });
  afterAll(() => sandbox.close());

  // Each row breaks one rule and keeps the rest of the request valid, so the status can come from
  // that rule alone. The media type row differs from a good request in its accept header only.
  it.each([
    ["another member's profile", "profileId=5002&storeZoneId=1011&offset=0&limit=20", pricesType, 403],
    ["an unknown zone", "profileId=5001&storeZoneId=9999&offset=0&limit=20", pricesType, 404],
    ["another media type", "profileId=5001&storeZoneId=1011&offset=0&limit=20", "application/json", 406],
    ["no profile", "storeZoneId=1011&offset=0&limit=20", pricesType, 400],
    [
      "a flag that is not one",
      "profileId=5001&storeZoneId=1011&offset=0&limit=20&adult=yes",
      pricesType,
      400,
    ],
    [
      "adult with an age",
      "profileId=5001&storeZoneId=1011&offset=0&limit=20&adult=true&age=10",
      pricesType,
      400,
    ],
  ])("a prices page for %s is refused with %i", async (_case, query, accept, status) => {
    expect((await get(`${prices}?${query}`, accept)).status).toBe(status);
  });

  it("sends unpriced services too, and only a trainer's own with the trainer", async () => {
    const all = (await get(`${prices}?profileId=5001&storeZoneId=1011&offset=0&limit=100`, pricesType))
      .body as { price: number | null }[];
    // The limit of 100 is the largest the route takes and exceeds the 50 services of zone 1011, so
    // one page holds them all, the 5 without a price included.
    expect(all).toHaveLength(50);
    expect(all.filter((service) => service.price === null)).toHaveLength(5);
    const trainers = (
      await get(`${prices}?profileId=5001&storeZoneId=1011&offset=0&limit=100&personnelId=11`, pricesType)
    ).body as { fullName: string }[];
    expect(trainers.map((service) => service.fullName)).toEqual(["Тренировка с Марией Орловой"]);
  });

  it("gives a club's categories and a zone's values with the age limit and unsorted sizes", async () => {
    const categories = await get(
      `/xcore/api/client/stores/${tverskaya}/nomenclature_categories`,
      "application/vnd.kalvero.nomenclature-categories-by-store.v1+json",
    );
    expect((categories.body as { name: string }[]).map((category) => category.name)).toEqual([
      "Персональные тренировки",
      "Детский фитнес",
      "Сплит-тренировка",
      "Массаж",
    ]);
    const values = await get(
      "/xcore/api/service_management/client/nomenclatures/parameters?storeZoneId=1011",
      "application/vnd.kalvero.nomenclature-parameters.v1+json",
    );
    // Arrays are compared in order here, so 1, 5, 10, 2, 3, 4, 20 also checks that the route
    // leaves the sizes in the order it meets them. Sorting them there would fail this line.
    expect(values.body).toMatchObject({ ageLimit: 18, nomenclaturePackageSize: [1, 5, 10, 2, 3, 4, 20] });
    // A well-formed guid that belongs to no club has to be answered with 404, not with an empty
    // list of categories.
    expect(
      (
        await get(
          "/xcore/api/client/stores/5702e000-0000-4000-8000-000000000999/nomenclature_categories",
          "application/vnd.kalvero.nomenclature-categories-by-store.v1+json",
        )
      ).status,
    ).toBe(404);
  });
});
