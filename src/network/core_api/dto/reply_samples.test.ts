/*
 * Checks the core service's reply formats against samples kept in one JSON file. The code builds a
 * table of rows, each pairing a format with its name and its sample, and hands the whole table to
 * describeReplySamples. Formats nested inside another take their sample from inside the parent's,
 * so a single change in the JSON can affect the parent's row and the child's row together. Two
 * lists of dropped keys are shared in the same way: the child uses the keys bare, and the parent
 * uses them with the path that leads to the child.
 */
import { describeReplySamples, type ReplySample } from "../../../../test_support/reply_sample";
import { accessTypeDtoFormat } from "./access_type_dto";
import { accountDtoFormat } from "./account_dto";
import { backendTimeDtoFormat } from "./backend_time_dto";
import { challengeDtoFormat } from "./challenge_dto";
import { challengeLeaderboardDtoFormat } from "./challenge_leaderboard_dto";
import { challengeParticipantDtoFormat } from "./challenge_participant_dto";
import { clientGuestVisitsDtoFormat } from "./client_guest_visits_dto";
import { connectingProfileDataDtoFormat } from "./connecting_profile_data_dto";
import { freezeDtoFormat } from "./freeze_dto";
import { guestVisitDtoFormat } from "./guest_visit_dto";
import { guestVisitInviteDtoFormat } from "./guest_visit_invite_dto";
import { iptClaimDtoFormat } from "./ipt_claim_dto";
import { iptPersonnelDtoFormat } from "./ipt_personnel_dto";
import { iptSlotDayDtoFormat } from "./ipt_slot_day_dto";
import { iptStoreDtoFormat } from "./ipt_store_dto";
import { iptStoreZoneDtoFormat } from "./ipt_store_zone_dto";
import { mbClientDtoFormat } from "./mb_client_dto";
import { mbMembershipDtoFormat } from "./mb_membership_dto";
import { mbMembershipsDtoFormat } from "./mb_memberships_dto";
import { mbStoreChainDtoFormat } from "./mb_store_chain_dto";
import { membershipAccessDtoFormat } from "./membership_access_dto";
import { membershipHistoryDtoFormat } from "./membership_history_dto";
import { nomenclatureCategorySectionDtoFormat } from "./nomenclature_category_section_dto";
import { participantDtoFormat } from "./participant_dto";
import { personnelListWithFutureSlotsDtoFormat } from "./personnel_list_with_future_slots_dto";
import { personnelWithFutureSlotsDtoFormat } from "./personnel_with_future_slots_dto";
import { priceDtoFormat } from "./price_dto";
import { profileDetailsDtoFormat } from "./profile_details_dto";
import { referralProgramDtoFormat } from "./referral_program_dto";
import { referralProgramLinkDtoFormat } from "./referral_program_link_dto";
import samples from "./reply_samples.json";
import { serviceTypeDtoFormat } from "./service_type_dto";
import { serviceTypeWithPriceDtoFormat } from "./service_type_with_price_dto";
import { sessionParticipantsDtoFormat } from "./session_participants_dto";
import { storeByPersonnelDTOFormat } from "./store_by_personnel_dto";
import { storeOccupancyDtoFormat } from "./store_occupancy_dto";
import { storeZoneByPersonnelSlotsDtoFormat } from "./store_zone_by_personnel_slots_dto";
import { subscriptionDtoFormat } from "./subscription_dto";
import { subscriptionFreezingDtoFormat } from "./subscription_freezing_dto";
import { weekScheduleDtoFormat } from "./week_schedule_dto";
import { workingHoursDtoFormat } from "./working_hours_dto";

/**
 * The core service's reply formats read from samples written from their field
 * lists (reply_samples.json); a format used only inside another is read from
 * its place in that one's sample.
 */
const membershipNotKept = ["guid", "nomenclatureId"];
/**
 * ServiceTypeDto checks these three keys and then leaves them out of the value it returns, so a
 * comparison of sample and result has to expect them to be gone. The ServiceTypeDto row uses the
 * list as it stands, and the ServiceTypeWithPriceDto row puts the parent key in front, so that
 * "rank" becomes "serviceType.rank". When serviceTypeDtoFormat begins to keep one of these keys,
 * or drops another, change this list and both rows follow.
 */
const serviceTypeNotKept = ["photoUrl", "breakDuration", "rank"];

/**
 * A notKept entry is a path from the root of the sample: a bare key for the top level, dots for
 * nested objects and "*" for the elements of a list, as in "history.*.guid" for the guid of a
 * history entry. Rows that take their sample with [0] need the parent's list in the JSON to hold
 * at least one element, and the WorkingHoursDto row needs Monday to have hours. A new format needs
 * its own row here, since nothing gathers the formats by itself.
 */
