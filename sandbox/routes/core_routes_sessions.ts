/*
 * Serves group-session participants and notifications of interest in sessions and plans, and the
 * claims for individual training. Subscriptions are keyed in the world by session or plan id and
 * profile id, and the subscribe and unsubscribe handlers must build the same key. A claim is made
 * with status "a" as its blocking state and is cancelled by changing the status to "c", which lets
 * the profile claim again in that club. The zone, slot and club lists only read, and supply the
 * values a claim is made from.
 */
import { z } from "zod";
import { type ApiRoute, bodyOf, emptyJson, intParam, json, none, textParam } from "../world/api_route";
import { clubDateTimeText, parseClubDateTime } from "../world/club_time";
import type { DemoWorld } from "../world/demo_world";
import { checkCanJoin } from "../world/group_session_places";
import { iptClaimSeed } from "../world/ipt_claim_seed";
import { memberAge } from "../world/member_age";
import { isoText } from "../world/reply_text";
import { violation, WorldError } from "../world/world_error";

/** Group-session participants and subscriptions, and individual training claims, of the core service. */
export function sessionRoutes(world: DemoWorld): ApiRoute[] {
  // There is no separate list of plans: a plan exists as long as some group session belongs to it.
  // The id is returned so that the check can sit inside the key being built, and an unknown plan
  // throws before a subscription is touched.
  const plan = (planId: number) => {
    if (![...world.groupSessions.values()].some((session) => session.planId === planId))
      throw new WorldError(404);
    return planId;
  };
  // Zone types open to individual training claims. The zone list filters by this set and the claim
  // handler refuses others, so both stay in step when it changes.
  const claimZoneTypes = new Set([1, 2]);
  // Reduces a trainer to the fields a claim shows, with null for a missing photo.
  const claimTrainer = (trainerId: number) => {
    const trainer = world.trainerById(trainerId);
    return {
      id: trainer.id,
      guid: trainer.guid,
      firstName: trainer.firstName,
      surname: trainer.surname,
      photoUrl: trainer.photoUrl ?? null,
    };
  };
  // Read once when the routes are built. Both the availability check and the claim itself consult
  // this set, so they agree on which clubs refuse.
  const refusing = new Set(iptClaimSeed().refusingStoreIds);
  // Starts as the backend gives them: ISO 8601 durations from the day's midnight.
  const startTimes = ["PT9H", "PT11H", "PT14H", "PT17H30M", "PT19H"];

  return [
    {
      method: "GET",
      url: "/api/session_management/client/sessions/:sessionId/participants",
      accept: "application/vnd.kalvero.find-session-participants.v1+json",
      handle: ({ user, params, query }) => {
        // The asking profile must be one the user may use, and it is also what marks a line as
        // isMyself below.
        const profileId = intParam(query, "profileId");
        world.profile(user, profileId);
        const session = world.groupSession(textParam(params, "sessionId"));
        // Every member taking part is described from their own profile, whoever's account holds it.
        const members = [...session.profileIds].map((id) => {
          const profile = world.profileAnywhere(id);
          return {
            name: profile.firstName,
            surname: profile.surname,
            // The reply knows two sexes: a profile that left its own unsaid ("u" or none) goes as
            // FEMALE, which is how the app reads anything but MALE.
            sex: profile.sex === "m" ? "MALE" : "FEMALE",
            years: memberAge(profile.birthday, world.now()),
            pictureUrl: null,
            isMyself: id === profileId,
          };
        });
        // Guests carry their own details in the session and have no profile id to compare, so none
        // of them can be the asking member.
        const guests = session.guests.map((guest) => ({
          name: guest.name,
          surname: guest.surname,
          sex: guest.sex,
          years: guest.years ?? null,
          pictureUrl: guest.pictureUrl ?? null,
          isMyself: false,
        }));
        // Guests come first, then members in the order the session holds them. The count is the
        // length of the joined list: 3 guests and 4 members give 7.
        return json({ participants: [...guests, ...members], count: guests.length + members.length });
      },
    },
    {
      method: "GET",
      url: "/api/session_management/client/sessions/:sessionId/participate/is_possible",
      // A refusal arrives as the error thrown by the check, and an empty success means yes.
      // Nothing is reserved, so the place can be gone by the time the member signs up.
      handle: ({ user, params, query }) => {
        const profileId = intParam(query, "profileId");
        world.profile(user, profileId);
        const session = world.groupSession(textParam(params, "sessionId"));
        // The same rule as joining: open for registration, not cancelled, not started, a place left.
        checkCanJoin(world, session, profileId);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/client/sessions/:sessionId/subscribe",
      accept: "application/vnd.kalvero.new-session-subscription.v1+json",
      contentType: "application/json",
      handle: ({ user, params, body }) => {
        const request = bodyOf(z.object({ profileId: z.number(), type: z.enum(["w", "a"]) }), body);
        world.profile(user, request.profileId);
        const session = world.groupSession(textParam(params, "sessionId"));
        // A profile has at most one subscription per session: subscribing again with the other
        // type replaces the first. The key uses the id of the session found, not the text in the
        // path, and unsubscribing does the same.
        world.sessionSubscriptions.set(`${session.id}/${request.profileId}`, request.type);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/client/sessions/:sessionId/unsubscribe",
      contentType: "application/vnd.kalvero.subscription-delete.v1+json",
      handle: ({ user, params, body }) => {
        const request = bodyOf(z.object({ profileId: z.number() }), body);
        world.profile(user, request.profileId);
        const session = world.groupSession(textParam(params, "sessionId"));
        // The type is not needed to unsubscribe, since it is the stored value and not part of the
        // key. A second unsubscribe finds nothing and gets 404.
        if (!world.sessionSubscriptions.delete(`${session.id}/${request.profileId}`))
          throw new WorldError(404);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/client/session_plans/:planId/subscribe",
      contentType: "application/vnd.kalvero.new-session-plan-subscription.v1+json",
      handle: ({ user, params, body }) => {
        const request = bodyOf(z.object({ profileId: z.number() }), body);
        world.profile(user, request.profileId);
        // Plan subscriptions have no type, so a set is enough, and subscribing twice succeeds
        // without adding a second entry.
        world.planSubscriptions.add(`${plan(intParam(params, "planId"))}/${request.profileId}`);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/client/session_plans/:planId/unsubscribe",
      contentType: "application/vnd.kalvero.plan-subscription-delete.v1+json",
      handle: ({ user, params, body }) => {
        const request = bodyOf(z.object({ profileId: z.number() }), body);
        world.profile(user, request.profileId);
        // An unknown plan and a plan the profile never subscribed to both end in 404, the first
        // thrown inside plan before the delete runs.
        if (!world.planSubscriptions.delete(`${plan(intParam(params, "planId"))}/${request.profileId}`)) {
          throw new WorldError(404);
        }
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/claim_management/client/ipt/claims",
      accept: "application/vnd.kalvero.ipt-claim-list.v1+json",
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        const storeChainId = intParam(query, "storeChainId");
        world.profile(user, profileId);
        // Claims are selected for the whole chain, not one club, and are not filtered by status,
        // so cancelled ones stay in the list.
        const claims = world.iptClaims.filter(
          (claim) => claim.profileId === profileId && claim.store.storeChainId === storeChainId,
        );
        // The backend answers no value, not an empty list, to a profile that never made a claim.
        if (claims.length === 0) return emptyJson;
        // A claim with no trainer yet sends null instead of looking one up. The break of ten
        // minutes and the duration of one hour are ISO 8601 values shared by all claims. The start
        // is written as club time while createdAt goes through the general date formatter, so the
        // two fields should not be swapped over to one helper.
        return json(
          claims.map((claim) => ({
            id: claim.id,
            clientId: claim.clientId ?? null,
            zoneTypeId: claim.zoneTypeId,
            personnel: claim.personnelId === undefined ? null : claimTrainer(claim.personnelId),
            storeId: claim.store.id,
            nomenclatureCategoryId: 40,
            status: claim.status,
            breakDuration: "PT10M",
            duration: "PT1H",
            // Claim times are wall-clock times of the club, as the member sends them: a start
            // sent as local time comes back as the same time of day.
            start: clubDateTimeText(claim.start),
            createdAt: isoText(claim.createdAt),
          })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/claim_management/client/ipt/claim/available",
      accept: "application/vnd.kalvero.ipt-claim-available.v1+json",
      // Answers by status alone: an empty success if a claim may be made, 409 if not. The claim
      // handler repeats both conditions because the answer can be out of date by then.
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        world.profile(user, profileId);
        const store = world.storeById(intParam(query, "storeId"));
        // The training is given once: a club where it was given refuses any new claim.
        if (refusing.has(store.id)) throw new WorldError(409);
        // Only a claim with status "a" in this very club blocks a new one. A cancelled claim does
        // not, nor does one in another club of the same chain.
        const open = world.iptClaims.some(
          (claim) => claim.profileId === profileId && claim.store.id === store.id && claim.status === "a",
        );
        if (open) throw new WorldError(409);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/claim_management/client/ipt/claim",
      contentType: "application/vnd.kalvero.ipt-claim-list.v1+json",
      handle: ({ user, body }) => {
        const request = bodyOf(
          z.object({
            profileId: z.number(),
            storeId: z.number(),
            zoneTypeId: z.number(),
            startTime: z.string(),
          }),
          body,
        );
        world.profile(user, request.profileId);
        const store = world.storeById(request.storeId);
        // The club's refusal is tested before the start and the zone type, so a refusing club
        // answers 409 even when those are wrong.
        if (refusing.has(store.id)) throw new WorldError(409);
        const start = parseClubDateTime(request.startTime);
        // A start that cannot be read is a violation of startTime. Stopping here also narrows the
        // type, so addClaim receives a parsed date.
        if (start === undefined) throw violation("startTime", "invalid");
        if (!claimZoneTypes.has(request.zoneTypeId)) throw new WorldError(404);
        // The same condition as in the availability check, with nothing awaited between it and
        // addClaim. Two requests sent together therefore cannot both pass it and leave the profile
        // with two such claims in one club.
        if (
          world.iptClaims.some(
            (claim) =>
              claim.profileId === request.profileId && claim.store.id === store.id && claim.status === "a",
          )
        ) {
          throw new WorldError(409);
        }
        // The client is the profile's membership record in the club's chain. A profile without one
        // can still claim: clientId is then undefined, and the claim list shows it as null.
        world.addClaim({
          profileId: request.profileId,
          clientId: world.clientInChain(user, request.profileId, store.storeChainId)?.id,
          store,
          zoneTypeId: request.zoneTypeId,
          start,
        });
        return none;
      },
    },
    {
      method: "PATCH",
      url: "/api/claim_management/client/ipt/claim/cancel",
      contentType: "application/vnd.kalvero.ipt-claim-cancel.v1+json",
      // All parameters come from the query even though this is a PATCH; the body is not read.
      handle: ({ user, query }) => {
        const profileId = intParam(query, "profileId");
        world.profile(user, profileId);
        const claimId = intParam(query, "claimId");
        const storeChainId = intParam(query, "storeChainId");
        const claim = world.iptClaims.find((candidate) => candidate.id === claimId);
        // A claim of another chain is treated as not found. Only then is ownership tested, giving
        // 403 for another profile's claim, and last the status, giving 409 for a claim that is no
        // longer "a", such as one already cancelled.
        if (claim === undefined || claim.store.storeChainId !== storeChainId) throw new WorldError(404);
        if (claim.profileId !== profileId) throw new WorldError(403);
        if (claim.status !== "a") throw new WorldError(409);
        // The claim is changed in place and stays in the world's list, which is why it still
        // appears among the profile's claims while no longer blocking a new one.
        claim.status = "c";
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/claim_management/client/ipt/zones",
      accept: "application/vnd.kalvero.ipt-zones-in-store-list.v1+json",
      handle: ({ query }) => {
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        // A club without a suitable zone gives an empty list, not an error. Each zone also carries
        // the guid of its type, which is what the slots request asks for.
        return json(
          world
            .zonesOf(store.id)
            .filter((zone) => claimZoneTypes.has(zone.zoneTypeId))
            .map((zone) => ({
              id: zone.id,
              name: zone.name,
              storeZoneGuid: zone.guid,
              zoneTypeGuid: world.zoneType(zone.zoneTypeId).guid,
              zoneTypeId: zone.zoneTypeId,
              storeId: store.id,
            })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/claim_management/client/ipt/slots",
      accept: "application/vnd.kalvero.ipt-slots-list.v1+json",
      handle: ({ query }) => {
        const zoneTypeGuid = textParam(query, "zoneTypeGuid");
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        const type = world.seed.zoneTypes.find((candidate) => candidate.guid === zoneTypeGuid);
        // The zone type must exist and the club must have at least one zone of it; either failure
        // gives 404.
        if (type === undefined || !world.zonesOf(store.id).some((zone) => zone.zoneTypeId === type.id)) {
          throw new WorldError(404);
        }
        // Offsets 0 to 6 become days 1 to 7, so the list covers seven days and leaves out day 0.
        // Each day offers the same start times, and existing claims do not remove any.
        return json(
          Array.from({ length: 7 }, (_, offset) => ({
            date: clubDateTimeText(world.day(offset + 1)),
            startTime: startTimes,
          })),
        );
      },
    },
    {
      method: "GET",
      url: "/api/claim_management/client/ipt/stores/:profileId",
      accept: "application/vnd.kalvero.ipt-stores-list.v1+json",
      handle: ({ user, params }) => {
        const profileId = intParam(params, "profileId");
        world.profile(user, profileId);
        // The profile's clients are reduced to a set of chain ids, so two clients in one chain do
        // not matter. A profile with clients in two chains gets the clubs of both, and one with no
        // client gets an empty list.
        const chainIds = new Set(world.clientsOf(user, profileId).map((client) => client.storeChainId));
        return json(
          world.seed.stores
            .filter((store) => chainIds.has(store.storeChainId))
            .map((store) => ({
              id: store.id,
              name: store.name,
              storeGuid: store.guid,
              address: store.address,
              storeChainId: store.storeChainId,
            })),
        );
      },
    },
  ];
}
