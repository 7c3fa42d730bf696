/*
 * Turns typed calls into HTTP requests to the backend and turns the replies into DTOs. A method
 * picks a path, names its parameters and sets a media type, then hands the still pending request
 * to one of two private helpers: one waits for the reply and parses it with a DTO format, the
 * other waits and drops the body. Failures travel through the returned promise, since nothing here
 * catches them. The HTTP client is the one field declared here and no reply is cached, so calls
 * need no particular order on this side and a repeated call sends a new request.
 */
import type { HttpClient } from "@/app_tools/http/http_client";
import type { HttpResponse } from "@/app_tools/http/http_response";
import { Iso8601DateValue } from "@/app_tools/misc/iso8601_date_value";
import {
  guidSegment,
  readListReply,
  readObjectReply,
  readOptionalListReply,
  readOptionalObjectReply,
  receiveReply,
  segment,
} from "@/network/api_format/reply_reading";
import { CoreApi } from "./core_api";
import { type AccessTypeDto, accessTypeDtoFormat } from "./dto/access_type_dto";
import { type AccountDto, accountDtoFormat } from "./dto/account_dto";
import { type BackendTimeDto, backendTimeDtoFormat } from "./dto/backend_time_dto";
import { type ChallengeDto, challengeDtoFormat } from "./dto/challenge_dto";
import { type ChallengeLeaderboardDto, challengeLeaderboardDtoFormat } from "./dto/challenge_leaderboard_dto";
import { type ClientGuestVisitsDto, clientGuestVisitsDtoFormat } from "./dto/client_guest_visits_dto";
import {
  type ConnectingProfileDataDto,
  connectingProfileDataDtoFormat,
} from "./dto/connecting_profile_data_dto";
import { type GuestVisitInviteDto, guestVisitInviteDtoFormat } from "./dto/guest_visit_invite_dto";
import { type IptClaimDto, iptClaimDtoFormat } from "./dto/ipt_claim_dto";
import { type IptSlotDayDto, iptSlotDayDtoFormat } from "./dto/ipt_slot_day_dto";
import { type IptStoreDto, iptStoreDtoFormat } from "./dto/ipt_store_dto";
import { type IptStoreZoneDto, iptStoreZoneDtoFormat } from "./dto/ipt_store_zone_dto";
import { type MbMembershipsDto, mbMembershipsDtoFormat } from "./dto/mb_memberships_dto";
import { type MembershipAccessDto, membershipAccessDtoFormat } from "./dto/membership_access_dto";
import { type MembershipHistoryDto, membershipHistoryDtoFormat } from "./dto/membership_history_dto";
import {
  type NomenclatureCategorySectionDto,
  nomenclatureCategorySectionDtoFormat,
} from "./dto/nomenclature_category_section_dto";
import type { PayAndDoDto } from "./dto/pay_and_do_dto";
import {
  type PersonnelListWithFutureSlotsDto,
  personnelListWithFutureSlotsDtoFormat,
} from "./dto/personnel_list_with_future_slots_dto";
import { type ProfileDetailsDto, profileDetailsDtoFormat } from "./dto/profile_details_dto";
import { type ReferralProgramDto, referralProgramDtoFormat } from "./dto/referral_program_dto";
import { type ReferralProgramLinkDto, referralProgramLinkDtoFormat } from "./dto/referral_program_link_dto";
import {
  type ServiceTypeWithPriceDto,
  serviceTypeWithPriceDtoFormat,
} from "./dto/service_type_with_price_dto";
import { type SessionParticipantsDto, sessionParticipantsDtoFormat } from "./dto/session_participants_dto";
import { type StoreByPersonnelDTO, storeByPersonnelDTOFormat } from "./dto/store_by_personnel_dto";
import { type StoreOccupancyDto, storeOccupancyDtoFormat } from "./dto/store_occupancy_dto";
import {
  type StoreZoneByPersonnelSlotsDto,
  storeZoneByPersonnelSlotsDtoFormat,
} from "./dto/store_zone_by_personnel_slots_dto";
import { type SubscriptionDto, subscriptionDtoFormat } from "./dto/subscription_dto";
import { type WeekScheduleDto, weekScheduleDtoFormat } from "./dto/week_schedule_dto";

/**
 * Builds a request options fragment that names the wanted reply type. It holds nothing but the
 * headers key, so spreading it beside a query leaves the query intact; spreading two such
 * fragments together would keep just the last headers object, because a spread does not merge
 * nested objects.
 */
