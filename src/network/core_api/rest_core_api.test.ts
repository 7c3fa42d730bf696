/*
 * Calls CoreApi against a sandbox server and checks both the request that went out and the result
 * that came back. beforeAll starts one shared fixture and prepares orders, sessions and card data.
 * A table then describes the calls, and a single loop makes each call, compares the last request
 * the server saw and runs the entry's own check. The server keeps its state between entries, so
 * their order matters: the member joins a challenge before the leaderboard is read. A second group
 * covers refusals, malformed replies and ids that look like paths.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as z from "zod/mini";
import { ForbiddenException, NotFoundException } from "@/app_tools/error/app_exception";
import { HttpTransportError } from "@/app_tools/http/http_transport_error";
import { InvalidPathSegmentException } from "@/network/api_format/invalid_path_segment_exception";
import { MalformedReplyException } from "@/network/api_format/malformed_reply_exception";
import { PaymentGatewayApi3dsException } from "@/network/payment_gateway_api/payment_gateway_api_3ds_exception";
import { CreateOrderDto } from "@/network/showcase_api/dto/create_order_dto";
import { OrderNomenclatureDto } from "@/network/showcase_api/dto/order_nomenclature_dto";
import { ShowcaseApi } from "@/network/showcase_api/showcase_api";
import { demoWorldOf } from "../../../sandbox/world/world_registry";
import {
  type ApiContractFixture,
  member,
  type SeenRequest,
  startApiContractFixture,
} from "../../../test_support/api_contract_fixture";
import { joinableSessions } from "../../../test_support/joinable_sessions";
import { cardVendorClient, testCards } from "../../../test_support/sandbox_card_vendor";
import { sessionPlaceOrder } from "../../../test_support/session_place_order";
import { CoreApi } from "./core_api";
import { AccessTypeDtoValue } from "./dto/access_type_dto_value";
import { BalancePayloadDto } from "./dto/balance_payload_dto";
import { BookingSessionSignUpDto } from "./dto/booking_session_sign_up_dto";
import { CryptogramPaymentDto } from "./dto/cryptogram_payment_dto";
import { FreezeSubscriptionActionPayloadDto } from "./dto/freeze_subscription_action_payload_dto";
import { IptClaimStatusValue } from "./dto/ipt_claim_status_value";
import { MembershipStatusValue } from "./dto/membership_status_value";
import { PayAndDoDto } from "./dto/pay_and_do_dto";
import { SubscriptionStatusValue } from "./dto/subscription_status_value";
import { ThreeDomainsSecureDto } from "./dto/three_domains_secure_dto";
import { TokenPaymentDto } from "./dto/token_payment_dto";

/**
 * The ids and GUIDs here must match records the sandbox holds, since the checks below expect the
 * data that belongs to them.
 */
const store = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const profileId = member.profileId;
const trainer = { id: 11, guid: "7a1e0000-0000-4000-8000-000000000011" };
const gymTypeGuid = "209e7e00-0000-4000-8000-000000000001";
/**
 * The payment system named in the card payments below; beforeAll also looks it up in the seed to
 * learn which clubs it serves.
 */
const cloudPayments = 1;
/**
 * Must be a card the sandbox accepts as saved by the member, because the freeze case pays with it
 * and expects the call to succeed.
 */
const savedCardId = 9101;

/**
 * These variables get their values in beforeAll. The case table is built earlier, while the module
 * loads, so its entries may read them only inside functions; a direct read in the table would see
 * undefined.
 */
let fixture: ApiContractFixture;
let api: CoreApi;
let orderId: number;
let freezeOrderId: number;
let sessionId: string;
let otherSessionId: string;
let cardSessionIds: [string, string];
let bookingStart: string;
let cardPayment: { orderId: number; cryptogram: string };
/**
 * The order, the transaction and the bank's answer all come from one payment begun in beforeAll,
 * and they are valid only together: the answer belongs to that one challenge.
 */
let threeDsPayment: { orderId: number; transactionId: number; paRes: string };

