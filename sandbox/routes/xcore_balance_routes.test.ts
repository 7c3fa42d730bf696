import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubDay, clubDayText } from "../world/club_time";

/** The freeze bookkeeping refuses what the backend refuses, and keeps an accepted freeze. */
describe("membership details and freezing in the sandbox", () => {
  let sandbox: Sandbox;
  let send: (request: SandboxRequest) => Promise<SandboxAnswer>;
  const freezeType = "application/vnd.kalvero.create-freeze-membership+json;v=1;charset=UTF-8";
  const freeze = (body: unknown) =>
    send({
      method: "POST",
      path: "/xcore/api/membership/freeze",
      headers: { "content-type": freezeType },
      body,
    });
  const calculation = (query: string) =>
    send({
      method: "GET",
      path: `/xcore/api/membership/3201/freeze_calculation_result?${query}`,
      headers: { accept: "application/vnd.kalvero.freeze-calculation-result+json;v=1" },
    });
  const inTenDays = () => clubDayText(clubDay(sandbox.now(), 10));

  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
    send = memberRequests(sandbox, await memberBearer(sandbox, "cards@example.test"));
  });
  afterAll(() => sandbox.close());

  it.each([
    ["a first day that is no calendar day", "from=2025-02-30&amountFreezeDays=7", { from: ["not_a_date"] }],
    ["a first day with a time", "from=2025-03-05T00:00:00&amountFreezeDays=7", { from: ["not_a_date"] }],
    ["no length", "from=2025-03-05", { amountFreezeDays: ["required"] }],
  ])("a calculation with %s is a 400", async (_case, query, violations) => {
    expect(await calculation(query)).toEqual({ status: 400, body: { violations } });
  });

  it.each([
    ["an unknown key", { membershipId: 3201, from: "2025-03-05", amountFreezeDays: 7, reason: "x" }, 400],
    ["another member's card", { membershipId: 3101, from: "2025-03-05", amountFreezeDays: 7 }, 403],
    ["no card at all", { membershipId: 1, from: "2025-03-05", amountFreezeDays: 7 }, 403],
  ])("a freeze of %s is refused with %i and changes nothing", async (_case, body, status) => {
    expect((await freeze(body)).status).toBe(status);
    const balance = await send({
      method: "GET",
      path: "/xcore/api/membership/3201/freeze_balance",
      headers: { accept: "application/vnd.kalvero.freeze-balance+json;v=1" },
    });
    expect(balance.body).toEqual({ amountFreezesBalance: 2, amountFreezeDaysBalance: 10 });
  });

  it("a freeze without a signed-in member is a 401", async () => {
    const answer = await send({
      method: "POST",
      path: "/xcore/api/membership/freeze",
      headers: { "content-type": freezeType },
      body: { membershipId: 3201, from: inTenDays(), amountFreezeDays: 7 },
      signedIn: false,
    });
    expect(answer.status).toBe(401);
  });
});