const formats: ReplySample[] = [
  { name: "AccessTypeDto", format: accessTypeDtoFormat, sample: samples.AccessTypeDto },
  { name: "SubscriptionDto", format: subscriptionDtoFormat, sample: samples.SubscriptionDto },
  {
    name: "SubscriptionFreezingDto",
    format: subscriptionFreezingDtoFormat,
    sample: samples.SubscriptionDto.freeze,
  },
  { name: "PriceDto", format: priceDtoFormat, sample: samples.SubscriptionDto.price },
  {
    name: "MembershipAccessDto",
    format: membershipAccessDtoFormat,
    sample: samples.MembershipAccessDto,
    notKept: membershipNotKept,
  },
  { name: "FreezeDto", format: freezeDtoFormat, sample: samples.MembershipAccessDto.freeze },
  {
    name: "MembershipHistoryDto",
    format: membershipHistoryDtoFormat,
    sample: samples.MembershipHistoryDto,
    notKept: membershipNotKept.map((key) => `history.*.${key}`),
  },
  { name: "MbMembershipsDto", format: mbMembershipsDtoFormat, sample: samples.MbMembershipsDto },
  { name: "MbMembershipDto", format: mbMembershipDtoFormat, sample: samples.MbMembershipsDto.memberships[0] },
  { name: "MbStoreChainDto", format: mbStoreChainDtoFormat, sample: samples.MbMembershipsDto.storeChains[0] },
  { name: "MbClientDto", format: mbClientDtoFormat, sample: samples.MbMembershipsDto.clients[0] },
  { name: "ClientGuestVisitsDto", format: clientGuestVisitsDtoFormat, sample: samples.ClientGuestVisitsDto },
  { name: "GuestVisitDto", format: guestVisitDtoFormat, sample: samples.ClientGuestVisitsDto.guestVisits[0] },
  { name: "GuestVisitInviteDto", format: guestVisitInviteDtoFormat, sample: samples.GuestVisitInviteDto },
  { name: "AccountDto", format: accountDtoFormat, sample: samples.AccountDto },
  {
    name: "NomenclatureCategorySectionDto",
    format: nomenclatureCategorySectionDtoFormat,
    sample: samples.NomenclatureCategorySectionDto,
  },
  { name: "ReferralProgramDto", format: referralProgramDtoFormat, sample: samples.ReferralProgramDto },
  {
    name: "ReferralProgramLinkDto",
    format: referralProgramLinkDtoFormat,
    sample: samples.ReferralProgramLinkDto,
  },
  {
    name: "ConnectingProfileDataDto",
    format: connectingProfileDataDtoFormat,
    sample: samples.ConnectingProfileDataDto,
    lenient: ["sex"],
  },
  {
    name: "ProfileDetailsDto",
    format: profileDetailsDtoFormat,
    sample: samples.ProfileDetailsDto,
    notKept: [
      "id",
      "email",
      "phoneNumber",
      "emailVerified",
      "phoneNumberVerified",
      "mainUserId",
      "patronymic",
      "sex",
      "height",
      "weight",
    ],
    lenient: ["sex"],
  },
  { name: "ChallengeDto", format: challengeDtoFormat, sample: samples.ChallengeDto },
  {
    name: "ChallengeLeaderboardDto",
    format: challengeLeaderboardDtoFormat,
    sample: samples.ChallengeLeaderboardDto,
  },
  {
    name: "ChallengeParticipantDto",
    format: challengeParticipantDtoFormat,
    sample: samples.ChallengeLeaderboardDto.results[0],
  },
  {
    name: "SessionParticipantsDto",
    format: sessionParticipantsDtoFormat,
    sample: samples.SessionParticipantsDto,
    notKept: ["participants.*.pictureUrl"],
  },
  {
    name: "ParticipantDto",
    format: participantDtoFormat,
    sample: samples.SessionParticipantsDto.participants[0],
    notKept: ["pictureUrl"],
  },
  { name: "StoreOccupancyDto", format: storeOccupancyDtoFormat, sample: samples.StoreOccupancyDto },
  { name: "StoreByPersonnelDTO", format: storeByPersonnelDTOFormat, sample: samples.StoreByPersonnelDTO },
  { name: "IptClaimDto", format: iptClaimDtoFormat, sample: samples.IptClaimDto },
  { name: "IptPersonnelDto", format: iptPersonnelDtoFormat, sample: samples.IptClaimDto.personnel },
  { name: "IptStoreZoneDto", format: iptStoreZoneDtoFormat, sample: samples.IptStoreZoneDto },
  { name: "IptSlotDayDto", format: iptSlotDayDtoFormat, sample: samples.IptSlotDayDto },
  { name: "IptStoreDto", format: iptStoreDtoFormat, sample: samples.IptStoreDto },
  {
    name: "PersonnelListWithFutureSlotsDto",
    format: personnelListWithFutureSlotsDtoFormat,
    sample: samples.PersonnelListWithFutureSlotsDto,
  },
  {
    name: "PersonnelWithFutureSlotsDto",
    format: personnelWithFutureSlotsDtoFormat,
    sample: samples.PersonnelListWithFutureSlotsDto.personnel[0],
  },
  {
    name: "ServiceTypeWithPriceDto",
    format: serviceTypeWithPriceDtoFormat,
    sample: samples.ServiceTypeWithPriceDto,
    notKept: serviceTypeNotKept.map((key) => `serviceType.${key}`),
  },
  {
    name: "ServiceTypeDto",
    format: serviceTypeDtoFormat,
    sample: samples.ServiceTypeWithPriceDto.serviceType,
    notKept: serviceTypeNotKept,
  },
  {
    name: "StoreZoneByPersonnelSlotsDto",
    format: storeZoneByPersonnelSlotsDtoFormat,
    sample: samples.StoreZoneByPersonnelSlotsDto,
    notKept: ["guid"],
  },
  { name: "WeekScheduleDto", format: weekScheduleDtoFormat, sample: samples.WeekScheduleDto },
  { name: "WorkingHoursDto", format: workingHoursDtoFormat, sample: samples.WeekScheduleDto.monday },
  { name: "BackendTimeDto", format: backendTimeDtoFormat, sample: samples.BackendTimeDto },
];

// Called at the top level, while the module loads, because vitest collects tests at that time and
// the table is already complete by then. The table is passed as a plain value, so rows must not
// depend on anything prepared later in a hook.
describeReplySamples("the core service's replies, read from samples of their documented keys", formats);
