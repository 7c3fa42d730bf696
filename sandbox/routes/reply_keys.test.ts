/*
 * Starts one sandbox, prepares an order, a claim and a payment in it, then runs a table of GET
 * requests and compares the structure of each answer with a stored sample. The comparison goes one
 * way: the reply is walked beside the sample and the paths the sample lacks are collected, while
 * keys absent from the reply and differing scalar values go unnoticed. Ids made during set-up
 * travel through `setUp`, which is filled only after the table has been built, so the rows that
 * need them read them late. All rows share the one sandbox and its signed-in member.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import coreSamples from "../../src/network/core_api/dto/reply_samples.json";
import gatewaySamples from "../../src/network/payment_gateway_api/dto/reply_samples.json";
import textSamples from "../../src/network/text_resource_api/dto/reply_samples.json";
import {
  memberBearer,
  memberRequests,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { demoWorldOf } from "../world/world_registry";

/**
 * The sandbox's replies use the backend's key names: every key it sends is one
 * of the keys in the samples written from the documented formats (beside the
 * API clients' tests). A key the sandbox misnames is otherwise dropped silently
 * by the app's reader when the key is optional.
 */

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<SandboxAnswer>;
/**
 * Both fields stay undefined until `beforeAll` has run. The object is constant and its fields are
 * filled in, so a closure created earlier still sees the later values.
 */
const setUp: { orderId?: number; sessionId?: string } = {};

const profileId = 5001;
/**
 * Some routes take the numeric id and others the guid, so both are kept together. Several paths in
 * the table spell out 101 themselves, so changing the id here means changing those rows as well.
 */
const store = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const trainer = { id: 11, guid: "7a1e0000-0000-4000-8000-000000000011" };
const gymTypeGuid = "209e7e00-0000-4000-8000-000000000001";

// The steps depend on their order: the bearer comes from the running sandbox, every request needs
// `send`, and the payment needs the order's id.
beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
  const order = await send({
    method: "POST",
    path: "/showcase/api/order_management/client/orders",
    headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
    body: {
      storeGuid: store.guid,
      personnelGuid: null,
      clientProfileId: profileId,
      orderNomenclatures: [{ nomenclatureGuid: "ca7a1000-0000-4000-8000-000000000503", amount: 1 }],
      deviceInfo: null,
    },
  });
  // The order route answers with a bare number as its body, not an object. Anything else makes
  // `parse` throw here, which fails the set-up instead of letting "undefined" slip into the later
  // paths.
  setUp.orderId = z.number().parse(order.body);
  // Places a claim for the same profile that the `ipt/claims` row asks about, since that row
  // refuses an empty list. The start time is a literal, 07:00 in UTC, and is not computed from
  // `testInstant`, so moving that instant does not move the claim.
  await send({
    method: "POST",
    path: "/core/api/claim_management/client/ipt/claim",
    headers: { "content-type": "application/vnd.kalvero.ipt-claim-list.v1+json" },
    body: { profileId, storeId: store.id, zoneTypeId: 1, startTime: "2026-12-24T10:00:00+03:00" },
  });
  // Begins a payment for the order made above; the `sfp/status` row later asks for the status of
  // this same order.
  await send({
    method: "POST",
    path: "/payment_gateway/api/payment_gateway/client/orders/sfp",
    headers: { "content-type": "application/vnd.kalvero.fast-payment.v1+json" },
    body: { orderId: setUp.orderId },
  });
  // Takes the first key the world's group sessions yield, because the participants row needs some
  // existing session and does not care which. With no world or no sessions this is undefined, and
  // that row's path would then name no real session.
  setUp.sessionId = demoWorldOf(sandbox.server)?.groupSessions.keys().next().value;
});

afterAll(async () => {
  await sandbox.close();
});

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out. Arrays need their
  // own branch in `keysBeyond`, and null has no keys to walk.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The key paths of a reply that its sample does not hold ("*" for list elements). */
