import type { AccessTypeDto } from "./dto/access_type_dto";
import type { AccountDto } from "./dto/account_dto";
import type { BackendTimeDto } from "./dto/backend_time_dto";
import type { ChallengeDto } from "./dto/challenge_dto";
import type { ChallengeLeaderboardDto } from "./dto/challenge_leaderboard_dto";
import type { ClientGuestVisitsDto } from "./dto/client_guest_visits_dto";
import type { ConnectingProfileDataDto } from "./dto/connecting_profile_data_dto";
import type { GuestVisitInviteDto } from "./dto/guest_visit_invite_dto";
import type { IptClaimDto } from "./dto/ipt_claim_dto";
import type { IptSlotDayDto } from "./dto/ipt_slot_day_dto";
import type { IptStoreDto } from "./dto/ipt_store_dto";
import type { IptStoreZoneDto } from "./dto/ipt_store_zone_dto";
import type { MbMembershipsDto } from "./dto/mb_memberships_dto";
import type { MembershipAccessDto } from "./dto/membership_access_dto";
import type { MembershipHistoryDto } from "./dto/membership_history_dto";
import type { NomenclatureCategorySectionDto } from "./dto/nomenclature_category_section_dto";
import type { PayAndDoDto } from "./dto/pay_and_do_dto";
import type { PersonnelListWithFutureSlotsDto } from "./dto/personnel_list_with_future_slots_dto";
import type { ProfileDetailsDto } from "./dto/profile_details_dto";
import type { ReferralProgramDto } from "./dto/referral_program_dto";
import type { ReferralProgramLinkDto } from "./dto/referral_program_link_dto";
import type { ServiceTypeWithPriceDto } from "./dto/service_type_with_price_dto";
import type { SessionParticipantsDto } from "./dto/session_participants_dto";
import type { StoreByPersonnelDTO } from "./dto/store_by_personnel_dto";
import type { StoreOccupancyDto } from "./dto/store_occupancy_dto";
import type { StoreZoneByPersonnelSlotsDto } from "./dto/store_zone_by_personnel_slots_dto";
import type { SubscriptionDto } from "./dto/subscription_dto";
import type { WeekScheduleDto } from "./dto/week_schedule_dto";

/**
 * The client of the backend's core service. Ids are the numeric values of the
 * typed identifiers, GUIDs their texts. Operations resolve with the reply read
 * into its format, or reject: with the toolkit's typed exceptions for error
 * statuses, with `MalformedReplyException` for a reply that does not fit.
 */
export abstract class CoreApi {
  static readonly typeName: string = "CoreApi";

  // memberships, subscriptions, guest visits and accounts
  abstract getActualStoreAccessByProfile(profileId: number, storeId: number): Promise<AccessTypeDto>;
  /** Undefined when the profile has no subscription in the club. */
  abstract getSubscriptionForProfileAndStore(
    profileId: number,
    storeId: number,
  ): Promise<SubscriptionDto | undefined>;
  abstract getActualMembership(profileId: number, storeId: number): Promise<MembershipAccessDto>;
  abstract getStoreMembershipsHistory(profileId: number, storeId: number): Promise<MembershipHistoryDto>;
  abstract getMembership(profileId: number): Promise<MbMembershipsDto>;
  abstract getClientGuestVisits(profileId: number, storeId: number): Promise<ClientGuestVisitsDto>;
  abstract createGuestVisit(prepaidServiceId: number): Promise<GuestVisitInviteDto>;
  abstract getAccountsForOrderPayment(orderId: number): Promise<AccountDto[]>;
  abstract getGetNomenclatureCategorySectionIdForSubscription(): Promise<NomenclatureCategorySectionDto>;
  abstract payAndDo(command: PayAndDoDto): Promise<void>;