const accept = (mediaType: string) => ({ headers: { accept: mediaType } });
/**
 * Same shape as the accept fragment, but describes the body being sent. Requests that use it set
 * no accept header here, so what they accept is left to the client.
 */
const contentType = (mediaType: string) => ({ headers: { "content-type": mediaType } });

/**
 * The core service over one HTTP client that carries the base URL, the session
 * headers, the renewal on 401 and the conversion of error statuses. Query
 * parameters go in the order the backend documents; absent ones are left out.
 */
export class RestCoreApi extends CoreApi {
  static override readonly typeName: string = "RestCoreApi";

  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Shared form of the reads: query parameters plus a vendor media type in the accept header. An
   * optional filter may be passed as undefined, which the query type allows. The client's promise
   * is returned without waiting, so that read or done can take over the whole exchange, including
   * a failed request.
   */
  private get(path: string, query: Record<string, string | number | undefined>, mediaType: string) {
    return this.client.get(path, { query, ...accept(mediaType) });
  }

  /**
   * Takes the promise rather than a finished response, so receiveReply handles the pending request
   * itself. The parser runs only after receiveReply has resolved; a rejection there skips it, and
   * an exception thrown by the parser rejects the returned promise as well. T is inferred from the
   * parser, which ties the method's result type to its DTO format.
   */
  private async read<T>(response: Promise<HttpResponse>, read: (response: HttpResponse) => T): Promise<T> {
    return read(await receiveReply(response));
  }

  /**
   * For calls whose reply carries no value for the caller. The await on receiveReply has to stay
   * even though its result is dropped: without it the promise would resolve before the request
   * finished, and a failure would not reach the caller.
   */
  private async done(response: Promise<HttpResponse>): Promise<void> {
    await receiveReply(response);
  }

  /**
   * The object is required here: the reader has no undefined result, so callers either get an
   * AccessTypeDto or a rejected promise.
   */
  getActualStoreAccessByProfile(profileId: number, storeId: number): Promise<AccessTypeDto> {
    return this.read(
      this.get(
        "/api/membership_management/client/actual_store_access",
        { profileId, storeId },
        "application/vnd.kalvero.actual-store-access.v1+json",
      ),
      (reply) => readObjectReply(reply, accessTypeDtoFormat),
    );
  }

  /**
   * Unlike the neighbouring reads, this one uses the optional reader, so undefined is a regular
   * result that callers must handle separately from a rejection.
   */
  getSubscriptionForProfileAndStore(
    profileId: number,
    storeId: number,
  ): Promise<SubscriptionDto | undefined> {
    return this.read(
      this.get(
        "/api/membership_management/client/subscriptions",
        { profileId, storeId },
        "application/vnd.kalvero.subscription.v1+json",
      ),
      (reply) => readOptionalObjectReply(reply, subscriptionDtoFormat),
    );
  }

  /**
   * Shares its path prefix with getStoreMembershipsHistory; the trailing "actual" and the media
   * type select this reply, and the two replies have different formats, so path, media type and
   * format must be changed together.
   */
  getActualMembership(profileId: number, storeId: number): Promise<MembershipAccessDto> {
    return this.read(
      this.get(
        "/api/membership_management/client/memberships/actual",
        { profileId, storeId },
        "application/vnd.kalvero.actual-membership.v1+json",
      ),
      (reply) => readObjectReply(reply, membershipAccessDtoFormat),
    );
  }

  getStoreMembershipsHistory(profileId: number, storeId: number): Promise<MembershipHistoryDto> {
    return this.read(
      this.get(
        "/api/membership_management/client/memberships",
        { profileId, storeId },
        "application/vnd.kalvero.memberships-history.v1+json",
      ),
      (reply) => readObjectReply(reply, membershipHistoryDtoFormat),
    );
  }

  /**
   * The profile goes into the path instead of the query, and no store narrows the result. The
   * media type carries its version as a ";v=1" parameter, not as the ".v1" suffix used by the
   * other vendor types here, so it should not be brought into line with them.
   */
  getMembership(profileId: number): Promise<MbMembershipsDto> {
    return this.read(
      this.get(
        `/api/client/profiles/${segment(profileId)}/memberships`,
        {},
        "application/vnd.kalvero.client-profile-membership+json;v=1",
      ),
      (reply) => readObjectReply(reply, mbMembershipsDtoFormat),
    );
  }