function keysBeyond(reply: unknown, sample: unknown, path = ""): string[] {
  // Joins path parts with dots and leaves out the dot at the top level, so the key `id` inside a
  // listed element is reported as `*.id`, not `.*.id`.
  const at = (key: string) => (path === "" ? key : `${path}.${key}`);
  if (Array.isArray(reply)) {
    // Only the first element of the sample list serves as the model, for every element of the
    // reply. If the sample has no list here, or an empty one, the model is undefined and each key
    // of an object element is reported. For example, the reply `[{ id: 1, x: 2 }]` against `[{ id:
    // 0 }]` gives `["*.x"]`.
    const element: unknown = Array.isArray(sample) ? sample[0] : undefined;
    return reply.flatMap((value) => keysBeyond(value, element, at("*")));
  }
  // Scalars and null end the walk without a finding, whatever the sample holds in that place.
  if (!isObject(reply)) return [];
  // A known key is followed into its value; an unknown one is reported once, without descending
  // into it. With the reply `{ a: 1, b: { c: 2 } }` and the sample `{ a: 0, b: {} }` the result is
  // `["b.c"]`. Where the sample holds null or a scalar and the reply an object, all keys of that
  // object are reported, so a sample has to show its nested objects filled.
  return Object.entries(reply).flatMap(([key, value]) =>
    isObject(sample) && key in sample ? keysBeyond(value, sample[key], at(key)) : [at(key)],
  );
}

/**
 * Returns a function that builds the request, not the request itself, but the path string is
 * already fixed when `get` is called. A path that uses `setUp` therefore needs another arrow
 * function around the call.
 */
const get = (path: string, accept: string) => () => ({ method: "GET" as const, path, headers: { accept } });
/**
 * Wraps the sample of a single element so that it matches a reply that is a list; `keysBeyond`
 * then takes it back out as the model element.
 */
const list = (sample: unknown) => [sample];
/**
 * Carries no leading "?" or "&", so each path adds the separator its position needs.
 */
const member = `profileId=${profileId}`;
const core = "/core/api";
const gateway = "/payment_gateway/api";

