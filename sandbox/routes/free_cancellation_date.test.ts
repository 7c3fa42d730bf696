import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GroupSessionAction } from "@/group_session/domain/enum/group_session_action";
import { GroupSessionProfileRepository } from "@/group_session/domain/repository/group_session_profile_repository";
import { chooseGroupSessionAction } from "@/group_session/domain/usecase/choose_group_session_action";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { signedInApp } from "../../test_support/app_readers";
import { bareProfile } from "../../test_support/bare_profile";
import { joinableSessions } from "../../test_support/joinable_sessions";
import { memberBearer, memberRequests } from "../../test_support/sandbox_member";
import { setSandboxClock } from "../../test_support/set_sandbox_clock";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import type { DemoWorld, GroupSession } from "../world/demo_world";
import { sessionStanding } from "../world/group_session_places";
import { demoWorldOf } from "../world/world_registry";

/**
 * A paid group session's page offers a free cancellation whenever its reply sends a free
 * opt-out date, so the date is sent only while it lies ahead: after its hour the page offers
 * leaving without a refund, and leaving then keeps the unit spent.
 */

const boris = { email: "boris.member@example.test", profileId: 5002, groupUnit: 6201 };
const minute = 60_000;

let sandbox: Sandbox;
let world: DemoWorld;

beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});
afterEach(async () => {
  vi.useRealTimers();
  await sandbox.close();
});

/** A paid session with a free cancellation that Борис's unit pays, and its free opt-out date. */
function paidSessionWithFreeCancellation(): { session: GroupSession; freeUntil: Date } {
  for (const session of joinableSessions(sandbox, boris.profileId, { paidBy: boris.groupUnit })) {
    const freeUntil = sessionStanding(world, session).freeOptOutDate;
    if (freeUntil !== null) return { session, freeUntil };
  }
  throw new Error("Борис's unit pays no session with a free cancellation");
}

/** The session's page as the app reads it for Борис: the date sent and the one action offered. */
async function pageOf(session: GroupSession) {
  const { locator } = await signedInApp(sandbox, boris.email);
  const read = await locator
    .get(GroupSessionProfileRepository)
    .getByGuidAndProfile(
      bareProfile(boris.profileId),
      new SessionEntity({ id: new SessionIdentifier(session.id), title: "", startsAt: session.start }),
    );
  if (read.isLeft()) throw new Error(`the session page is not read: ${String(read.value)}`);
  return {
    freeOptOutDate: read.value.freeOptOutDate,
    action: chooseGroupSessionAction(read.value, sandbox.now()),
  };
}

describe("a paid group session joined with a unit", () => {
  it("sends its free opt-out date before its hour and not after, and leaving then keeps the unit", async () => {
    const { session, freeUntil } = paidSessionWithFreeCancellation();
    const send = memberRequests(sandbox, await memberBearer(sandbox, boris.email));
    const joined = await send({
      method: "POST",
      path: "/core/api/payment_management/client/pay_and_do",
      headers: { "content-type": "application/vnd.kalvero.pay_and_do.v1+json" },
      body: {
        profileId: boris.profileId,
        orderId: null,
        payment: { type: "BALANCE", serviceId: boris.groupUnit },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: session.id },
      },
    });
    expect(joined.status).toBe(200);
    const unit = world
      .userOfProfile(boris.profileId)
      ?.prepaidServices.find(({ id }) => id === boris.groupUnit);
    const units = unit?.balance;

    setSandboxClock(sandbox, new Date(freeUntil.getTime() - minute));
    expect(await pageOf(session)).toEqual({
      freeOptOutDate: freeUntil,
      action: GroupSessionAction.signOffWithRefund,
    });

    // Half an hour after its hour, as Борис's 00:30 after a free cancellation until 00:00.
    setSandboxClock(sandbox, new Date(freeUntil.getTime() + 30 * minute));
    expect(await pageOf(session)).toEqual({
      freeOptOutDate: undefined,
      action: GroupSessionAction.signOffWithoutRefund,
    });
    const left = await memberRequests(
      sandbox,
      await memberBearer(sandbox, boris.email),
    )({
      method: "DELETE",
      path: `/xcore/api/group_sessions/${session.id}/participants?clientProfileId=${boris.profileId}`,
    });
    expect(left.status).toBe(200);
    expect(unit?.balance).toBe(units);
  });
});