  /**
   * Reads from the same path that createGuestVisit posts to; the HTTP method and the media type
   * tell the two apart.
   */
  getClientGuestVisits(profileId: number, storeId: number): Promise<ClientGuestVisitsDto> {
    return this.read(
      this.get(
        "/api/service_management/client/guest_visits",
        { profileId, storeId },
        "application/vnd.kalvero.client-guest-visits.v1+json",
      ),
      (reply) => readObjectReply(reply, clientGuestVisitsDtoFormat),
    );
  }

  /**
   * The prepaid service id is the whole body; neither profile nor store is sent. Nothing here
   * guards against repeats, so calling twice sends two creation requests.
   */
  createGuestVisit(prepaidServiceId: number): Promise<GuestVisitInviteDto> {
    return this.read(
      this.client.post(
        "/api/service_management/client/guest_visits",
        { prepaidServiceId },
        contentType("application/vnd.kalvero.create-client-guest-visit.v1+json"),
      ),
      (reply) => readObjectReply(reply, guestVisitInviteDtoFormat),
    );
  }

  /**
   * The lookup is by order alone, so the profile is not a parameter. The list reader yields an
   * array, with no undefined case for callers to check.
   */
  getAccountsForOrderPayment(orderId: number): Promise<AccountDto[]> {
    return this.read(
      this.get(
        "/api/client_management/client/accounts",
        { orderId },
        "application/vnd.kalvero.client_accounts.v1+json",
      ),
      (reply) => readListReply(reply, accountDtoFormat),
    );
  }

  getGetNomenclatureCategorySectionIdForSubscription(): Promise<NomenclatureCategorySectionDto> {
    return this.read(
      this.get(
        "/api/service_management/client/subscriptions/nomenclature_category_section",
        {},
        "application/vnd.kalvero.subscription-nomenclature-category-section-id.v1+json",
      ),
      (reply) => readObjectReply(reply, nomenclatureCategorySectionDtoFormat),
    );
  }

  /**
   * The command is converted with toJson and spread into a new plain object, so the client
   * receives a separate top-level object. This happens before the request is made: if toJson
   * throws, nothing is sent, and as the method is not async the exception comes out of the call
   * itself instead of rejecting a promise.
   */
  payAndDo(command: PayAndDoDto): Promise<void> {
    return this.done(
      this.client.post(
        "/api/payment_management/client/pay_and_do",
        { ...command.toJson() },
        contentType("application/vnd.kalvero.pay_and_do.v1+json"),
      ),
    );
  }

  /**
   * The query lists the store before the profile, the reverse of the argument order. Values are
   * matched by name, so the two orders may differ.
   */
  getReferralProgramByStore(profileId: number, storeGuid: string): Promise<ReferralProgramDto> {
    return this.read(
      this.get(
        "/api/client_management/client/referral_program/by_store_guid",
        { storeGuid, profileId },
        "application/vnd.kalvero.referral_program.v1+json",
      ),
      (reply) => readObjectReply(reply, referralProgramDtoFormat),
    );
  }

  createReferralProgramLink(profileId: number, referralProgramGuid: string): Promise<ReferralProgramLinkDto> {
    return this.read(
      this.client.post(
        "/api/client_management/client/referral_program/my_link",
        { profileId, referralProgramGuid },
        contentType("application/vnd.kalvero.create_referral_program_link.v1+json"),
      ),
      (reply) => readObjectReply(reply, referralProgramLinkDtoFormat),
    );
  }

  /**
   * The four text fields may each be undefined, while the birth date is required. A Date does not
   * fit the query type, which takes strings and numbers, so it is turned into text through
   * Iso8601DateValue first. With just a surname given, the query holds surname and birthDate.
   */
  getConnectingProfile(
    phoneNumber: string | undefined,
    surname: string | undefined,
    firstName: string | undefined,
    patronymic: string | undefined,
    birthDate: Date,
  ): Promise<ConnectingProfileDataDto> {
    return this.read(
      this.get(
        "/api/client/possible_profiles",
        {
          phoneNumber,
          surname,
          firstName,
          patronymic,
          birthDate: new Iso8601DateValue(birthDate).toString(),
        },
        "application/vnd.kalvero.client-connect-profile.v1+json",
      ),
      (reply) => readObjectReply(reply, connectingProfileDataDtoFormat),
    );
  }

  /**
   * Asks for plain "application/json" rather than a vendor type, so no version is fixed in the
   * request.
   */
  getProfileById(profileId: number): Promise<ProfileDetailsDto> {
    return this.read(this.get(`/api/profiles/${segment(profileId)}`, {}, "application/json"), (reply) =>
      readObjectReply(reply, profileDetailsDtoFormat),
    );
  }

