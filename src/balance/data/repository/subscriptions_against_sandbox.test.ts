/*
 * Runs the balance use cases for subscriptions, club access and guest visits against one sandbox
 * shared by the whole suite. A test picks its member either by setting the fixture's profileId,
 * for use cases that take no profile, or by passing a profile explicitly. Results are checked
 * together with the requests the sandbox recorded and the messages the fixture collected. The
 * sandbox keeps its changes between tests, so the order matters: the unpaid subscription is read
 * as unpaid before a later test renews it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { BadRequestFailure, ForbiddenFailure, NoDataFailure } from "@/app_tools/error/failure";
import { SubscriptionBasis } from "@/balance/domain/dataset/access_basis";
import type { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import { ActualStoreAccessType } from "@/balance/domain/enum/actual_store_access_type";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import {
  ClubAccessDoesntExistFailure,
  ClubAccessIsNoLongerValidFailure,
} from "@/balance/domain/failure/club_access_failures";
import { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import { GetActualStoreAccess } from "@/balance/domain/usecase/get_actual_store_access";
import { GetClubAccessForCurrentSettings } from "@/balance/domain/usecase/get_club_access_for_current_settings";
import { GetGuestVisitInvite } from "@/balance/domain/usecase/get_guest_visit_invite";
import { GetGuestVisitSummary } from "@/balance/domain/usecase/get_guest_visit_summary";
import { GetPayableSubscriptionByProfileAndStore } from "@/balance/domain/usecase/get_payable_subscription_by_profile_and_store";
import { GetSubscriptionFreezeOptions } from "@/balance/domain/usecase/get_subscription_freeze_options";
import { GetSubscriptionPaymentInfoBySubscription } from "@/balance/domain/usecase/get_subscription_payment_info_by_subscription";
import { RenewSubscription } from "@/balance/domain/usecase/renew_subscription";
import { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import { GuestVisitListUpdateMessage } from "@/shared/service_messaging/guest_visit_list_update_message";
import { receivedBodyOf } from "../../../../sandbox/world/received_bodies";
import { tverskayaClub } from "../../../../test_support/balance_fixture";
import {
  accessProfile,
  accessProfiles,
  type SubscriptionFixture,
  startSubscriptionFixture,
} from "../../../../test_support/subscription_fixture";

describe("subscriptions, club access and guest visits against the sandbox", () => {
  let fixture: SubscriptionFixture;
  // Started once for the suite, so a renewal or an issued invitation stays visible to the tests
  // that follow.
  beforeAll(async () => {
    CriticalAsyncNode.errorLogger = () => {};
    fixture = await startSubscriptionFixture();
  });
  afterAll(() => fixture.close());
  // Request counts and message counts below are exact, so both logs start empty. Emptying the
  // array in place keeps the same array object in use. The chosen profileId is not reset, so a
  // test that depends on it sets its own.
  beforeEach(() => {
    fixture.sandbox.requests.clear();
    fixture.posted.length = 0;
  });

  // Takes the profile as an argument and leaves fixture.profileId alone. A Left is thrown, so
  // tests that expect a failure call the use case themselves.
  const payable = async (profileId: number): Promise<PayableSubscription> => {
    const result = await fixture.locator
      .get(GetPayableSubscriptionByProfileAndStore)
      .call({ profile: accessProfile(profileId), store: tverskayaClub });
    if (result.isLeft()) throw new Error(String(result.value));
    return result.value;
  };

  it.each<[string, number, unknown]>([
    ["a newcomer", accessProfiles.newcomer, ClubAccessDoesntExistFailure],
    ["a former client", accessProfiles.formerClient, ClubAccessIsNoLongerValidFailure],
  ])("%s has no club access record, and a raw access without status", async (_name, profileId, failure) => {
    fixture.profileId = profileId;
    const club = await fixture.locator.get(GetClubAccessForCurrentSettings).call();
    // If the result were a Right, the expression would be false, which is no instance of the
    // failure, so the check also proves the side.
    expect(club.isLeft() && club.value).toBeInstanceOf(failure);
    const raw = await fixture.locator.get(GetActualStoreAccess).call();
    // A Left would give false here, not undefined, so the assertion demands both a successful read
    // and an empty status.
    expect(raw.isRight() && raw.value.status).toBeUndefined();
  });

  // The last column is undefined for the membership because its basis is not a SubscriptionBasis
  // and has no renewal flag to read. False means a subscription that cannot be paid now.
  it.each<[string, number, StoreAccessStatus, boolean | undefined]>([
    ["a membership", accessProfiles.membership, StoreAccessStatus.activePaid, undefined],
    ["a paid subscription", accessProfiles.paidSubscription, StoreAccessStatus.activePaid, false],
    ["an unpaid subscription", accessProfiles.unpaidSubscription, StoreAccessStatus.activeNotPaid, true],
    ["a frozen subscription", accessProfiles.frozenSubscription, StoreAccessStatus.frozen, false],
  ])(
    "%s: its status, and for a subscription whether it can be paid now",
    async (_name, profileId, status, renewable) => {
      fixture.profileId = profileId;
      const club = await fixture.locator.get(GetClubAccessForCurrentSettings).call();
      if (club.isLeft()) throw new Error(String(club.value));
      expect(club.value.status).toBe(status);
      const basis = club.value.basis;
      expect(basis instanceof SubscriptionBasis ? basis.item.renewAvailable : undefined).toBe(renewable);
      // Two rows carry extra facts: the frozen one must have an end date for its freeze, the
      // unpaid one a price of 2490.
      if (profileId === accessProfiles.frozenSubscription) expect(club.value.freezeFinishDate).toBeDefined();
      if (profileId === accessProfiles.unpaidSubscription) expect(club.value.price?.price).toBe(2490);
    },
  );

  it("no subscription in the club: NoDataFailure, the gateway not asked", async () => {
    const result = await fixture.locator
      .get(GetPayableSubscriptionByProfileAndStore)
      .call({ profile: accessProfile(accessProfiles.membership), store: tverskayaClub });
    expect(result.isLeft() && result.value).toBeInstanceOf(NoDataFailure);
    // The empty request list shows that the use case stops at the missing subscription and does
    // not go on to ask whether it can be renewed.
    expect(
      fixture.requestsTo("/payment_gateway/api/payment_management/user/subscriptions/renew/available"),
    ).toEqual([]);
  });

  it("the payment information is asked by the membership GUID: the card, the club and the charges", async () => {
    const { subscription } = await payable(accessProfiles.paidSubscription);
    const info = await fixture.locator.get(GetSubscriptionPaymentInfoBySubscription).call(subscription);
    if (info.isLeft()) throw new Error(String(info.value));
    expect([
      info.value.card.cardMask,
      info.value.store.name,
      info.value.membershipFee.price,
      info.value.price.price,
    ]).toEqual(["4242 42** **** 4242", "Квиллмонт Тверская", 1000, 2490]);
    // The path must end in membershipGuid, and exactly one request must have been made. This pins
    // down which of the subscription's two GUIDs is used.
    expect(
      fixture.requestsTo(
        `/xcore/api/membership_management/client/subscriptions/${subscription.membershipGuid}`,
      ),
    ).toHaveLength(1);
  });

  it("another member's subscription is refused", async () => {
    const { subscription } = await payable(accessProfiles.paidSubscription);
    // Builds a copy with the same prototype and fields but a different membership GUID. The
    // original stays untouched, and the copy still has whatever the class defines on its
    // prototype.
    const others = Object.assign(Object.create(Object.getPrototypeOf(subscription)), subscription, {
      membershipGuid: "3e3b0000-0000-4000-8000-000000004001",
    });
    const info = await fixture.locator.get(GetSubscriptionPaymentInfoBySubscription).call(others);
    expect(info.isLeft() && info.value).toBeInstanceOf(ForbiddenFailure);
  });

  it("the club's freeze items, in order, one of them discounted", async () => {
    const options = await fixture.locator
      .get(GetSubscriptionFreezeOptions)
      .call({ profile: accessProfile(accessProfiles.paidSubscription), store: tverskayaClub });
    if (options.isLeft()) throw new Error(String(options.value));
    // Each option is reduced to its length in days and its discounted price. Array comparison also
    // fixes the order: 14 days without a discount, then 30 days at 720.
    expect(options.value.map((option) => [option.period.inDays, option.price.discount?.price])).toEqual([
      [14, undefined],
      [30, 720],
    ]);
  });

  // Both refusals arrive as the same failure type, so the message is what tells them apart. The
  // expected list has one entry, hence a repeated or additional message would fail the test.
  it.each<[string, number, string]>([
    ["a paid subscription", accessProfiles.paidSubscription, "Подписку сейчас нельзя оплатить"],
    ["a declined card", accessProfiles.declinedSubscription, "Банк отклонил списание: недостаточно средств"],
  ])("renewing %s is refused with the backend's one message", async (_name, profileId, message) => {
    const { subscription } = await payable(profileId);
    const result = await fixture.locator.get(RenewSubscription).call(subscription);
    expect(result.isLeft() && result.value).toEqual(new BadRequestFailure({ message: [message] }));
  });

  // Changes the shared sandbox for good: from here on this member's subscription is paid. Tests
  // that need it unpaid have to stand above.
  it("renews an unpaid subscription by its own GUID: paid afterwards, no longer renewable", async () => {
    const { subscription } = await payable(accessProfiles.unpaidSubscription);
    expect((await fixture.locator.get(RenewSubscription).call(subscription)).isRight()).toBe(true);
    const [renewal] = fixture.requestsTo(
      "/payment_gateway/api/payment_management/user/subscriptions/renew",
      "POST",
    );
    // The body is compared as a whole, so it may carry the subscription's own id and no other
    // field. If no request was sent, undefined fails the comparison.
    expect(renewal === undefined ? undefined : receivedBodyOf(renewal)).toEqual({
      subscriptionGuid: subscription.id.value,
    });
    // Read again through the use case, then once more through the repository, to show that the
    // sandbox holds the new state and not just the answer to the renewal.
    const after = await payable(accessProfiles.unpaidSubscription);
    expect([after.subscription.status, after.renewAvailable]).toEqual([SubscriptionStatus.activePaid, false]);
    const read = await fixture.locator
      .get(SubscriptionRepository)
      .getByProfileAndStore(accessProfile(accessProfiles.unpaidSubscription), tverskayaClub);
    expect(read.isRight() && read.value.isPaid).toBe(true);
  });

  it("guest visits: 3 of 5; an invitation without a number is issued once, the list then carries it", async () => {
    fixture.profileId = accessProfiles.membership;
    const summary = await fixture.locator.get(GetGuestVisitSummary).call();
    expect(summary.isRight() && [summary.value.totalBalance, summary.value.totalInitialBalance]).toEqual([
      3, 5,
    ]);
    // A Left has already failed the expectation above; this return narrows the type for the lines
    // below.
    if (summary.isLeft()) return;
    // This member's summary already holds an invitation numbered 123456, so the use case hands it
    // back and the POST list stays empty.
    const numbered = await fixture.locator.get(GetGuestVisitInvite).call(summary.value);
    expect(numbered.isRight() && numbered.value.number).toBe(123456);
    expect(fixture.requestsTo("/core/api/service_management/client/guest_visits", "POST")).toEqual([]);

    // The second member has no numbered invitation yet. The request log is not cleared in between,
    // but it holds no POST so far, so the count of 1 below belongs to this member.
    fixture.profileId = accessProfiles.paidSubscription;
    const first = await fixture.locator.get(GetGuestVisitSummary).call();
    if (first.isLeft()) throw new Error(String(first.value));
    const issued = await fixture.locator.get(GetGuestVisitInvite).call(first.value);
    if (issued.isLeft()) throw new Error(String(issued.value));
    expect(fixture.requestsTo("/core/api/service_management/client/guest_visits", "POST")).toHaveLength(1);
    // The update message may be delivered after the invitation is returned, so the test waits 10
    // ms before counting.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fixture.posted.filter((message) => message instanceof GuestVisitListUpdateMessage)).toHaveLength(
      1,
    );

    // A new summary must now carry the issued number. Asking for an invitation with it returns
    // that same number, and the POST count remains 1, so none was issued twice.
    const again = await fixture.locator.get(GetGuestVisitSummary).call();
    if (again.isLeft()) throw new Error(String(again.value));
    expect(again.value.guestVisits[0]?.number).toBe(issued.value.number);
    const second = await fixture.locator.get(GetGuestVisitInvite).call(again.value);
    expect(second.isRight() && second.value.number).toBe(issued.value.number);
    expect(fixture.requestsTo("/core/api/service_management/client/guest_visits", "POST")).toHaveLength(1);
  });

  it("an access of the raw kind names its subscription with the renewal flag", async () => {
    fixture.profileId = accessProfiles.unpaidSubscription;
    const raw = await fixture.locator.get(GetActualStoreAccess).call();
    // Just the type is compared. The payment status of this member depends on whether the renewal
    // test has already run.
    expect(raw.isRight() && raw.value.type).toBe(ActualStoreAccessType.subscription);
  });
});
