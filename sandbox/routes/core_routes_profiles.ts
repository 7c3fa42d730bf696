/*
 * Serves referral programmes, profile lookup and challenges from the seed, with challenge
 * participation kept in the world. The helpers at the top of the route builder are shared by the
 * challenge handlers: one finds a challenge within a club, others read and format the participant
 * keys, dates and ranking. Joining and leaving change the world's participant set, which the
 * challenge page and the leaderboard count afresh on each request. Referral codes live in a map
 * that belongs to one built route table.
 */
import { randomBytes } from "node:crypto";
import { z } from "zod";
import {
  type ApiRoute,
  bodyOf,
  intParam,
  json,
  none,
  optionalIntParam,
  optionalTextParam,
  textParam,
} from "../world/api_route";
import { clubDayText } from "../world/club_time";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { isoText } from "../world/reply_text";
import { violations, WorldError } from "../world/world_error";

/** Referral programmes, club profiles and challenges of the core service. */
/** "a***@example.org": the first letter and the domain. */
export function maskedEmail(email: string): string {
  const at = email.indexOf("@");
  return at <= 0 ? "***" : `${email.slice(0, 1)}***${email.slice(at)}`;
}

/** "7916*****67": the first four digits and the last two. */
export function maskedPhone(phone: string): string {
  // Unlike the e-mail mask, this keeps the length: 11 characters give 4 shown, 5 stars and 2
  // shown. At 6 or fewer the shown ends would reveal the whole number, so everything is starred; 7
  // characters leave a single star.
  return phone.length <= 6
    ? "*".repeat(phone.length)
    : `${phone.slice(0, 4)}${"*".repeat(phone.length - 6)}${phone.slice(-2)}`;
}