  // referral programme, profiles and challenges
  abstract getReferralProgramByStore(profileId: number, storeGuid: string): Promise<ReferralProgramDto>;
  abstract createReferralProgramLink(
    profileId: number,
    referralProgramGuid: string,
  ): Promise<ReferralProgramLinkDto>;
  /** Personal data that is absent is not sent at all. */
  abstract getConnectingProfile(
    phoneNumber: string | undefined,
    surname: string | undefined,
    firstName: string | undefined,
    patronymic: string | undefined,
    birthDate: Date,
  ): Promise<ConnectingProfileDataDto>;
  abstract getProfileById(profileId: number): Promise<ProfileDetailsDto>;
  abstract getChallenge(
    challengeId: number,
    profileId: number | undefined,
    storeId: number,
  ): Promise<ChallengeDto>;
  abstract getChallengeLeaderboardWithDays(
    challengeId: number,
    profileId: number,
    storeId: number,
  ): Promise<ChallengeLeaderboardDto>;
  abstract addParticipantToChallenge(challengeId: number, profileId: number, storeId: number): Promise<void>;
  abstract deleteParticipantFromChallenge(
    challengeId: number,
    profileId: number,
    storeId: number,
  ): Promise<void>;

  // group sessions and subscriptions to their events
  abstract getSessionParticipants(profileId: number, sessionId: string): Promise<SessionParticipantsDto>;
  /** Resolves when the profile may take part; an error status says why not. */
  abstract verifyParticipationPossibilityToSession(profileId: number, sessionId: string): Promise<void>;
  /** `type` is "w" for the waiting list and "a" for every other kind. */
  abstract subscribeProfileToSessionEvent(sessionId: string, profileId: number, type: string): Promise<void>;
  abstract unsubscribeProfileToSessionEvent(sessionId: string, profileId: number): Promise<void>;
  abstract subscribeForAllPlanEvents(sessionPlanId: number, profileId: number): Promise<void>;
  abstract unsubscribeFromAllPlanEvents(sessionPlanId: number, profileId: number): Promise<void>;

  // individual training claims
  /** Undefined when the reply holds no value. */
  abstract getIptClaims(profileId: number, storeChainId: number): Promise<IptClaimDto[] | undefined>;
  /** Resolves when a claim may be made. */
  abstract getIptClaimAvailable(profileId: number, storeId: number): Promise<void>;
  /** `startTime` is the caller's ISO 8601 date-time text. */
  abstract createIptClaim(
    profileId: number,
    startTime: string,
    storeId: number,
    zoneTypeId: number,
  ): Promise<void>;
  abstract cancelIptClaim(claimId: number, profileId: number, storeChainId: number): Promise<void>;
  abstract getIptStoreZones(storeGuid: string): Promise<IptStoreZoneDto[]>;
  abstract getIptSlotDays(storeGuid: string, zoneTypeGuid: string): Promise<IptSlotDayDto[]>;
  abstract getIptStoresByProfile(profileId: number): Promise<IptStoreDto[]>;

  // personal training booking, clubs, schedule and clock
  abstract getStoresByPersonnel(personnelGuid: string): Promise<StoreByPersonnelDTO[]>;
  abstract getStoreZonesByPersonnelSlotsAvailability(
    storeId: number,
    personnelId: number,
  ): Promise<StoreZoneByPersonnelSlotsDto[]>;
  abstract getPersonnelByStoreZoneIdAndExistsFutureSlots(
    profileId: number | undefined,
    storeId: number,
    zoneTypeId: number,
  ): Promise<PersonnelListWithFutureSlotsDto>;
  /** The trainer is absent when none is chosen. */
  abstract getServiceTypesForSlots(
    personnelId: number | undefined,
    profileId: number,
    storeId: number,
    zoneTypeId: number,
  ): Promise<ServiceTypeWithPriceDto[]>;
  /** `start` is the caller's ISO 8601 date-time text. */
  abstract createSessionForProfile(
    nomenclatureId: number,
    personnelId: number,
    profileId: number,
    start: string,
    storeZoneId: number,
  ): Promise<void>;
  abstract getStoreOccupancy(storeId: number): Promise<StoreOccupancyDto>;
  abstract getWorkingHoursByNomenclatureIdAndStoreId(
    nomenclatureId: number,
    storeId: number,
  ): Promise<WeekScheduleDto>;
  abstract gerBackendTime(): Promise<BackendTimeDto>;
}