  /**
   * The profile is optional, but storeId is not. For getChallenge(7, undefined, 3) the id 7 goes
   * into the path and storeId=3 is the sole query parameter; with profile 5 the query becomes
   * storeId=3 and profileId=5.
   */
  getChallenge(challengeId: number, profileId: number | undefined, storeId: number): Promise<ChallengeDto> {
    return this.read(
      this.get(
        `/api/challenge_management/client/challenges/${segment(challengeId)}`,
        { storeId, profileId },
        "application/vnd.kalvero.challenge.v2+json",
      ),
      (reply) => readObjectReply(reply, challengeDtoFormat),
    );
  }

  /**
   * Unlike getChallenge, the leaderboard needs a profile. The arguments are three plain numbers,
   * so the compiler does not notice if two of them are swapped.
   */
  getChallengeLeaderboardWithDays(
    challengeId: number,
    profileId: number,
    storeId: number,
  ): Promise<ChallengeLeaderboardDto> {
    return this.read(
      this.get(
        `/api/challenge_management/client/challenges/${segment(challengeId)}/leaderboard`,
        { storeId, profileId },
        "application/vnd.kalvero.challenge-leaderboard.v1+json",
      ),
      (reply) => readObjectReply(reply, challengeLeaderboardDtoFormat),
    );
  }

  /**
   * Uses the same path as deleteParticipantFromChallenge, but profile and store travel in the
   * body, with a vendor type describing it.
   */
  addParticipantToChallenge(challengeId: number, profileId: number, storeId: number): Promise<void> {
    return this.done(
      this.client.post(
        `/api/challenge_management/client/challenges/${segment(challengeId)}/participant`,
        { profileId, storeId },
        contentType("application/vnd.kalvero.create_challenge_participant.v1+json"),
      ),
    );
  }

  /**
   * Sends the profile and store as query parameters, since this request has no body. For the same
   * reason no content type is set.
   */
  deleteParticipantFromChallenge(challengeId: number, profileId: number, storeId: number): Promise<void> {
    return this.done(
      this.client.delete(`/api/challenge_management/client/challenges/${segment(challengeId)}/participant`, {
        query: { profileId, storeId },
      }),
    );
  }

  /**
   * Session ids are strings, so they pass through guidSegment on the way into the path, whereas
   * the numeric ids go through segment.
   */
  getSessionParticipants(profileId: number, sessionId: string): Promise<SessionParticipantsDto> {
    return this.read(
      this.get(
        `/api/session_management/client/sessions/${guidSegment(sessionId)}/participants`,
        { profileId },
        "application/vnd.kalvero.find-session-participants.v1+json",
      ),
      (reply) => readObjectReply(reply, sessionParticipantsDtoFormat),
    );
  }

  /**
   * The answer is not a value: callers learn it from whether the promise resolves or rejects, so
   * the result must be awaited. The client is called directly because no media type is requested,
   * which the get helper would demand.
   */
  verifyParticipationPossibilityToSession(profileId: number, sessionId: string): Promise<void> {
    return this.done(
      this.client.get(
        `/api/session_management/client/sessions/${guidSegment(sessionId)}/participate/is_possible`,
        {
          query: { profileId },
        },
      ),
    );
  }

  /**
   * The session comes first and the profile second, the reverse of getSessionParticipants. The
   * event type is passed on as given, without a check against known values.
   */
  subscribeProfileToSessionEvent(sessionId: string, profileId: number, type: string): Promise<void> {
    // The body goes with the client's default "application/json"; the vendor type only in "accept".
    return this.done(
      this.client.post(
        `/api/client/sessions/${guidSegment(sessionId)}/subscribe`,
        { profileId, type },
        accept("application/vnd.kalvero.new-session-subscription.v1+json"),
      ),
    );
  }

  /**
   * Also a POST, told apart from subscribing by the end of the path. The body names just the
   * profile, with no event type, so a caller cannot pick a single type to cancel through this
   * method.
   */
  unsubscribeProfileToSessionEvent(sessionId: string, profileId: number): Promise<void> {
    return this.done(
      this.client.post(
        `/api/client/sessions/${guidSegment(sessionId)}/unsubscribe`,
        { profileId },
        contentType("application/vnd.kalvero.subscription-delete.v1+json"),
      ),
    );
  }