// Each step feeds the next: the fixture gives the api and the demo world, the sandbox gives the
// sessions, the sessions give the orders, and the orders give the card payments. The 3-D Secure
// attempt made here is the first half of a payment that an entry of the table completes later.
beforeAll(async () => {
  fixture = await startApiContractFixture();
  api = fixture.locator.get(CoreApi);
  // Orders one piece of an item in the member's name and resolves to the order's id. The defaults
  // serve the entry that only needs an order to ask the accounts for; the other calls pass the
  // item and the club that their payment is about.
  const newOrder = (nomenclatureGuid = "ca7a1000-0000-4000-8000-000000000501", storeGuid = store.guid) =>
    fixture.locator
      .get(ShowcaseApi)
      .createOrder(
        new CreateOrderDto(
          storeGuid,
          undefined,
          profileId,
          [new OrderNomenclatureDto(nomenclatureGuid, 1)],
          undefined,
        ),
      );
  orderId = await newOrder();
  // The freeze item of the club of the subscription frozen below.
  freezeOrderId = await newOrder(
    "ca7a1000-0000-4000-8000-000000000504",
    "5702e000-0000-4000-8000-000000000102",
  );
  const world = demoWorldOf(fixture.sandbox.server);
  // Stops the setup with a clear message, and narrows the type so that the steps below can use the
  // world without further checks.
  if (world === undefined) throw new Error("The sandbox has no demo world");
  // The balance payment's session is one the seaside Pilates unit pays.
  sessionId = joinableSessions(fixture.sandbox, profileId, { paidBy: 6571 })[0]!.id;
  // Leaves out the session that the balance payment signs up for, so that the other entries work
  // with sessions nobody has joined for the member yet.
  const open = joinableSessions(fixture.sandbox, profileId).filter((session) => session.id !== sessionId);
  // Used for the possibility check and the event subscriptions, which do not sign the member up.
  // The "!" checks nothing at run time: with no open session left, reading the id throws and the
  // setup fails.
  otherSessionId = open[0]!.id;
  // Card payments buy places of sessions whose club sells them by card, each with its own order.
  const cardSystem = world.seed.paymentSystems.find(({ id }) => id === cloudPayments);
  // Filters and maps in one pass: a session that qualifies gives a list of one, any other gives an
  // empty list that disappears. To qualify, a session must not be the one reserved above, must
  // have an order that buys its place and must lie in a club the card system serves. If the card
  // system is not found, the optional chain gives undefined, which "=== true" turns into a
  // refusal.
  const sold = open.flatMap((session) => {
    const order = sessionPlaceOrder(fixture.sandbox, session, profileId);
    return session.id !== otherSessionId &&
      order !== undefined &&
      cardSystem?.storeIds.includes(session.zone.storeId) === true
      ? [{ session: session.id, order }]
      : [];
  });
  // Two different sessions are needed, one for the card that pays at once and one for the card
  // that asks for 3-D Secure, because each payment signs the member up for its session.
  const [first, second] = sold;
  if (first === undefined || second === undefined) throw new Error("No two places sold by card");
  cardSessionIds = [first.session, second.session];
  // Supplies the cryptograms of the test cards and later the bank's answer to the challenge, so it
  // has to exist before either card payment is prepared.
  const vendor = await cardVendorClient(fixture.sandbox.url);
  cardPayment = {
    orderId: await newOrder(first.order.nomenclatureGuid, first.order.storeGuid),
    cryptogram: await vendor.cryptogramOf(testCards.paysAtOnce),
  };
  const threeDsOrderId = await newOrder(second.order.nomenclatureGuid, second.order.storeGuid);
  // This card makes the request fail, and the body of the failed reply holds the 3-D Secure
  // challenge, so the error is what the setup wants. A success and an error of another kind both
  // become undefined, which the parse below refuses, so neither can slip through as a challenge.
  const demand = await api
    .payAndDo(
      new PayAndDoDto(
        profileId,
        threeDsOrderId,
        new CryptogramPaymentDto(cloudPayments, await vendor.cryptogramOf(testCards.asksFor3ds)),
        new BookingSessionSignUpDto(second.session),
      ),
    )
    .then(
      () => undefined,
      (error: unknown) => (error instanceof HttpTransportError ? error.response?.data : undefined),
    );
  // Proves at run time that the body holds all three texts; undefined or a different body throws
  // here and ends the setup before a half-filled payment can reach the table.
  const challenge = z.object({ acsUrl: z.string(), md: z.string(), paReq: z.string() }).parse(demand);
  // The challenge gives its transaction as text, while ThreeDomainsSecureDto takes a number, hence
  // the conversion. The order id is that of the first attempt, since the second request finishes
  // the same payment and does not start a new one.
  threeDsPayment = {
    orderId: threeDsOrderId,
    transactionId: Number(challenge.md),
    paRes: await vendor.bankAnswer(challenge),
  };
  const start = world.day(2, 10 * 60);
  const two = (value: number) => String(value).padStart(2, "0");
  // Written from the local date parts, because toISOString would convert to UTC and could name a
  // neighbouring day. getMonth counts from 0, so 1 is added, and each part is padded to two
  // digits: 5 January 2027 becomes "2027-01-05T10:00:00". The hour is fixed text and is not taken
  // from the date.
  bookingStart = `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}T10:00:00`;
});

// Both groups of tests share one fixture, so it is closed once, after the last of them.
afterAll(async () => {
  await fixture.close();
});

interface Expected {
  readonly method: string;
  readonly path: string;
  /**
   * A list of pairs and not an object, so that the order of the parameters is part of the
   * comparison.
   */
  readonly query?: readonly (readonly [string, string])[];
  readonly accept?: string;
  readonly contentType?: string;
  /**
   * The fixture reports card cryptograms and bank answers as "[redacted]", so an expected body has
   * to hold that word in their place and not the value passed to the call.
   */
  readonly body?: unknown;
}

function expectSeen(seen: SeenRequest, expected: Expected) {
  expect(seen.method).toBe(expected.method);
  expect(seen.path).toBe(`/core${expected.path}`);
  expect(seen.query).toEqual(expected.query ?? []);
  // fetch sends "*/*" when the client names no type.
  expect(seen.accept).toBe(expected.accept ?? "*/*");
  expect(seen.contentType).toBe(expected.contentType);
  // Compared as text so that key order counts and null stays different from a missing key.
  // JSON.stringify gives undefined for undefined, so an entry that names no body fails if the
  // request carried a JSON one.
  expect(JSON.stringify(seen.body)).toBe(JSON.stringify(expected.body));
}

/**
 * The query pairs that many calls share, profile first and club second, with the numbers turned
 * into text as a query carries them. For example, ids(profileId, 102) ends with "storeId", "102".
 * Calls that send the club first write their pairs out, because the order is checked.
 */
