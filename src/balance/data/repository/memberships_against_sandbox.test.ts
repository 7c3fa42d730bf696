/*
 * Runs the membership and freezing use cases against a sandbox backend and checks both the mapped
 * results and the requests sent. The tests share one fixture with a signed-in member, so a test
 * that signs in as someone else has to switch back. They also depend on their order: the freeze
 * placed near the end changes the balance and the freeze list of card 3201, which earlier tests
 * expect untouched.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { BadRequestFailure, ForbiddenFailure } from "@/app_tools/error/failure";
import { addDays, beginOfToday } from "@/app_tools/misc/day_boundaries";
import { MembershipProfileRepositoryImplementation } from "@/balance/di/balance_keys";
import {
  CalculateFreezeForPeriodParams,
  FreezeMembershipForPeriodParams,
} from "@/balance/domain/dataset/freeze_period_params";
import { Membership } from "@/balance/domain/entity/membership";
import { FreezeMembershipStatus } from "@/balance/domain/enum/freeze_membership_status";
import { NoClientFailure } from "@/balance/domain/failure/no_client_failure";
import { CalculateFreezeForPeriod } from "@/balance/domain/usecase/calculate_freeze_for_period";
import { FreezeMembershipForPeriod } from "@/balance/domain/usecase/freeze_membership_for_period";
import { GetMembershipFreezeBalance } from "@/balance/domain/usecase/get_membership_freeze_balance";
import { GetMembershipsHistory } from "@/balance/domain/usecase/get_memberships_history";
import { GetMinDaysFreezeForMembership } from "@/balance/domain/usecase/get_min_days_freeze_for_membership";
import { GetPriorityProfileMemberships } from "@/balance/domain/usecase/get_priority_profile_memberships";
import { GetProfileMemberships } from "@/balance/domain/usecase/get_profile_memberships";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import {
  type BalanceFixture,
  marinaProfile,
  startBalanceFixture,
} from "../../../../test_support/balance_fixture";
import { bareProfile } from "../../../../test_support/bare_profile";

/**
 * Only the id matters to the calls that take this card; the name and status are fillers the
 * constructor needs.
 */
const card = (id: number) =>
  new Membership({ id: new MembershipIdentifier(id), name: "", status: MembershipStatus.active });