  /**
   * Works on a session plan, whose id is a number, instead of a single session with a string id.
   * The profile goes in the body and the plan in the path.
   */
  subscribeForAllPlanEvents(sessionPlanId: number, profileId: number): Promise<void> {
    return this.done(
      this.client.post(
        `/api/client/session_plans/${segment(sessionPlanId)}/subscribe`,
        { profileId },
        contentType("application/vnd.kalvero.new-session-plan-subscription.v1+json"),
      ),
    );
  }

  unsubscribeFromAllPlanEvents(sessionPlanId: number, profileId: number): Promise<void> {
    return this.done(
      this.client.post(
        `/api/client/session_plans/${segment(sessionPlanId)}/unsubscribe`,
        { profileId },
        contentType("application/vnd.kalvero.plan-subscription-delete.v1+json"),
      ),
    );
  }

  /**
   * Callers must tell two results apart: undefined, which the optional reader may give, and an
   * array, which may be empty. Code that goes straight to iterating would fail on undefined.
   */
  getIptClaims(profileId: number, storeChainId: number): Promise<IptClaimDto[] | undefined> {
    return this.read(
      this.get(
        "/api/claim_management/client/ipt/claims",
        { profileId, storeChainId },
        "application/vnd.kalvero.ipt-claim-list.v1+json",
      ),
      (reply) => readOptionalListReply(reply, iptClaimDtoFormat),
    );
  }

  /**
   * As with verifyParticipationPossibilityToSession, the outcome is whether the promise resolves;
   * any reply body is dropped, even though a media type is requested for it.
   */
  getIptClaimAvailable(profileId: number, storeId: number): Promise<void> {
    return this.done(
      this.get(
        "/api/claim_management/client/ipt/claim/available",
        { profileId, storeId },
        "application/vnd.kalvero.ipt-claim-available.v1+json",
      ),
    );
  }

  /**
   * The start time is sent exactly as received, so the caller must already have it in the form the
   * backend takes. Store and zone type are neighbouring numbers in the argument list, but the body
   * names them.
   */
  createIptClaim(profileId: number, startTime: string, storeId: number, zoneTypeId: number): Promise<void> {
    // The backend takes a new claim under the media type of the claim list.
    return this.done(
      this.client.post(
        "/api/claim_management/client/ipt/claim",
        { profileId, storeId, zoneTypeId, startTime },
        contentType("application/vnd.kalvero.ipt-claim-list.v1+json"),
      ),
    );
  }

  /**
   * The patch carries no body: the ids are in the query. The explicit undefined fills the body
   * position so that the options land in the third argument; dropping it would make the options
   * the body. The content type is still sent, and spreading it after the query adds just the
   * headers.
   */
  cancelIptClaim(claimId: number, profileId: number, storeChainId: number): Promise<void> {
    return this.done(
      this.client.patch("/api/claim_management/client/ipt/claim/cancel", undefined, {
        query: { profileId, claimId, storeChainId },
        ...contentType("application/vnd.kalvero.ipt-claim-cancel.v1+json"),
      }),
    );
  }

  getIptStoreZones(storeGuid: string): Promise<IptStoreZoneDto[]> {
    return this.read(
      this.get(
        "/api/claim_management/client/ipt/zones",
        { storeGuid },
        "application/vnd.kalvero.ipt-zones-in-store-list.v1+json",
      ),
      (reply) => readListReply(reply, iptStoreZoneDtoFormat),
    );
  }

  /**
   * Both arguments are strings, so swapping them compiles without complaint and would query the
   * wrong pair. The query names them in the opposite order to the arguments.
   */
  getIptSlotDays(storeGuid: string, zoneTypeGuid: string): Promise<IptSlotDayDto[]> {
    return this.read(
      this.get(
        "/api/claim_management/client/ipt/slots",
        { zoneTypeGuid, storeGuid },
        "application/vnd.kalvero.ipt-slots-list.v1+json",
      ),
      (reply) => readListReply(reply, iptSlotDayDtoFormat),
    );
  }

  getIptStoresByProfile(profileId: number): Promise<IptStoreDto[]> {
    return this.read(
      this.get(
        `/api/claim_management/client/ipt/stores/${segment(profileId)}`,
        {},
        "application/vnd.kalvero.ipt-stores-list.v1+json",
      ),
      (reply) => readListReply(reply, iptStoreDtoFormat),
    );
  }

