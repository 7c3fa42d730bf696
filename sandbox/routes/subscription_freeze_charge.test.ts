import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { clubDayText } from "../world/club_time";
import type { DemoWorld } from "../world/demo_world";
import { isoText } from "../world/reply_text";
import { demoWorldOf } from "../world/world_registry";

/** A paid freeze of Anna's subscription at club 102, whose next charge is due in 12 days. */

let sandbox: Sandbox;
let world: DemoWorld;
let send: (request: SandboxRequest) => Promise<{ status: number; body: unknown }>;

const profileId = 5001;
const club = { id: 102, guid: "5702e000-0000-4000-8000-000000000102" };
const membershipGuid = "3e3b0000-0000-4000-8000-000000004001";
// Fourteen days of freeze, as the club sells it.
const twoWeeksFreeze = "ca7a1000-0000-4000-8000-000000000504";

beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});

afterEach(async () => {
  await sandbox.close();
});

async function payFreeze(start: string | null) {
  const orderId = await placeSandboxOrder(send, {
    storeGuid: club.guid,
    profileId,
    nomenclatureGuid: twoWeeksFreeze,
  });
  return send({
    method: "POST",
    path: "/core/api/payment_management/client/pay_and_do",
    headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
    body: {
      profileId,
      orderId,
      payment: { type: "TOKEN", paymentSystemId: 1, paymentCardId: 9101 },
      action: { type: "FREEZE_SUBSCRIPTION", membershipGuid, start },
    },
  });
}

const subscription = async () =>
  z.object({ nextWriteOff: z.string().nullable(), freeze: z.unknown() }).parse(
    (
      await send({
        method: "GET",
        path: `/core/api/membership_management/client/subscriptions?profileId=${profileId}&storeId=${club.id}`,
        headers: { accept: "application/vnd.kalvero.subscription.v1+json" },
      })
    ).body,
  );

describe("the next charge of a frozen subscription", () => {
  it("moves past a freeze that covers it by the freeze's length", async () => {
    expect((await subscription()).nextWriteOff).toBe(isoText(world.day(12)));
    expect((await payFreeze(null)).status).toBe(200);
    const frozen = await subscription();
    expect(frozen.freeze).toEqual({ startDate: isoText(world.day(0)), finishDate: isoText(world.day(13)) });
    expect(frozen.nextWriteOff).toBe(isoText(world.day(26)));
  });

  it("stays where it was for a freeze that starts after it", async () => {
    expect((await payFreeze(clubDayText(world.day(20)))).status).toBe(200);
    expect((await subscription()).nextWriteOff).toBe(isoText(world.day(12)));
  });
});