const ids = (profile = profileId, storeId = store.id) =>
  [
    ["profileId", String(profile)],
    ["storeId", String(storeId)],
  ] as const;

interface Case {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  /**
   * A function, since the expected path or body may contain order and session ids that exist only
   * once beforeAll has run.
   */
  readonly sent: () => Expected;
  /**
   * The parameter type never lets checks of different result types share one list: a function that
   * takes any type can be assigned to one that takes never.
   */
  readonly check?: (result: never) => void;
}

/**
 * T ties the check to what the call resolves to, so an entry can read the result's fields with
 * full typing and no annotations. Once the entry is a Case that type is gone, and the loop has to
 * cast the result.
 */
const operation = <T>(
  name: string,
  call: () => Promise<T>,
  sent: () => Expected,
  check?: (result: T) => void,
): Case => ({ name, call, sent, check: check as ((result: never) => void) | undefined });

/**
 * Entries run from top to bottom on one server, and some leave changes that later ones rely on.
 * The balance sign-up puts the member among the session's participants, and the claim list is
 * undefined until createIptClaim has run and is read again before the claim is cancelled. Moving
 * an entry, or running it alone, can therefore make another one fail.
 */
const cases: Case[] = [
  operation(
    "getActualStoreAccessByProfile",
    () => api.getActualStoreAccessByProfile(profileId, store.id),
    () => ({
      method: "GET",
      path: "/api/membership_management/client/actual_store_access",
      query: ids(),
      accept: "application/vnd.kalvero.actual-store-access.v1+json",
    }),
    (access) => expect(access.accessType).toBe(AccessTypeDtoValue.MEMBERSHIP),
  ),
  operation(
    "getSubscriptionForProfileAndStore",
    () => api.getSubscriptionForProfileAndStore(profileId, 102),
    () => ({
      method: "GET",
      path: "/api/membership_management/client/subscriptions",
      query: ids(profileId, 102),
      accept: "application/vnd.kalvero.subscription.v1+json",
    }),
    (subscription) => {
      // The call may give undefined for a club without a subscription; with the optional chain
      // such a result fails the comparison with a readable message and does not throw a TypeError.
      expect(subscription?.status).toBe(SubscriptionStatusValue.active);
      expect(subscription?.price).toEqual({ price: 2490, currency: "RUB" });
      expect(subscription?.validityPeriod.inDays).toBe(30);
    },
  ),
  operation(
    "getActualMembership",
    () => api.getActualMembership(profileId, store.id),
    () => ({
      method: "GET",
      path: "/api/membership_management/client/memberships/actual",
      query: ids(),
      accept: "application/vnd.kalvero.actual-membership.v1+json",
    }),
    (membership) => {
      expect(membership.id).toBe(3101);
      expect(membership.status).toBe(MembershipStatusValue.active);
      // Checks only that the reply's text has become a Date, so the test does not depend on the
      // day the seeded membership ends.
      expect(membership.expiresAt).toBeInstanceOf(Date);
    },
  ),
  operation(
    "getStoreMembershipsHistory",
    () => api.getStoreMembershipsHistory(profileId, store.id),
    () => ({
      method: "GET",
      path: "/api/membership_management/client/memberships",
      query: ids(),
      accept: "application/vnd.kalvero.memberships-history.v1+json",
    }),
    (history) =>
      expect(history.history.map((membership) => membership.status)).toEqual([
        MembershipStatusValue.active,
        MembershipStatusValue.expired,
        MembershipStatusValue.cancelled,
      ]),
  ),
  operation(
    "getMembership",
    () => api.getMembership(profileId),
    () => ({
      method: "GET",
      path: `/api/client/profiles/${profileId}/memberships`,
      accept: "application/vnd.kalvero.client-profile-membership+json;v=1",
    }),
    (all) => {
      expect(all.memberships).toHaveLength(5);
      expect(all.storeChains.map((chain) => chain.id)).toEqual([1, 2]);
      // The member has one client record in each of the two chains, and both lists come in the
      // same order.
      expect(all.clients.map((client) => client.storeChainId)).toEqual([1, 2]);
    },
  ),
  operation(
    "getClientGuestVisits",
    () => api.getClientGuestVisits(profileId, store.id),
    () => ({
      method: "GET",
      path: "/api/service_management/client/guest_visits",
      query: ids(),
      accept: "application/vnd.kalvero.client-guest-visits.v1+json",
    }),
    (visits) => {
      expect(visits.clientName).toBe("Анна Петрова");
      expect(visits.guestVisits[0]?.balance).toBe(2);
    },
  ),
  operation(
    "createGuestVisit",
    () => api.createGuestVisit(6101),
    () => ({
      method: "POST",
      path: "/api/service_management/client/guest_visits",
      contentType: "application/vnd.kalvero.create-client-guest-visit.v1+json",
      body: { prepaidServiceId: 6101 },
    }),
    (invite) => expect(invite.number).toBeGreaterThan(0),
  ),
  operation(
    "getAccountsForOrderPayment",
    () => api.getAccountsForOrderPayment(orderId),
    () => ({
      method: "GET",
      path: "/api/client_management/client/accounts",
      query: [["orderId", String(orderId)]],
      accept: "application/vnd.kalvero.client_accounts.v1+json",
    }),
    (accounts) =>
      expect(accounts.map((account) => [account.name, account.isBonus])).toEqual([
        ["Лицевой счёт", false],
        ["Бонусы", true],
      ]),
  ),
  operation(
    "getGetNomenclatureCategorySectionIdForSubscription",
    () => api.getGetNomenclatureCategorySectionIdForSubscription(),
    () => ({
      method: "GET",
      path: "/api/service_management/client/subscriptions/nomenclature_category_section",
      accept: "application/vnd.kalvero.subscription-nomenclature-category-section-id.v1+json",
    }),
    (section) => expect(section.id).toBe(77),
  ),
  operation(
    "payAndDo signs up for a session paid from a balance",
    () =>
      api.payAndDo(
        new PayAndDoDto(
          profileId,
          undefined,
          new BalancePayloadDto(6571),
          new BookingSessionSignUpDto(sessionId),
        ),
      ),
    () => ({
      method: "POST",
      path: "/api/payment_management/client/pay_and_do",
      contentType: "application/vnd.kalvero.pay_and_do.v1+json",
      body: {
        profileId,
        orderId: null,
        payment: { type: "BALANCE", serviceId: 6571 },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: sessionId },
      },
    }),
  ),
  operation(
    "payAndDo signs up for a session paid by a new card",
    () =>
      api.payAndDo(
        new PayAndDoDto(
          profileId,
          cardPayment.orderId,
          new CryptogramPaymentDto(cloudPayments, cardPayment.cryptogram),
          new BookingSessionSignUpDto(cardSessionIds[0]),
        ),
      ),
    () => ({
      method: "POST",
      path: "/api/payment_management/client/pay_and_do",
      contentType: "application/vnd.kalvero.pay_and_do.v1+json",
      body: {
        profileId,
        orderId: cardPayment.orderId,
        payment: { type: "CRYPTOGRAM", paymentSystemId: cloudPayments, cryptogram: "[redacted]" },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: cardSessionIds[0] },
      },
    }),
  ),
  operation(
    "payAndDo completes a card payment with the bank's 3-D Secure answer",
    () =>
      api.payAndDo(
        new PayAndDoDto(
          profileId,
          threeDsPayment.orderId,
          new ThreeDomainsSecureDto(cloudPayments, threeDsPayment.transactionId, threeDsPayment.paRes),
          new BookingSessionSignUpDto(cardSessionIds[1]),
        ),
      ),
    () => ({
      method: "POST",
      path: "/api/payment_management/client/pay_and_do",
      contentType: "application/vnd.kalvero.pay_and_do.v1+json",
      body: {
        profileId,
        orderId: threeDsPayment.orderId,
        payment: {
          type: "THREE_DOMAINS_SECURE",
          paymentSystemId: cloudPayments,
          transactionId: threeDsPayment.transactionId,
          paRes: "[redacted]",
        },
        action: { type: "BOOKING_SESSION_SIGN_UP", sessionGuid: cardSessionIds[1] },
      },
    }),
  ),
  operation(
    "payAndDo pays a subscription's freeze by a saved card, from the backend's day when no start is given",
    () =>
      api.payAndDo(
        new PayAndDoDto(
          profileId,
          freezeOrderId,
          new TokenPaymentDto(cloudPayments, savedCardId),
          new FreezeSubscriptionActionPayloadDto("3e3b0000-0000-4000-8000-000000004001"),
        ),
      ),
    () => ({
      method: "POST",
      path: "/api/payment_management/client/pay_and_do",
      contentType: "application/vnd.kalvero.pay_and_do.v1+json",
      body: {
        profileId,
        orderId: freezeOrderId,
        payment: { type: "TOKEN", paymentSystemId: cloudPayments, paymentCardId: savedCardId },
        action: {
          type: "FREEZE_SUBSCRIPTION",
          membershipGuid: "3e3b0000-0000-4000-8000-000000004001",
          start: null,
        },
      },
    }),
  ),
  operation(
    "getReferralProgramByStore",
    () => api.getReferralProgramByStore(profileId, store.guid),
    () => ({
      method: "GET",
      path: "/api/client_management/client/referral_program/by_store_guid",
      query: [
        ["storeGuid", store.guid],
        ["profileId", String(profileId)],
      ],
      accept: "application/vnd.kalvero.referral_program.v1+json",
    }),
    (program) => {
      expect(program.name).toBe("Приведи друга");
      // The gifts arrive as parsed durations, so they are compared in days and not by the text the
      // backend used.
      expect([program.referrerGift.inDays, program.referralGift.inDays]).toEqual([14, 7]);
    },
  ),
  operation(
    "createReferralProgramLink",
    () => api.createReferralProgramLink(profileId, "4ef00000-0000-4000-8000-000000000901"),
    () => ({
      method: "POST",
      path: "/api/client_management/client/referral_program/my_link",
      contentType: "application/vnd.kalvero.create_referral_program_link.v1+json",
      body: { profileId, referralProgramGuid: "4ef00000-0000-4000-8000-000000000901" },
    }),
    (link) => expect(link.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/client\/referral\/\S+$/),
  ),
  operation(
    "getConnectingProfile leaves out the names it is not given",
    () => api.getConnectingProfile("79161234567", "Петрова", undefined, undefined, new Date(1990, 4, 7)),
    () => ({
      method: "GET",
      path: "/api/client/possible_profiles",
      query: [
        ["phoneNumber", "79161234567"],
        ["surname", "Петрова"],
        ["birthDate", "1990-05-07"],
      ],
      accept: "application/vnd.kalvero.client-connect-profile.v1+json",
    }),
    (profile) => {
      expect(profile.id).toBe(5101);
      // Read with local getters and with months counted from 0, so 4 is May, the same day as
      // "1990-05-07" in the query. Comparing UTC text would give 6 May wherever local time is
      // ahead of UTC.
      expect([
        profile.birthday?.getFullYear(),
        profile.birthday?.getMonth(),
        profile.birthday?.getDate(),
      ]).toEqual([1990, 4, 7]);
    },
  ),
  operation(
    "getProfileById asks for plain JSON",
    () => api.getProfileById(profileId),
    () => ({ method: "GET", path: `/api/profiles/${profileId}`, accept: "application/json" }),
    (profile) => expect([profile.firstName, profile.surname]).toEqual(["Анна", "Петрова"]),
  ),
  operation(
    "getChallenge without a profile sends the club only",
    () => api.getChallenge(801, undefined, store.id),
    () => ({
      method: "GET",
      path: "/api/challenge_management/client/challenges/801",
      query: [["storeId", "101"]],
      accept: "application/vnd.kalvero.challenge.v2+json",
    }),
    (challenge) => expect(challenge.isParticipate).toBe(false),
  ),
  operation(
    "addParticipantToChallenge",
    () => api.addParticipantToChallenge(801, profileId, store.id),
    () => ({
      method: "POST",
      path: "/api/challenge_management/client/challenges/801/participant",
      contentType: "application/vnd.kalvero.create_challenge_participant.v1+json",
      body: { profileId, storeId: store.id },
    }),
  ),
  operation(
    "getChallenge for a profile that joined",
    () => api.getChallenge(801, profileId, store.id),
    () => ({
      method: "GET",
      path: "/api/challenge_management/client/challenges/801",
      query: [
        ["storeId", "101"],
        ["profileId", String(profileId)],
      ],
      accept: "application/vnd.kalvero.challenge.v2+json",
    }),
    (challenge) => {
      // True only because the entry just before joined the challenge; the first getChallenge, sent
      // without a profile, expects false from the same address.
      expect(challenge.isParticipate).toBe(true);
      // Includes the member who has just joined, in line with the four places of the leaderboard
      // in the next entry.
      expect(challenge.participantsCount).toBe(4);
    },
  ),
  operation(
    "getChallengeLeaderboardWithDays",
    () => api.getChallengeLeaderboardWithDays(801, profileId, store.id),
    () => ({
      method: "GET",
      path: "/api/challenge_management/client/challenges/801/leaderboard",
      query: [
        ["storeId", "101"],
        ["profileId", String(profileId)],
      ],
      accept: "application/vnd.kalvero.challenge-leaderboard.v1+json",
    }),
    (board) => {
      // The new participant stands last, in place 4, and is the only line marked as the member's
      // own. The entry after this one removes them again, so the leaderboard has to be read in
      // between.
      expect(board.results.map((line) => [line.place, line.isMyself])).toEqual([
        [1, false],
        [2, false],
        [3, false],
        [4, true],
      ]);
      expect(board.results[0]?.days).toHaveLength(3);
    },
  ),
  operation(
    "deleteParticipantFromChallenge sends no body and names no type",
    () => api.deleteParticipantFromChallenge(801, profileId, store.id),
    () => ({
      method: "DELETE",
      path: "/api/challenge_management/client/challenges/801/participant",
      query: ids(),
    }),
  ),
  operation(
    "getSessionParticipants",
    () => api.getSessionParticipants(profileId, sessionId),
    () => ({
      method: "GET",
      path: `/api/session_management/client/sessions/${sessionId}/participants`,
      query: [["profileId", String(profileId)]],
      accept: "application/vnd.kalvero.find-session-participants.v1+json",
    }),
    (participants) => {
      // The balance payment near the top of the table signed the member up for this very session,
      // which is why exactly one participant is marked as them.
      expect(participants.participants.filter((participant) => participant.isMyself)).toHaveLength(1);
      // The format reads the count and the list as separate values, so their agreement is checked
      // here.
      expect(participants.count).toBe(participants.participants.length);
    },
  ),
  operation(
    "verifyParticipationPossibilityToSession sends no body and names no type",
    () => api.verifyParticipationPossibilityToSession(profileId, otherSessionId),
    () => ({
      method: "GET",
      path: `/api/session_management/client/sessions/${otherSessionId}/participate/is_possible`,
      query: [["profileId", String(profileId)]],
    }),
  ),
  operation(
    "subscribeProfileToSessionEvent sends plain JSON and names its type in accept",
    () => api.subscribeProfileToSessionEvent(otherSessionId, profileId, "w"),
    () => ({
      method: "POST",
      path: `/api/client/sessions/${otherSessionId}/subscribe`,
      accept: "application/vnd.kalvero.new-session-subscription.v1+json",
      contentType: "application/json",
      body: { profileId, type: "w" },
    }),
  ),
  operation(
    "unsubscribeProfileToSessionEvent",
    () => api.unsubscribeProfileToSessionEvent(otherSessionId, profileId),
    () => ({
      method: "POST",
      path: `/api/client/sessions/${otherSessionId}/unsubscribe`,
      contentType: "application/vnd.kalvero.subscription-delete.v1+json",
      body: { profileId },
    }),
  ),
  operation(
    "subscribeForAllPlanEvents",
    () => api.subscribeForAllPlanEvents(601, profileId),
    () => ({
      method: "POST",
      path: "/api/client/session_plans/601/subscribe",
      contentType: "application/vnd.kalvero.new-session-plan-subscription.v1+json",
      body: { profileId },
    }),
  ),
  operation(
    "unsubscribeFromAllPlanEvents",
    () => api.unsubscribeFromAllPlanEvents(601, profileId),
    () => ({
      method: "POST",
      path: "/api/client/session_plans/601/unsubscribe",
      contentType: "application/vnd.kalvero.plan-subscription-delete.v1+json",
      body: { profileId },
    }),
  ),
  operation(
    "getIptClaimAvailable",
    () => api.getIptClaimAvailable(profileId, store.id),
    () => ({
      method: "GET",
      path: "/api/claim_management/client/ipt/claim/available",
      query: ids(),
      accept: "application/vnd.kalvero.ipt-claim-available.v1+json",
    }),
  ),
  operation(
    "getIptClaims before any claim gives no list",
    () => api.getIptClaims(profileId, 1),
    () => ({
      method: "GET",
      path: "/api/claim_management/client/ipt/claims",
      query: [
        ["profileId", String(profileId)],
        ["storeChainId", "1"],
      ],
      accept: "application/vnd.kalvero.ipt-claim-list.v1+json",
    }),
    (claims) => expect(claims).toBeUndefined(),
  ),
  operation(
    "createIptClaim sends the claim list's type",
    () => api.createIptClaim(profileId, "2026-12-24T10:00:00+03:00", store.id, 1),
    () => ({
      method: "POST",
      path: "/api/claim_management/client/ipt/claim",
      contentType: "application/vnd.kalvero.ipt-claim-list.v1+json",
      body: { profileId, storeId: store.id, zoneTypeId: 1, startTime: "2026-12-24T10:00:00+03:00" },
    }),
  ),
  operation(
    "getIptClaims",
    () => api.getIptClaims(profileId, 1),
    () => ({
      method: "GET",
      path: "/api/claim_management/client/ipt/claims",
      query: [
        ["profileId", String(profileId)],
        ["storeChainId", "1"],
      ],
      accept: "application/vnd.kalvero.ipt-claim-list.v1+json",
    }),
    (claims) => {
      // Exactly one claim is expected, the one createIptClaim has just made, and it is still
      // active because the entry that cancels claims comes next.
      expect(claims?.map((claim) => claim.status)).toEqual([IptClaimStatusValue.active]);
      // The list gives the club's wall-clock time, read as the phone's own: 10:00 on its day.
      const start = claims?.[0]?.start;
      // The claim was sent as 10:00 at +03:00, and the local getters must show 10 in whatever time
      // zone the test runs. getMonth gives 11 for December, so 1 is added. With no claim or no
      // start, the "&&" passes undefined on and the comparison fails.
      expect(start && [start.getFullYear(), start.getMonth() + 1, start.getDate(), start.getHours()]).toEqual(
        [2026, 12, 24, 10],
      );
    },
  ),
  operation(
    "cancelIptClaim sends its type but no body",
    () => api.cancelIptClaim(40_001, profileId, 1),
    () => ({
      method: "PATCH",
      path: "/api/claim_management/client/ipt/claim/cancel",
      query: [
        ["profileId", String(profileId)],
        ["claimId", "40001"],
        ["storeChainId", "1"],
      ],
      contentType: "application/vnd.kalvero.ipt-claim-cancel.v1+json",
    }),
  ),
  operation(
    "getIptStoreZones",
    () => api.getIptStoreZones(store.guid),
    () => ({
      method: "GET",
      path: "/api/claim_management/client/ipt/zones",
      query: [["storeGuid", store.guid]],
      accept: "application/vnd.kalvero.ipt-zones-in-store-list.v1+json",
    }),
    (zones) => expect(zones.map((zone) => zone.id)).toEqual([1011, 1012]),
  ),
  operation(
    "getIptSlotDays",
    () => api.getIptSlotDays(store.guid, gymTypeGuid),
    () => ({
      method: "GET",
      path: "/api/claim_management/client/ipt/slots",
      query: [
        ["zoneTypeGuid", gymTypeGuid],
        ["storeGuid", store.guid],
      ],
      accept: "application/vnd.kalvero.ipt-slots-list.v1+json",
    }),
    (days) => {
      expect(days).toHaveLength(7);
      // A slot's start is kept as ISO 8601 duration text, nine hours here, and is not turned into
      // a Date or a clock time.
      expect(days[0]?.startTime[0]).toBe("PT9H");
    },
  ),
  operation(
    "getIptStoresByProfile",
    () => api.getIptStoresByProfile(profileId),
    () => ({
      method: "GET",
      path: `/api/claim_management/client/ipt/stores/${profileId}`,
      accept: "application/vnd.kalvero.ipt-stores-list.v1+json",
    }),
    (stores) => expect(stores.map((found) => found.id)).toEqual([101, 102, 201, 301]),
  ),
  operation(
    "getStoresByPersonnel",
    () => api.getStoresByPersonnel(trainer.guid),
    () => ({
      method: "GET",
      path: `/api/store_management/client/byPersonnelGuid/${trainer.guid}`,
      accept: "application/vnd.kalvero.stores.v2+json",
    }),
    (stores) => expect(stores.map((found) => found.id)).toEqual([101, 102]),
  ),
  operation(
    "getStoreZonesByPersonnelSlotsAvailability",
    () => api.getStoreZonesByPersonnelSlotsAvailability(store.id, trainer.id),
    () => ({
      method: "GET",
      path: "/api/personnel_management/client/zones/by_slots",
      query: [
        ["storeId", "101"],
        ["personnelId", "11"],
      ],
      accept: "application/vnd.kalvero.zones-by-slots-personnel-store.v1+json",
    }),
    (zones) => expect(zones.map((zone) => zone.id)).toEqual([1011, 1012]),
  ),
  operation(
    "getPersonnelByStoreZoneIdAndExistsFutureSlots without a profile",
    () => api.getPersonnelByStoreZoneIdAndExistsFutureSlots(undefined, store.id, 1),
    () => ({
      method: "GET",
      path: "/api/personnel_management/client/personnel/by_store_zone_id_and_exists_future_slots",
      query: [
        ["storeId", "101"],
        ["zoneTypeId", "1"],
      ],
      accept: "application/vnd.kalvero.personnel-by-store_zone-id-and-exists-future-slots.v1+json",
    }),
    (list) => expect(list.personnel.map((person) => person.surname)).toEqual(["Орлова", "Белов"]),
  ),
  operation(
    "getServiceTypesForSlots without a trainer",
    () => api.getServiceTypesForSlots(undefined, profileId, store.id, 1),
    () => ({
      method: "GET",
      path: "/api/service_management/client/services/slots",
      query: [...ids(), ["zoneTypeId", "1"]],
      accept: "application/vnd.kalvero.service-types-available-in-slots.v1+json",
    }),
    (types) =>
      expect(types.map((type) => [type.serviceType.name, type.duration.inMinutes])).toEqual([
        ["Персональная тренировка", 60],
        ["Экспресс-тренировка", 30],
      ]),
  ),
  operation(
    "createSessionForProfile",
    () => api.createSessionForProfile(401, trainer.id, profileId, bookingStart, 1011),
    () => ({
      method: "POST",
      path: "/api/session_management/client/sessions",
      contentType: "application/vnd.kalvero.create_session_by_profile.v3+json",
      body: {
        profileId,
        storeZoneId: 1011,
        nomenclatureId: 401,
        personnelId: trainer.id,
        start: bookingStart,
      },
    }),
  ),
  operation(
    "getStoreOccupancy",
    () => api.getStoreOccupancy(store.id),
    () => ({
      method: "GET",
      path: "/api/store_management/client/stores/byId/101/workload",
      accept: "application/vnd.kalvero.store.workload.v1+json",
    }),
    (occupancy) => expect(occupancy.rate).toBe(42),
  ),
  operation(
    "getWorkingHoursByNomenclatureIdAndStoreId",
    () => api.getWorkingHoursByNomenclatureIdAndStoreId(401, 102),
    () => ({
      method: "GET",
      path: "/api/service_management/client/working_hours",
      query: [
        ["nomenclatureId", "401"],
        ["storeId", "102"],
      ],
      accept: "application/vnd.kalvero.find-working-hours.v1+json",
    }),
    (week) => {
      // Opening hours stay the plain texts of the reply and are not parsed into times.
      expect(week.monday).toEqual({ start: "07:00", finish: "22:00" });
      // A closed day has to come out as undefined; null would fail this check.
      expect(week.tuesday).toBeUndefined();
    },
  ),
  operation(
    "gerBackendTime",
    () => api.gerBackendTime(),
    () => ({
      method: "GET",
      path: "/api/time_management/client/time",
      accept: "application/vnd.kalvero.time.v1+json",
    }),
    (time) => expect(Math.abs(time.timestamp - Date.now())).toBeLessThan(60_000),
  ),
];

