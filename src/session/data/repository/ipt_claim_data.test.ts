/*
 * Checks how claims, claim zones, offered days and clubs travel between the HTTP client and the
 * domain. The repositories and the service run over the real RestCoreApi and mappers; the HTTP
 * client alone is replaced, by one that gives a prepared reply and records the requests. A test
 * therefore looks at one of two ends: the entities or failure read from a reply, or the method,
 * path, query and body that were sent.
 */
import { describe, expect, it } from "vitest";
import { NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { IptClaimMapper } from "@/session/data/mapper/ipt_claim_mapper";
import { IptClaimStatusMapper } from "@/session/data/mapper/ipt_claim_status_mapper";
import { IptPersonnelDtoMapper } from "@/session/data/mapper/ipt_personnel_dto_mapper";
import { IptSlotDayMapper } from "@/session/data/mapper/ipt_slot_day_mapper";
import { IptStoreMapper } from "@/session/data/mapper/ipt_store_mapper";
import { IptStoreZoneMapper } from "@/session/data/mapper/ipt_store_zone_mapper";
import { StoreByPersonnelMapper } from "@/session/data/mapper/store_by_personnel_mapper";
import { IptClaimServiceImpl } from "@/session/data/service/ipt_claim_service_impl";
import type { IptClaim } from "@/session/domain/entity/ipt_claim";
import { IptClaimStatus } from "@/session/domain/enum/ipt_claim_status";
import { recordingHttpClient } from "../../../../test_support/recording_http_client";
import { chain, club, gym, member } from "../../../../test_support/session_fixture";
import replies from "./fixtures/ipt_claim_replies.json";
import { IptClaimRepositoryImpl } from "./ipt_claim_repository_impl";
import { IptSlotDayRepositoryImpl } from "./ipt_slot_day_repository_impl";
import { IptStoreZoneRepositoryImpl } from "./ipt_store_zone_repository_impl";
import { SessionStoreRepositoryImpl } from "./session_store_repository_impl";

/**
 * Builds a claim repository whose every request gets the same reply. Pass undefined for calls that
 * answer without a body. The returned requests list fills as the repository is used, so read it
 * after awaiting the call.
 */
function claimsOver(reply: unknown) {
  const { coreClient, requests } = recordingHttpClient(() => reply);
  const repository = new IptClaimRepositoryImpl(
    new RestCoreApi(coreClient),
    new IptClaimMapper(new IptPersonnelDtoMapper(), new IptClaimStatusMapper()),
  );
  return { repository, requests };
}

/**
 * Lists the claims for the fixture's member and chain. A failure is thrown with its text, so a
 * broken reply shows its cause instead of a later mismatch on undefined entries.
 */
async function listedClaims(reply: unknown): Promise<IptClaim[]> {
  const result = await claimsOver(reply).repository.getListByProfileAndStoreChain(member, chain);
  if (result.isLeft()) throw new Error(`expected claims, got ${String(result.value)}`);
  return result.value;
}

describe("the claim list as the backend sends it", () => {
  it("reads each claim's status, trainer, times and a zone type known by its number only", async () => {
    // The names rely on the order of the fixture's claims: taken, active, closed.
    const [taken, active, closed] = await listedClaims(replies.claims);
    expect([taken?.status, active?.status, closed?.status]).toEqual([
      IptClaimStatus.taken,
      IptClaimStatus.active,
      IptClaimStatus.closed,
    ]);
    // The claim's zone type arrives as a number alone, so its GUID is the empty text.
    expect(taken?.zoneTypeIdentifier.value).toMatchObject({ id: 2, guid: "" });
    expect(taken?.personnel?.photo?.mainPhotoLink).toBe("trainers/orlova.png");
    expect(taken?.personnel?.id.value).toMatchObject({
      guid: "7a1e0000-0000-4000-8000-000000000011",
      id: 11,
    });
    // Durations are compared as Duration values, so the ISO text in the fixture may be written in
    // any equal form.
    expect([taken?.duration, taken?.breakDuration]).toEqual([
      Duration.of({ minutes: 55 }),
      Duration.of({ minutes: 10 }),
    ]);
    // Months count from zero, so 4 is May: 20 May 2024, 10:00 local time.
    expect(taken?.start).toEqual(new Date(2024, 4, 20, 10, 0));
    // A trainer without a photo, and a claim without a trainer.
    expect(active?.personnel?.firstName).toBe("Игорь");
    // No photo must read as undefined, not as a resource with an empty link.
    expect(active?.personnel?.photo).toBeUndefined();
    expect(closed?.personnel).toBeUndefined();
  });

  it("asks for the profile's claims in the chain", async () => {
    const { repository, requests } = claimsOver(replies.claims);
    await repository.getListByProfileAndStoreChain(member, chain);
    expect(requests[0]?.url.pathname).toBe("/core/api/claim_management/client/ipt/claims");
    // Search parameters are text, hence "5001" and not 5001. Turning them into an object leaves
    // their order unchecked.
    expect(Object.fromEntries(requests[0]?.url.searchParams ?? [])).toEqual({
      profileId: "5001",
      storeChainId: "1",
    });
  });

  // A missing list differs from an empty one: the repository throws MissingDataException for it,
  // which reaches the caller as a NoDataFailure.
  it("reads a reply without a body as nothing found", async () => {
    const result = await claimsOver(null).repository.getListByProfileAndStoreChain(member, chain);
    expect(
      result.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(NoDataFailure);
  });

  // Each row changes one field of the fixture's first claim, which reads well in the test above,
  // so the changed field is what causes the failure. The claim is refused, not skipped.
  it.each<[string, unknown]>([
    ["an unknown status letter", [{ ...replies.claims[0], status: "x" }]],
    ["a duration that is no ISO 8601 duration", [{ ...replies.claims[0], duration: "55 min" }]],
    ["a claim without its start", [{ ...replies.claims[0], start: undefined }]],
  ])("fails the list on %s", async (_case, reply) => {
    const result = await claimsOver(reply).repository.getListByProfileAndStoreChain(member, chain);
    expect(result.isLeft()).toBe(true);
  });
});

describe("sending and cancelling a claim", () => {
  it("sends the start as local time with milliseconds and no offset, with the club's and zone type's numbers", async () => {
    const { repository, requests } = claimsOver(undefined);
    // The date is built from local parts and the expected text shows the same parts, so the check
    // does not depend on the machine's time zone. Month 4 gives "05", and 10:30 stays 10:30.
    const result = await repository.create(member, new Date(2024, 4, 20, 10, 30), club, gym);
    expect(result.isRight()).toBe(true);
    expect(requests[0]?.method).toBe("POST");
    expect(requests[0]?.headers["content-type"]).toContain("application/vnd.kalvero.ipt-claim-list.v1+json");
    // The body carries numbers, unlike the query parameters, which are text. The club gives 101
    // and the zone type 1.
    expect(requests[0]?.data).toEqual({
      profileId: 5001,
      storeId: 101,
      zoneTypeId: 1,
      startTime: "2024-05-20T10:30:00.000",
    });
  });

  it("cancels by the claim's, the profile's and the chain's numbers", async () => {
    // The claim is listed through a client of its own, so the first request recorded by the second
    // client is the PATCH itself.
    const [claim] = await listedClaims(replies.claims);
    const { repository, requests } = claimsOver(undefined);
    if (claim === undefined) throw new Error("no claim");
    await repository.cancel(claim, member, chain);
    expect(requests[0]?.method).toBe("PATCH");
    expect(Object.fromEntries(requests[0]?.url.searchParams ?? [])).toEqual({
      profileId: "5001",
      claimId: "501",
      storeChainId: "1",
    });
  });

  // The reply has no body here: the success status alone makes the result a right.
  it("reads any success status of the offer check as an offer", async () => {
    const { coreClient, requests } = recordingHttpClient(() => undefined);
    const result = await new IptClaimServiceImpl(new RestCoreApi(coreClient)).isOfferAvailable(member, club);
    expect(result.isRight()).toBe(true);
    expect(Object.fromEntries(requests[0]?.url.searchParams ?? [])).toEqual({
      profileId: "5001",
      storeId: "101",
    });
  });
});

describe("a club's claim zones and offered days", () => {
  it("names a zone's zone type after the zone, with the zone type's number and GUID", async () => {
    const { coreClient } = recordingHttpClient(() => replies.zones);
    const result = await new IptStoreZoneRepositoryImpl(
      new RestCoreApi(coreClient),
      new IptStoreZoneMapper(),
    ).getIptStoreZones(club);
    // On a failure the list is empty and zone is undefined, so the expectations below fail.
    const [zone] = result.getOrElse(() => []);
    expect(zone?.name).toBe("Бассейн 25 м");
    expect(zone?.zoneType.name).toBe("Бассейн 25 м");
    expect(zone?.zoneType.id.value).toMatchObject({ id: 2, guid: "209e7e00-0000-4000-8000-000000000002" });
  });

  // The fixture lists 18:00 before 9:30, and the expected order keeps that, so sorting the starts
  // would break this test.
  it("reads each start as an offset from the day's midnight, in the reply's order", async () => {
    const { coreClient, requests } = recordingHttpClient(() => replies.slotDays);
    const result = await new IptSlotDayRepositoryImpl(
      new RestCoreApi(coreClient),
      new IptSlotDayMapper(),
    ).getList(club, gym);
    const [day] = result.getOrElse(() => []);
    // The day is local midnight of 21 May; the starts are counted from it, so 9 hours 30 minutes
    // means 09:30 on that day.
    expect(day?.date).toEqual(new Date(2024, 4, 21));
    expect(day?.startTimes).toEqual([Duration.of({ hours: 18 }), Duration.of({ hours: 9, minutes: 30 })]);
    // Offered days are asked for by GUIDs, while sending a claim uses the numbers of the club and
    // zone type.
    expect(Object.fromEntries(requests[0]?.url.searchParams ?? [])).toEqual({
      zoneTypeGuid: "209e7e00-0000-4000-8000-000000000001",
      storeGuid: "5702e000-0000-4000-8000-000000000101",
    });
  });

  it("fails the whole reply on a start that is no ISO 8601 duration", async () => {
    // The first start is a valid duration and the second a clock time. One wrong entry is enough
    // to refuse the reply, including the good start before it.
    const { coreClient } = recordingHttpClient(() => [
      { date: "2024-05-21T00:00:00", startTime: ["PT9H", "09:00"] },
    ]);
    const result = await new IptSlotDayRepositoryImpl(
      new RestCoreApi(coreClient),
      new IptSlotDayMapper(),
    ).getList(club, gym);
    expect(result.isLeft()).toBe(true);
  });
});

describe("the clubs of a profile's claims", () => {
  it("reads a club without a GUID with the empty text in its place", async () => {
    const { coreClient, requests } = recordingHttpClient(() => replies.stores);
    const result = await new SessionStoreRepositoryImpl(
      new RestCoreApi(coreClient),
      new StoreByPersonnelMapper(),
      new IptStoreMapper(),
    ).getIptStoresByProfile(member);
    const stores = result.getOrElse(() => []);
    // The number tells the clubs apart here: 101 has a GUID, 109 has none and gets the empty text.
    // The order is that of the reply.
    expect(stores.map((store) => [store.id.value.id, store.id.value.guid, store.name])).toEqual([
      [101, "5702e000-0000-4000-8000-000000000101", "Квиллмонт Тверская"],
      [109, "", "Квиллмонт у парка"],
    ]);
    // The profile's number is part of the path, not a query parameter.
    expect(requests[0]?.url.pathname).toBe("/core/api/claim_management/client/ipt/stores/5001");
  });
});
