/*
 * Narrows `CoreApi` to structural types that hold a single method each, picked by the method's
 * name. The aliases exist only at compile time, so importing a port adds no runtime dependency on
 * the API module. An object with one method of the matching signature satisfies a port, so a
 * repository can be given a small fake instead of the full API. Because signatures are taken from
 * `CoreApi`, a changed parameter or result reaches the users of the port, and a renamed method
 * stops its `Pick` from compiling.
 */
import type { CoreApi } from "./core_api";

/**
 * One port per endpoint, so that a repository can ask for the one operation it
 * calls. `CoreApi` offers them all.
 */
export type GetActualStoreAccessTypeForProfile = Pick<CoreApi, "getActualStoreAccessByProfile">;
export type GetSubscriptionForProfileAndStore = Pick<CoreApi, "getSubscriptionForProfileAndStore">;
export type GetActualMembership = Pick<CoreApi, "getActualMembership">;
export type GetStoreMembershipsHistory = Pick<CoreApi, "getStoreMembershipsHistory">;
/**
 * Picks `getMembership`, a different method from the `getActualMembership` behind
 * `GetActualMembership`; the two ports are not interchangeable.
 */
export type MbGetMembership = Pick<CoreApi, "getMembership">;
export type GetClientGuestVisits = Pick<CoreApi, "getClientGuestVisits">;
export type CreateGuestVisit = Pick<CoreApi, "createGuestVisit">;
export type GetAccountsForOrderPayment = Pick<CoreApi, "getAccountsForOrderPayment">;
/**
 * The method name begins with a doubled "get"; the key has to repeat it exactly, since `Pick`
 * accepts only existing member names.
 */
export type GetNomenclatureCategorySectionIdForSubscription = Pick<
  CoreApi,
  "getGetNomenclatureCategorySectionIdForSubscription"
>;
export type PayAndDo = Pick<CoreApi, "payAndDo">;
export type GetReferralProgramByStore = Pick<CoreApi, "getReferralProgramByStore">;
export type CreateReferralProgramLink = Pick<CoreApi, "createReferralProgramLink">;
export type GetConnectingProfile = Pick<CoreApi, "getConnectingProfile">;
export type GetProfileDetails = Pick<CoreApi, "getProfileById">;
export type GetChallenge = Pick<CoreApi, "getChallenge">;
/**
 * Callers invoke `getChallengeLeaderboardWithDays`: the alias is shorter than the method it
 * exposes.
 */
export type GetChallengeLeaderboard = Pick<CoreApi, "getChallengeLeaderboardWithDays">;
export type AddParticipantToChallenge = Pick<CoreApi, "addParticipantToChallenge">;
export type DeleteParticipantFromChallenge = Pick<CoreApi, "deleteParticipantFromChallenge">;
export type GetSessionParticipants = Pick<CoreApi, "getSessionParticipants">;
export type VerifyParticipationPossibilityToSession = Pick<
  CoreApi,
  "verifyParticipationPossibilityToSession"
>;
export type SubscribeProfileToSessionEvent = Pick<CoreApi, "subscribeProfileToSessionEvent">;
export type UnsubscribeProfileToSessionEvent = Pick<CoreApi, "unsubscribeProfileToSessionEvent">;
export type SubscribeForAllPlanEvents = Pick<CoreApi, "subscribeForAllPlanEvents">;
export type UnsubscribeFromAllPlanEvents = Pick<CoreApi, "unsubscribeFromAllPlanEvents">;
export type GetIptClaimsApi = Pick<CoreApi, "getIptClaims">;
export type GetIptClaimAvailableApi = Pick<CoreApi, "getIptClaimAvailable">;
export type CreateIptClaimApi = Pick<CoreApi, "createIptClaim">;
export type CancelIptClaimApi = Pick<CoreApi, "cancelIptClaim">;
export type GetIptStoreZonesApi = Pick<CoreApi, "getIptStoreZones">;
export type GetIptSlotDaysApi = Pick<CoreApi, "getIptSlotDays">;
export type GetIptStoresByProfileApi = Pick<CoreApi, "getIptStoresByProfile">;
export type GetStoresByPersonnel = Pick<CoreApi, "getStoresByPersonnel">;
export type GetStoreZonesByPersonnelSlotsAvailability = Pick<
  CoreApi,
  "getStoreZonesByPersonnelSlotsAvailability"
>;
export type GetPersonnelByStoreZoneIdAndExistsFutureSlots = Pick<
  CoreApi,
  "getPersonnelByStoreZoneIdAndExistsFutureSlots"
>;
export type GetServiceTypesForSlots = Pick<CoreApi, "getServiceTypesForSlots">;
export type CreateSessionForProfile = Pick<CoreApi, "createSessionForProfile">;
export type GetStoreOccupancy = Pick<CoreApi, "getStoreOccupancy">;
export type GetWorkingHours = Pick<CoreApi, "getWorkingHoursByNomenclatureIdAndStoreId">;
/**
 * The alias and its method are spelled differently: code holding this port calls `gerBackendTime`,
 * and renaming the method means changing this key and its callers together.
 */
export type GetBackendTime = Pick<CoreApi, "gerBackendTime">;