describe("every core operation against the sandbox", () => {
  // Each row holds the name and then the entry: "%s" prints the name as the test's title, and the
  // entry arrives as the second argument. The names are needed while vitest collects the tests,
  // which is why they are plain texts and not functions.
  it.each(cases.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) => {
    const result = await entry.call();
    // Looks at the latest request the server saw, so the call has to be awaited first, and the
    // request under test has to be the last one it sends.
    expectSeen(fixture.lastRequest(), entry.sent());
    // An entry without a check still proves something: the request had the right form and the call
    // did not reject.
    entry.check?.(result as never);
  });
});

/**
 * Turns a rejection into an ordinary value, so that a test can examine its class, text and
 * response in separate steps.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // request itself had failed.
  throw new Error("The request did not fail");
}

// These tests run after the table and on the same server. Those that alter seeded data put it
// back, and the one that sets a fault limits it to a single request.
describe("what the caller gets when the backend says no", () => {
  it("a club without a subscription gives no subscription and no error", async () => {
    // Club 101 gives the member access by a membership and has no subscription, unlike club 102 in
    // the table. With "resolves", a rejection fails the test as well.
    await expect(api.getSubscriptionForProfileAndStore(profileId, store.id)).resolves.toBeUndefined();
  });

  it("another member's profile is refused as forbidden", async () => {
    // Profile 5002 is not the member's own, and the caller can recognise the refusal by its class
    // without looking at an HTTP status.
    expect(await rejectionOf(api.getActualMembership(5002, store.id))).toBeInstanceOf(ForbiddenException);
  });

  it("a profile search by phone number and birth date alone sends just those two, and is refused", async () => {
    const error = await rejectionOf(
      api.getConnectingProfile("79161234567", undefined, undefined, undefined, new Date(1990, 4, 7)),
    );
    expect(error).toMatchObject({ response: { status: 400 } });
    // The surname and the two other names were undefined and must be missing altogether, not sent
    // as empty parameters. The server records a request even when it refuses it, so the query can
    // still be read here.
    expect(fixture.lastRequest().query).toEqual([
      ["phoneNumber", "79161234567"],
      ["birthDate", "1990-05-07"],
    ]);
  });

  it("a club where the profile has no card is not found", async () => {
    // Club 102 has a subscription for this profile but no membership card. A missing card is an
    // error for the caller, whereas a missing subscription, tested above, is just undefined.
    expect(await rejectionOf(api.getActualMembership(profileId, 102))).toBeInstanceOf(NotFoundException);
  });

  it("a status text the app does not know fails the reply, naming the member and the address", async () => {
    const world = demoWorldOf(fixture.sandbox.server);
    const card = world
      ?.user("7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01")
      .memberships.find((found) => found.id === 3101);
    if (card === undefined) throw new Error("The seeded card is gone");
    // Changes the card inside the running sandbox, so the next reply carries a status text the
    // app's format does not list. It is card 3101, the one getActualMembership returned in the
    // table for this club.
    card.status = "Frozen";
    try {
      const error = await rejectionOf(api.getActualMembership(profileId, store.id));
      expect(error).toBeInstanceOf(MalformedReplyException);
      // Asks for the format's name, the failing key and its value at the start of the message and
      // for the request's address at the end, so that a log line alone shows which reply was
      // wrong.
      expect(String(error)).toMatch(
        /^MembershipAccessDto: status holds "Frozen".*\/core\/api\/membership_management\/client\/memberships\/actual\)$/,
      );
    } finally {
      // Done in finally so that a failed expectation cannot leave the changed status behind for
      // other tests on the shared server.
      card.status = "ACTIVE";
    }
  });

  it("one service type with a duration in months fails the whole list", async () => {
    const types = demoWorldOf(fixture.sandbox.server)?.seed.serviceTypes;
    const express = types?.find((type) => type.id === 402);
    if (express === undefined) throw new Error("The seeded service type is gone");
    // "P1M" is one month, which the format refuses as a duration. The key is one that
    // ServiceTypeDto drops from its result, so the test also shows that dropped keys are checked
    // before they are left out.
    express.breakDuration = "P1M";
    try {
      const error = await rejectionOf(api.getServiceTypesForSlots(undefined, profileId, store.id, 1));
      // Positions count from 0, so [1] is the express training that came second in the table's
      // entry. The valid first element is not returned either: one bad element rejects the list.
      expect(String(error)).toMatch(
        /^list of ServiceTypeWithPriceDto: \[1\]\.serviceType\.breakDuration is not an ISO 8601 duration/,
      );
    } finally {
      // Restores the seeded value even when an expectation fails, because other requests for
      // service types read the same object.
      express.breakDuration = "PT5M";
    }
  });

  it("an id that looks like a path stays one segment of it", async () => {
    // Being not found shows that the text was taken for a trainer's id; the path is compared as
    // well, since the same error could come from some other address.
    expect(await rejectionOf(api.getStoresByPersonnel("../../../profiles/5002"))).toBeInstanceOf(
      NotFoundException,
    );
    // Each slash inside the id is sent as "%2F", so the server sees one segment after
    // "byPersonnelGuid". The dots stay as they are, but without real slashes around them they do
    // not move up a level.
    expect(fixture.lastRequest().path).toBe(
      "/core/api/store_management/client/byPersonnelGuid/..%2F..%2F..%2Fprofiles%2F5002",
    );
  });

  it("a session id not of a GUID's form is refused before any request", async () => {
    // Kept for the comparison at the end: if the refused call sends nothing, the server's latest
    // request is still this one.
    const before = fixture.lastRequest();
    // The api call is made inside then, so an exception thrown at once, before there is any
    // promise, also becomes a rejection. Called directly as the argument, it would throw before
    // rejectionOf had started.
    expect(
      await rejectionOf(
        Promise.resolve().then(() => api.getSessionParticipants(profileId, "../../../profiles/5002")),
      ),
    ).toBeInstanceOf(InvalidPathSegmentException);
    expect(fixture.lastRequest()).toStrictEqual(before);
  });

  it("a 402 of the core service is no 3-D Secure demand", async () => {
    // Makes the server answer the next request for the backend time with 402. The limit of one
    // keeps the fault from touching later requests, and the key is the method with the full path,
    // "/core" included.
    fixture.sandbox.faults.set(
      "GET /core/api/time_management/client/time",
      { kind: "status", status: 402 },
      { times: 1 },
    );
    const error = await rejectionOf(api.gerBackendTime());
    expect(error).toBeInstanceOf(HttpTransportError);
    // The payment gateway has its own exception for a 3-D Secure demand; a 402 from the core
    // service must not be turned into it, or the caller would start a bank check that nobody asked
    // for.
    expect(error).not.toBeInstanceOf(PaymentGatewayApi3dsException);
    // The class is tested again because the expectations above do not narrow the unknown type for
    // the compiler. An error of another class gives false here, which is not 402, so the test
    // fails.
    expect(error instanceof HttpTransportError && error.response?.status).toBe(402);
  });
});