  getStoresByPersonnel(personnelGuid: string): Promise<StoreByPersonnelDTO[]> {
    return this.read(
      this.get(
        `/api/store_management/client/byPersonnelGuid/${segment(personnelGuid)}`,
        {},
        "application/vnd.kalvero.stores.v2+json",
      ),
      (reply) => readListReply(reply, storeByPersonnelDTOFormat),
    );
  }

  /**
   * Returns a bare list, while getPersonnelByStoreZoneIdAndExistsFutureSlots returns a single
   * object that wraps its list, so the two need different readers.
   */
  getStoreZonesByPersonnelSlotsAvailability(
    storeId: number,
    personnelId: number,
  ): Promise<StoreZoneByPersonnelSlotsDto[]> {
    return this.read(
      this.get(
        "/api/personnel_management/client/zones/by_slots",
        { storeId, personnelId },
        "application/vnd.kalvero.zones-by-slots-personnel-store.v1+json",
      ),
      (reply) => readListReply(reply, storeZoneByPersonnelSlotsDtoFormat),
    );
  }

  /**
   * The optional profile stands first, so a caller without one has to write undefined explicitly:
   * (undefined, 3, 8) sends storeId=3 and zoneTypeId=8 and nothing else.
   */
  getPersonnelByStoreZoneIdAndExistsFutureSlots(
    profileId: number | undefined,
    storeId: number,
    zoneTypeId: number,
  ): Promise<PersonnelListWithFutureSlotsDto> {
    return this.read(
      this.get(
        "/api/personnel_management/client/personnel/by_store_zone_id_and_exists_future_slots",
        { storeId, zoneTypeId, profileId },
        "application/vnd.kalvero.personnel-by-store_zone-id-and-exists-future-slots.v1+json",
      ),
      (reply) => readObjectReply(reply, personnelListWithFutureSlotsDtoFormat),
    );
  }

  /**
   * Here the personnel id is the optional filter and the profile is required, the other way round
   * from the previous method. Leaving personnelId undefined drops it from the query, so the
   * request covers the zone type without naming a person.
   */
  getServiceTypesForSlots(
    personnelId: number | undefined,
    profileId: number,
    storeId: number,
    zoneTypeId: number,
  ): Promise<ServiceTypeWithPriceDto[]> {
    return this.read(
      this.get(
        "/api/service_management/client/services/slots",
        { profileId, storeId, zoneTypeId, personnelId },
        "application/vnd.kalvero.service-types-available-in-slots.v1+json",
      ),
      (reply) => readListReply(reply, serviceTypeWithPriceDtoFormat),
    );
  }

  /**
   * Four of the five arguments are numbers in a different order from the body, so check calls by
   * parameter name; the compiler cannot catch a mix-up. The start is passed on as text without
   * conversion. Nothing is returned about the new session, so a caller that needs its data has to
   * read it separately.
   */
  createSessionForProfile(
    nomenclatureId: number,
    personnelId: number,
    profileId: number,
    start: string,
    storeZoneId: number,
  ): Promise<void> {
    return this.done(
      this.client.post(
        "/api/session_management/client/sessions",
        { profileId, storeZoneId, nomenclatureId, personnelId, start },
        contentType("application/vnd.kalvero.create_session_by_profile.v3+json"),
      ),
    );
  }

  /**
   * The store goes into the path, and the path and media type say "workload" where the method and
   * DTO say occupancy; both refer to this one reply.
   */
  getStoreOccupancy(storeId: number): Promise<StoreOccupancyDto> {
    return this.read(
      this.get(
        `/api/store_management/client/stores/byId/${segment(storeId)}/workload`,
        {},
        "application/vnd.kalvero.store.workload.v1+json",
      ),
      (reply) => readObjectReply(reply, storeOccupancyDtoFormat),
    );
  }

  getWorkingHoursByNomenclatureIdAndStoreId(
    nomenclatureId: number,
    storeId: number,
  ): Promise<WeekScheduleDto> {
    return this.read(
      this.get(
        "/api/service_management/client/working_hours",
        { nomenclatureId, storeId },
        "application/vnd.kalvero.find-working-hours.v1+json",
      ),
      (reply) => readObjectReply(reply, weekScheduleDtoFormat),
    );
  }

  /**
   * Takes no parameters and keeps nothing, so each call asks the backend again and the value is as
   * old as the reply that brought it.
   */
  gerBackendTime(): Promise<BackendTimeDto> {
    return this.read(
      this.get("/api/time_management/client/time", {}, "application/vnd.kalvero.time.v1+json"),
      (reply) => readObjectReply(reply, backendTimeDtoFormat),
    );
  }
}