export function profileRoutes(world: DemoWorld): ApiRoute[] {
  // A challenge counts as found only together with a club that runs it. An unknown id and a club
  // outside its list both give 404, so callers need no further check.
  const challenge = (challengeId: number, storeId: number) => {
    const found = world.seed.challenges.find((candidate) => candidate.id === challengeId);
    if (found === undefined || !found.storeIds.includes(world.storeById(storeId).id))
      throw new WorldError(404);
    return found;
  };
  // The key under which participation is stored. Joining, leaving and the isParticipate flag all
  // build it here, and participatingProfiles takes it apart again, so a change of format has to be
  // made in both.
  const participantKey = (challengeId: number, profileId: number) => `${challengeId}/${profileId}`;
  // Scans the whole set and keeps the keys of one challenge. The slash in the prefix matters:
  // without it challenge 1 would also pick up "12/5". For challenge 3 the key "3/17" loses its two
  // leading characters and yields 17.
  const participatingProfiles = (challengeId: number) =>
    [...world.challengeParticipants]
      .filter((key) => key.startsWith(`${challengeId}/`))
      .map((key) => Number(key.slice(`${challengeId}/`.length)));
  const participantsOf = (challengeId: number) => participatingProfiles(challengeId).length;
  type SeedChallenge = DemoWorld["seed"]["challenges"][number];
  // Dates fixed in the seed win as a whole. Otherwise all four are worked out from day offsets at
  // each call, so they follow the world's calendar instead of being frozen when the routes are
  // built.
  const datesOf = (found: SeedChallenge) =>
    found.dates ?? {
      registrationStart: isoText(world.day(found.registrationStartDays)),
      registrationFinish: isoText(world.day(found.registrationFinishDays)),
      start: isoText(world.day(found.startDays)),
      finish: isoText(world.day(found.finishDays)),
    };
  /** The leaders and the members taking part, best first; a tie keeps the seed's order. */
  const rankedLines = (found: SeedChallenge, askingProfileId: number) => {
    // This makes a new array of new objects, so the pushes and the in-place sort below leave the
    // seed's leaders untouched.
    const lines = found.leaders.map((leader) => ({
      value: leader.value,
      nickname: leader.nickname,
      isMyself: false,
      achievementImageUrl: leader.achievementImageUrl ?? null,
      days: leader.dayOffsets.map((offset) => clubDayText(world.day(offset))),
    }));
    // A profile that joined without a member entry in the seed still gets a line, with value 0, a
    // default nickname and no days. Only these lines can be marked as the asking member's own.
    for (const profileId of participatingProfiles(found.id)) {
      const member = found.members.find((candidate) => candidate.profileId === profileId);
      lines.push({
        value: member?.value ?? 0,
        nickname: member?.nickname ?? "Участник",
        isMyself: profileId === askingProfileId,
        achievementImageUrl: null,
        days: member?.days ?? [],
      });
    }
    // Places are numbered after sorting, so they have no gaps and ties do not share one: values
    // 10, 10 and 7 get places 1, 2 and 3. The sort is stable and leaders were added first, so a
    // leader stays ahead of a joined member with the same value.
    return lines.sort((a, b) => b.value - a.value).map((line, index) => ({ place: index + 1, ...line }));
  };
  // Referral codes by programme and profile. The map starts empty each time the routes are built,
  // and the codes are not kept in the world.
  const referralLinks = new Map<string, string>();

  const ownProfile = (user: WorldUser, profileId: number) => world.profile(user, profileId);

  return [
    {
      method: "GET",
      url: "/api/client_management/client/referral_program/by_store_guid",
      accept: "application/vnd.kalvero.referral_program.v1+json",
      handle: ({ user, query }) => {
        const store = world.storeByGuid(textParam(query, "storeGuid"));
        ownProfile(user, intParam(query, "profileId"));
        // If several programmes list the club, the first in the seed's order is the one shown.
        const program = world.seed.referralPrograms.find((candidate) =>
          candidate.storeIds.includes(store.id),
        );
        if (program === undefined) throw new WorldError(404);
        return json({
          id: program.id,
          guid: program.guid,
          name: program.name,
          description: program.description,
          start: isoText(world.day(program.startDays)),
          finish: isoText(world.day(program.finishDays)),
          referrerGift: program.referrerGift,
          referralGift: program.referralGift,
          photoUrl: program.photoUrl ?? null,
        });
      },
    },
    {
      method: "POST",
      url: "/api/client_management/client/referral_program/my_link",
      contentType: "application/vnd.kalvero.create_referral_program_link.v1+json",
      handle: ({ user, body, origin }) => {
        const request = bodyOf(z.object({ profileId: z.number(), referralProgramGuid: z.string() }), body);
        ownProfile(user, request.profileId);
        if (!world.seed.referralPrograms.some((program) => program.guid === request.referralProgramGuid)) {
          throw new WorldError(404);
        }
        // One code per programme and profile, so the same user gets separate links for two
        // profiles.
        const key = `${request.referralProgramGuid}/${request.profileId}`;
        let code = referralLinks.get(key);
        // The code is made on the first request and reused later, so repeated calls return the
        // same link. Six random bytes become eight base64url characters, which need no escaping in
        // a path.
        if (code === undefined) {
          code = randomBytes(6).toString("base64url");
          referralLinks.set(key, code);
        }
        // Only the code is stored; the host part follows the origin of each request.
        return json({ link: `${origin}/client/referral/${code}` });
      },
    },
    {
      method: "GET",
      url: "/api/client/possible_profiles",
      accept: "application/vnd.kalvero.client-connect-profile.v1+json",
      // The reply spreads the profile that was found and then overrides single keys. The masked
      // e-mail and phone must stay after the spread, or the full values would be sent. A field
      // added to the seed's connectable profiles goes out as it is unless it is overridden there
      // too.
      handle: ({ query }) => {
        const phoneNumber = optionalTextParam(query, "phoneNumber");
        const surname = optionalTextParam(query, "surname");
        const firstName = optionalTextParam(query, "firstName");
        const patronymic = optionalTextParam(query, "patronymic");
        const birthDate = optionalTextParam(query, "birthDate");
        // The full set the app sends: a surname alone would let any member list other people's contacts.
        const missing = Object.entries({ surname, phoneNumber, birthDate })
          .filter(([, value]) => value === undefined || value === "")
          .map(([name]) => [name, ["required" as const]]);
        // All missing fields are reported in one error, so a client does not discover them one
        // request at a time.
        if (missing.length > 0) throw violations(Object.fromEntries(missing));
        // A parameter that was not sent matches anything, which is how first name and patronymic
        // stay optional. One that was sent is compared without regard to case, and a profile
        // lacking the field counts as empty text.
        const matches = (wanted: string | undefined, actual: string | undefined) =>
          wanted === undefined || wanted.toLowerCase() === (actual ?? "").toLowerCase();
        const found = world.seed.connectableProfiles.find(
          (profile) =>
            matches(phoneNumber, profile.phoneNumber) &&
            matches(surname, profile.surname) &&
            matches(firstName, profile.firstName) &&
            matches(patronymic, profile.patronymic) &&
            matches(birthDate, profile.birthday),
        );
        if (found === undefined) throw new WorldError(404);
        // Contacts of a profile the user has not bound yet are shown masked, as the backend does.
        return json({
          ...found,
          email: maskedEmail(found.email),
          phoneNumber: maskedPhone(found.phoneNumber),
          birthday: found.birthday ?? null,
          sex: found.sex ?? null,
        });
      },
    },
    {
      method: "GET",
      url: "/api/profiles/:profileId",
      accept: "application/json",
      // The user's own profile is sent with full contacts, unlike the masked search result. Both
      // verified flags are constants and do not depend on the profile.
      handle: ({ user, params }) => {
        const profile = ownProfile(user, intParam(params, "profileId"));
        return json({
          id: profile.id,
          firstName: profile.firstName,
          surname: profile.surname,
          email: profile.email,
          phoneNumber: profile.phoneNumber,
          emailVerified: true,
          phoneNumberVerified: true,
          mainUserId: profile.mainUserId,
          patronymic: profile.patronymic ?? null,
          sex: profile.sex ?? null,
          height: profile.height ?? null,
          weight: profile.weight ?? null,
          birthday: profile.birthday ?? null,
        });
      },
    },
    {
      method: "GET",
      url: "/api/challenge_management/client/challenges/:challengeId",
      accept: "application/vnd.kalvero.challenge.v2+json",
      handle: ({ user, params, query }) => {
        const profileId = optionalIntParam(query, "profileId");
        // The profile is needed only for isParticipate, which is false without one. When it is
        // given, access to it is checked before the challenge is looked up.
        if (profileId !== undefined) ownProfile(user, profileId);
        const found = challenge(intParam(params, "challengeId"), intParam(query, "storeId"));
        // The count adds the seed's leaders to the profiles that joined: 5 leaders and 2 joined
        // members give 7. The leaderboard uses the same sum, which equals its number of lines.
        return json({
          id: found.id,
          name: found.name,
          description: found.description,
          ...datesOf(found),
          pictureUrl: found.pictureUrl,
          participantsCount: found.leaders.length + participantsOf(found.id),
          isParticipate:
            profileId !== undefined && world.challengeParticipants.has(participantKey(found.id, profileId)),
        });
      },
    },
    {
      method: "GET",
      url: "/api/challenge_management/client/challenges/:challengeId/leaderboard",
      accept: "application/vnd.kalvero.challenge-leaderboard.v1+json",
      // Here the profile is required, because the ranking uses it to mark the asking member's own
      // line.
      handle: ({ user, params, query }) => {
        const profileId = intParam(query, "profileId");
        ownProfile(user, profileId);
        const found = challenge(intParam(params, "challengeId"), intParam(query, "storeId"));
        return json({
          results: rankedLines(found, profileId),
          participantsCount: found.leaders.length + participantsOf(found.id),
        });
      },
    },
    {
      method: "POST",
      url: "/api/challenge_management/client/challenges/:challengeId/participant",
      contentType: "application/vnd.kalvero.create_challenge_participant.v1+json",
      handle: ({ user, params, body }) => {
        const request = bodyOf(z.object({ profileId: z.number().int(), storeId: z.number().int() }), body);
        ownProfile(user, request.profileId);
        const found = challenge(intParam(params, "challengeId"), request.storeId);
        const key = participantKey(found.id, request.profileId);
        // Joining twice is a conflict and not a silent success, even though adding to the set
        // again would change nothing.
        if (world.challengeParticipants.has(key)) throw new WorldError(409);
        // Registration is open from its start to its finish only.
        const { registrationStart, registrationFinish } = datesOf(found);
        // Both ends are included, since only a time strictly before the start or after the finish
        // is refused. The bounds are parsed back from text so that fixed and computed dates take
        // the same path.
        const now = world.now().getTime();
        if (now < Date.parse(registrationStart) || now > Date.parse(registrationFinish))
          throw new WorldError(409);
        world.challengeParticipants.add(key);
        return none;
      },
    },
    {
      method: "DELETE",
      url: "/api/challenge_management/client/challenges/:challengeId/participant",
      // Leaving is not tied to the registration window, so a member can withdraw after it has
      // closed.
      handle: ({ user, params, query }) => {
        const profileId = intParam(query, "profileId");
        ownProfile(user, profileId);
        const found = challenge(intParam(params, "challengeId"), intParam(query, "storeId"));
        // The delete reports whether the key was there, so a single call both removes the
        // participation and detects that there was none.
        if (!world.challengeParticipants.delete(participantKey(found.id, profileId)))
          throw new WorldError(404);
        return none;
      },
    },
  ];
}