describe("memberships and freezing against the sandbox", () => {
  let fixture: BalanceFixture;
  beforeAll(async () => {
    // Several tests provoke refusals on purpose, so the logger is silenced. It is set on the class
    // and not on one instance.
    CriticalAsyncNode.errorLogger = () => {};
    fixture = await startBalanceFixture();
  });
  afterAll(() => fixture.close());

  it("lists the profile's cards with those valid now first, the termless one after the dated ones", async () => {
    const result = await fixture.locator.get(GetProfileMemberships).call(marinaProfile);
    // Throwing puts the failure itself into the test output and narrows the result, so value is a
    // list below.
    if (result.isLeft()) throw new Error(String(result.value));
    // The comparison goes position by position, so the order is checked along with the ids.
    expect(result.value.map((membership) => membership.id.value)).toEqual([
      3202, 3204, 3205, 3203, 3206, 3201,
    ]);
    // This listing carries the client with its chain, unlike the history checked in the last test.
    expect(result.value[0]?.client?.storeChain.name).toBe("Квиллмонт Фитнес");
  });

  it("picks the two valid cards that end last; a profile without a client record asks no memberships", async () => {
    const priority = await fixture.locator.get(GetPriorityProfileMemberships).call(marinaProfile);
    // 3204 stands before 3205 in the full list, yet the pick takes 3205, so it is not simply the
    // first two. A failure would turn into an empty list and miss the expected ids.
    expect(priority.getOrElse(() => []).map((membership) => membership.id.value)).toEqual([3202, 3205]);

    await fixture.signIn("no.client@example.test");
    try {
      // Cleared after the sign-in, so the requests recorded from here on belong to the use case.
      fixture.sandbox.requests.clear();
      const galina = bareProfile(5014);
      const none = await fixture.locator.get(GetPriorityProfileMemberships).call(galina);
      // A success makes the expression false, which is no instance of the failure, so the check
      // fails in that case too.
      expect(none.isLeft() && none.value).toBeInstanceOf(NoClientFailure);
      expect(fixture.requestsTo("/core/api/client/profiles/5014/memberships")).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation above doesn't leave the later tests with the
      // wrong member.
      await fixture.signIn("cards@example.test");
    }
  });

  it("reads the details of a card: clubs, freeze days, debt and freezes with their statuses", async () => {
    const result = await fixture.locator
      .get(MembershipProfileRepositoryImplementation)
      .getByMembership(card(3201));
    if (result.isLeft()) throw new Error(String(result.value));
    const profile = result.value;
    // The 10 freeze days are the starting balance that the later freeze tests count from.
    expect([profile.name, profile.status, profile.amountFreezingDays, profile.balance]).toEqual([
      "Клубная карта «Безлимит»",
      MembershipStatus.active,
      10,
      1500,
    ]);
    expect(profile.stores.map((store) => store.id.value.id)).toContain(101);
    // Must run before the freeze test, which adds a third entry to this list.
    expect(profile.freezes.map((freeze) => freeze.status)).toEqual([
      FreezeMembershipStatus.accepted,
      FreezeMembershipStatus.denied,
    ]);
  });

  it("refuses another member's card", async () => {
    const result = await fixture.locator
      .get(MembershipProfileRepositoryImplementation)
      .getByMembership(card(3101));
    expect(result.isLeft() && result.value).toBeInstanceOf(ForbiddenFailure);
    // The refusal is checked on two routes, the details and the freeze balance, since each sends
    // its own request.
    const balance = await fixture.locator.get(GetMembershipFreezeBalance).call(card(3101));
    expect(balance.isLeft() && balance.value).toBeInstanceOf(ForbiddenFailure);
  });

  it("a period under the minimum or beyond the balance is refused with the backend's violation", async () => {
    const calculate = fixture.locator.get(CalculateFreezeForPeriod);
    const start = addDays(beginOfToday(), 3);
    // Three days is under the card's minimum of 7, and 11 is one more than its balance of 10, so
    // each request breaks just one of the two limits.
    const short = await calculate.call(new CalculateFreezeForPeriodParams(card(3201), start, 3));
    const long = await calculate.call(new CalculateFreezeForPeriodParams(card(3201), start, 11));
    expect(short.isLeft() && short.value).toEqual(
      new BadRequestFailure({ amountFreezeDays: ["client.freeze.error.minimum_number_days_freezing"] }),
    );
    // Both refusals hang on the same field, amountFreezeDays, so only the violation code tells
    // them apart.
    expect(long.isLeft() && long.value).toEqual(
      new BadRequestFailure({ amountFreezeDays: ["client.freeze.error.not_enough_freeze_days_on_balance"] }),
    );
  });

  it("a freeze sends the first day without time and shows in the details as awaiting confirmation", async () => {
    const start = addDays(beginOfToday(), 5);
    expect(
      (await fixture.locator.get(GetMinDaysFreezeForMembership).call(card(3201))).getOrElse(() => 0),
    ).toBe(7);
    // Seven days is exactly the minimum, so the lower bound itself is accepted. The answer shows
    // 10 - 7 = 3 days left, but nothing is deducted yet.
    const calculated = await fixture.locator
      .get(CalculateFreezeForPeriod)
      .call(new CalculateFreezeForPeriodParams(card(3201), start, 7));
    expect(calculated.isRight() && calculated.value).toMatchObject({
      amountFreezeDays: 7,
      amountFreezeDaysBalance: 3,
    });

    // Drops the earlier requests, so the first POST found below is the one this freeze sends.
    fixture.sandbox.requests.clear();
    const frozen = await fixture.locator
      .get(FreezeMembershipForPeriod)
      .call(new FreezeMembershipForPeriodParams(card(3201), start, 7));
    expect(frozen.isRight()).toBe(true);
    const [sent] = fixture.requestsTo("/xcore/api/membership/freeze", "POST");
    // Built from local date parts because toISOString would give the UTC day, which can differ
    // from the local one. Months count from 0, hence the + 1, and padStart turns 3 into 03.
    const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, "0")}-${String(start.getDate()).padStart(2, "0")}`;
    // Comparing entries as arrays checks the order of the keys as well as their values. If no
    // request was sent, undefined fails the comparison instead of breaking on a missing body.
    expect(sent === undefined ? undefined : Object.entries(receivedBodyOf(sent) as object)).toEqual(
      Object.entries({ membershipId: 3201, from: day, amountFreezeDays: 7 }),
    );

    const details = await fixture.locator
      .get(MembershipProfileRepositoryImplementation)
      .getByMembership(card(3201));
    const profile = details.getOrElse(() => {
      throw new Error("no details");
    });
    // The balance went from 10 to 3, so the 7 days were taken once, by the freeze and not by the
    // calculation before it.
    expect(profile.amountFreezingDays).toBe(3);
    // The new freeze is expected last in the list; toMatchObject looks at these two fields and
    // ignores the rest.
    expect(profile.freezes.at(-1)).toMatchObject({
      amountDays: 7,
      status: FreezeMembershipStatus.inProcessing,
    });
  });

  it("the history of the stored club holds the club's cards, each without a client, a frozen one with its freeze", async () => {
    const history = await fixture.locator.get(GetMembershipsHistory).call();
    expect(history.getOrElse(() => []).map((details) => details.membership.id.value)).toContain(3203);
    // The optional chaining below lets a missing card through as undefined. The freeze check fails
    // in that case, which matters because the client check alone would pass.
    const frozen = history.getOrElse(() => []).find((details) => details.membership.id.value === 3203);
    expect(frozen?.freeze).toBeDefined();
    expect(frozen?.membership.client).toBeUndefined();
  });
});