describe("the sandbox answers with the backend's key names", () => {
  // Vitest evaluates this table while collecting the tests, before `beforeAll` runs. Rows that
  // mention `setUp` are written as `() => get(...)()`, which puts off building the path until the
  // test calls it; a direct `get(...)` would fix "undefined" into the path.
  it.each<[string, () => SandboxRequest, unknown]>([
    [
      "AccessTypeDto",
      get(
        `${core}/membership_management/client/actual_store_access?${member}&storeId=101`,
        "application/vnd.kalvero.actual-store-access.v1+json",
      ),
      coreSamples.AccessTypeDto,
    ],
    [
      "SubscriptionDto",
      get(
        `${core}/membership_management/client/subscriptions?${member}&storeId=102`,
        "application/vnd.kalvero.subscription.v1+json",
      ),
      coreSamples.SubscriptionDto,
    ],
    [
      "MembershipAccessDto",
      get(
        `${core}/membership_management/client/memberships/actual?${member}&storeId=101`,
        "application/vnd.kalvero.actual-membership.v1+json",
      ),
      coreSamples.MembershipAccessDto,
    ],
    [
      "MembershipHistoryDto",
      get(
        `${core}/membership_management/client/memberships?${member}&storeId=101`,
        "application/vnd.kalvero.memberships-history.v1+json",
      ),
      coreSamples.MembershipHistoryDto,
    ],
    [
      "MbMembershipsDto",
      get(
        `${core}/client/profiles/${profileId}/memberships`,
        "application/vnd.kalvero.client-profile-membership+json;v=1",
      ),
      coreSamples.MbMembershipsDto,
    ],
    [
      "ClientGuestVisitsDto",
      get(
        `${core}/service_management/client/guest_visits?${member}&storeId=101`,
        "application/vnd.kalvero.client-guest-visits.v1+json",
      ),
      coreSamples.ClientGuestVisitsDto,
    ],
    [
      "list of AccountDto",
      () =>
        get(
          `${core}/client_management/client/accounts?orderId=${setUp.orderId}`,
          "application/vnd.kalvero.client_accounts.v1+json",
        )(),
      list(coreSamples.AccountDto),
    ],
    [
      "NomenclatureCategorySectionDto",
      get(
        `${core}/service_management/client/subscriptions/nomenclature_category_section`,
        "application/vnd.kalvero.subscription-nomenclature-category-section-id.v1+json",
      ),
      coreSamples.NomenclatureCategorySectionDto,
    ],
    [
      "ReferralProgramDto",
      get(
        `${core}/client_management/client/referral_program/by_store_guid?storeGuid=${store.guid}&${member}`,
        "application/vnd.kalvero.referral_program.v1+json",
      ),
      coreSamples.ReferralProgramDto,
    ],
    [
      "ConnectingProfileDataDto",
      get(
        `${core}/client/possible_profiles?phoneNumber=79161234567&surname=${encodeURIComponent("Петрова")}&birthDate=1990-05-07`,
        "application/vnd.kalvero.client-connect-profile.v1+json",
      ),
      coreSamples.ConnectingProfileDataDto,
    ],
    [
      "ProfileDetailsDto",
      get(`${core}/profiles/${profileId}`, "application/json"),
      coreSamples.ProfileDetailsDto,
    ],
    [
      "ChallengeDto",
      get(
        `${core}/challenge_management/client/challenges/801?storeId=101&${member}`,
        "application/vnd.kalvero.challenge.v2+json",
      ),
      coreSamples.ChallengeDto,
    ],
    [
      "ChallengeLeaderboardDto",
      get(
        `${core}/challenge_management/client/challenges/801/leaderboard?storeId=101&${member}`,
        "application/vnd.kalvero.challenge-leaderboard.v1+json",
      ),
      coreSamples.ChallengeLeaderboardDto,
    ],
    [
      "SessionParticipantsDto",
      () =>
        get(
          `${core}/session_management/client/sessions/${setUp.sessionId}/participants?${member}`,
          "application/vnd.kalvero.find-session-participants.v1+json",
        )(),
      coreSamples.SessionParticipantsDto,
    ],
    [
      "StoreOccupancyDto",
      get(
        `${core}/store_management/client/stores/byId/101/workload`,
        "application/vnd.kalvero.store.workload.v1+json",
      ),
      coreSamples.StoreOccupancyDto,
    ],
    [
      "list of StoreByPersonnelDTO",
      get(
        `${core}/store_management/client/byPersonnelGuid/${trainer.guid}`,
        "application/vnd.kalvero.stores.v2+json",
      ),
      list(coreSamples.StoreByPersonnelDTO),
    ],
    [
      "list of IptClaimDto",
      get(
        `${core}/claim_management/client/ipt/claims?${member}&storeChainId=1`,
        "application/vnd.kalvero.ipt-claim-list.v1+json",
      ),
      list(coreSamples.IptClaimDto),
    ],
    [
      "list of IptStoreZoneDto",
      get(
        `${core}/claim_management/client/ipt/zones?storeGuid=${store.guid}`,
        "application/vnd.kalvero.ipt-zones-in-store-list.v1+json",
      ),
      list(coreSamples.IptStoreZoneDto),
    ],
    [
      "list of IptSlotDayDto",
      get(
        `${core}/claim_management/client/ipt/slots?zoneTypeGuid=${gymTypeGuid}&storeGuid=${store.guid}`,
        "application/vnd.kalvero.ipt-slots-list.v1+json",
      ),
      list(coreSamples.IptSlotDayDto),
    ],
    [
      "list of IptStoreDto",
      get(
        `${core}/claim_management/client/ipt/stores/${profileId}`,
        "application/vnd.kalvero.ipt-stores-list.v1+json",
      ),
      list(coreSamples.IptStoreDto),
    ],
    [
      "PersonnelListWithFutureSlotsDto",
      get(
        `${core}/personnel_management/client/personnel/by_store_zone_id_and_exists_future_slots?storeId=101&zoneTypeId=1&${member}`,
        "application/vnd.kalvero.personnel-by-store_zone-id-and-exists-future-slots.v1+json",
      ),
      coreSamples.PersonnelListWithFutureSlotsDto,
    ],
    [
      "list of ServiceTypeWithPriceDto",
      get(
        `${core}/service_management/client/services/slots?${member}&storeId=101&zoneTypeId=1&personnelId=${trainer.id}`,
        "application/vnd.kalvero.service-types-available-in-slots.v1+json",
      ),
      list(coreSamples.ServiceTypeWithPriceDto),
    ],
    [
      "list of StoreZoneByPersonnelSlotsDto",
      get(
        `${core}/personnel_management/client/zones/by_slots?storeId=101&personnelId=${trainer.id}`,
        "application/vnd.kalvero.zones-by-slots-personnel-store.v1+json",
      ),
      list(coreSamples.StoreZoneByPersonnelSlotsDto),
    ],
    [
      "WeekScheduleDto",
      get(
        `${core}/service_management/client/working_hours?nomenclatureId=401&storeId=102`,
        "application/vnd.kalvero.find-working-hours.v1+json",
      ),
      coreSamples.WeekScheduleDto,
    ],
    [
      "BackendTimeDto",
      get(`${core}/time_management/client/time`, "application/vnd.kalvero.time.v1+json"),
      coreSamples.BackendTimeDto,
    ],
    [
      "SubscriptionRenewResult",
      get(
        `${gateway}/payment_management/user/subscriptions/renew/available?subscriptionGuid=5ab50000-0000-4000-8000-000000004102`,
        "application/vnd.kalvero.is-renew-subscription-available.v1+json",
      ),
      gatewaySamples.SubscriptionRenewResult,
    ],
    [
      "list of StoredPaymentCardDto",
      get(
        `${gateway}/user_management/user/cards?paymentSystemId=1`,
        "application/vnd.kalvero.user-cards.v1+json",
      ),
      list(gatewaySamples.StoredPaymentCardDto),
    ],
    [
      "list of StorePaymentSystemDto",
      get(
        `${gateway}/payment_management/client/payment_systems?storeGuid=${store.guid}`,
        "application/vnd.kalvero.user-payment-systems.v1+json",
      ),
      list(gatewaySamples.StorePaymentSystemDto),
    ],
    [
      "list of StoreNomenclatureCategorySectionPaymentSystemDto",
      get(
        `${gateway}/payment_management/user/payment_systems?storeGuid=${store.guid}&nomenclatureCategorySectionId=77`,
        "application/vnd.kalvero.user-payment-systems.v1+json",
      ),
      list(gatewaySamples.StoreNomenclatureCategorySectionPaymentSystemDto),
    ],
    [
      "VendorPaymentParametersDto",
      get(
        `${gateway}/payment_gateway/user/vendors/cloud_payments/parameters?storeGuid=${store.guid}`,
        "application/vnd.kalvero.cloud-payments-parameters.v1+json",
      ),
      gatewaySamples.VendorPaymentParametersDto,
    ],
    [
      "SbpPaymentStatusDto",
      () =>
        get(
          `${gateway}/payment_gateway/client/orders/sfp/status?orderId=${setUp.orderId}`,
          "application/vnd.kalvero.fast-payment-order-status.v1+json",
        )(),
      gatewaySamples.SbpPaymentStatusDto,
    ],
    [
      "TextDto",
      get(
        "/text_storage/api/text_management/client/texts?placeholder=rules_of_club",
        "application/vnd.kalvero.texts.v1+json",
      ),
      textSamples.TextDto,
    ],
  ])("%s", async (_format, request, sample) => {
    // The request is built here, after the set-up, which is what lets the late rows see the real
    // ids.
    const answer = await send(request());
    expect(answer.status).toBe(200);
    // A missing body or an empty list would give no findings below and pass without comparing a
    // single key, so both are ruled out first.
    expect(answer.body).toBeDefined();
    expect(answer.body).not.toEqual([]);
    // Comparing with an empty list, not just its length, makes a failure print the offending key
    // paths.
    expect(keysBeyond(answer.body, sample)).toEqual([]);
  });
});
