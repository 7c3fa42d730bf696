/*
 * Builds the account endpoints as a table of routes over the demo world and one accounts state,
 * and registers them on the Fastify server. A handler that takes a profile id first resolves it
 * through a shared ownership check, then validates, and only then changes the profile or the
 * state, so a refused request leaves no partial change. Refusals are thrown as WorldError rather
 * than returned. Self-registration stands apart in its own Fastify scope, as it is called with the
 * static client's credentials and not by a signed-in member. Confirmed phones are put into the
 * state before the routes are registered.
 */
import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { type ApiRoute, bodyOf, json, none, registerApiRoutes, textParam } from "../world/api_route";
import type { DemoWorld, Profile, WorldUser } from "../world/demo_world";
import {
  birthdayViolation,
  emailViolation,
  messageViolation,
  nameViolation,
  phoneViolation,
  refuseViolations,
} from "../world/member_input_rules";
import { isSeededUnverifiedProfile, seededProfilePicture } from "../world/profile_seed";
import { recordBody } from "../world/received_bodies";
import type { ViolationCode } from "../world/violation_codes";
import { violations as refused, violationsBody, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import {
  type AccountsState,
  accountsStateOf,
  profileNumberPurpose,
  type SmsCodePurpose,
  sandboxIssueTypes,
  sandboxLocations,
  userNumberPurpose,
} from "./accounts_state";
import { isStaticClient } from "./static_client";

/**
 * The accounts service below "/xcore/": the current user, self-registration, club
 * profiles, phone verification codes, the app's update status and the service desk.
 * Refusals are the backend's: another member's profile is 403, a phone or e-mail
 * another profile or user holds is 409 (profiles) or a 400 violation (registration).
 */
export const xcorePrefix = "/xcore";
/** The seeded member whose profiles have not confirmed their phone numbers. */
export const unconfirmedMemberEmail = "unverified@example.test";

/** Every profile the backend holds: the users' own and the clubs' ones no user has bound yet. */
function allProfiles(world: DemoWorld, context: SandboxContext): Pick<Profile, "id" | "phoneNumber">[] {
  // Built anew at each call from the current users and their profiles, not kept as an index, so
  // the uniqueness checks need no upkeep when a profile or number changes. Only the id and number
  // are exposed, which is all those checks compare.
  return [
    ...context.config.users.flatMap((user) => world.user(user.id).profiles),
    ...world.seed.connectableProfiles,
  ];
}

/** Too soon for another code to the number: the backend's 429 with a violation. */
function sendCodeOrRefuse(state: AccountsState, phone: string, purpose: SmsCodePurpose): void {
  // sendCode answers undefined when it sent nothing because the resend window is still open. The
  // purpose is passed along with the number, so a code for a user's number and one for a profile's
  // are told apart.
  if (state.sendCode(phone, purpose) === undefined) {
    throw new WorldError(429, violationsBody({ phoneNumber: ["sms_code_request_too_frequent"] }));
  }
}

function profileListItem(profile: Profile) {
  // The fields common to the list and the single-profile reply. Optional values become null
  // because JSON.stringify drops undefined keys, and the reader would then miss the key
  // altogether.
  return {
    id: profile.id,
    firstName: profile.firstName,
    surname: profile.surname,
    patronymic: profile.patronymic ?? null,
    phoneNumber: profile.phoneNumber,
    email: profile.email,
  };
}

/** The list is read by two formats: the accounts' profile and the older layer's, which adds the personal data. */
function profileListReply(profile: Profile) {
  // An unset sex is null here, while profileData answers "u" for it; the two replies differ on
  // purpose of format, so their tails are not interchangeable.
  return {
    ...profileListItem(profile),
    imgUrl: seededProfilePicture(profile.id) ?? null,
    sex: profile.sex ?? null,
    height: profile.height ?? null,
    weight: profile.weight ?? null,
    birthday: profile.birthday ?? null,
  };
}

function profileData(profile: Profile, state: AccountsState) {
  // Verification is looked up by the pair of profile id and current number, for example
  // "5001/79990001122". Changing the number therefore makes the profile unverified with no further
  // step, since the new pair is not in the set. The e-mail is reported as unverified for every
  // profile.
  return {
    ...profileListItem(profile),
    emailVerified: false,
    phoneNumberVerified: state.verifiedProfilePhones.has(`${profile.id}/${profile.phoneNumber}`),
    mainUserId: profile.mainUserId,
    sex: profile.sex ?? "u",
    height: profile.height ?? null,
    weight: profile.weight ?? null,
    birthday: profile.birthday ?? null,
  };
}

const nullableText = z.string().nullable();
/**
 * Creation takes height and weight only as null, so both keys must be present yet cannot carry a
 * value; they are set later through the profile update. Sex is required here, with "u" for
 * unstated.
 */
const newProfileSchema = z.object({
  firstName: z.string(),
  surname: z.string(),
  patronymic: z.string(),
  phoneNumber: z.string(),
  email: z.string(),
  sex: z.enum(["f", "m", "u"]),
  height: z.null(),
  weight: z.null(),
  birthday: z.string().nullable(),
  deviceInfo: z.string().min(1),
});
/**
 * No field is optional, so although the route is a PATCH the caller has to send the whole set: a
 * missing key fails, and null is how a nullable value is cleared. The bounds are inclusive, so a
 * height of 50 passes and 49 does not.
 */
const profileUpdateSchema = z.object({
  firstName: z.string(),
  surname: z.string(),
  patronymic: z.string(),
  email: z.string(),
  sex: z.enum(["f", "m"]).nullable(),
  // The backend's own bounds of the personal data form.
  height: z.number().int().min(50).max(270).nullable(),
  weight: z.number().int().min(12).max(250).nullable(),
  birthday: z.string().nullable(),
});

/** The personal data a profile keeps, judged as the backend does before it stores any of it. */
function personalDataViolations(
  data: Pick<
    z.infer<typeof profileUpdateSchema>,
    "firstName" | "surname" | "patronymic" | "email" | "birthday"
  >,
  now: Date,
): Record<string, ViolationCode | undefined> {
  // Each field maps to one code, or to undefined when nothing is wrong with it. The patronymic is
  // checked without an "is empty" code, unlike the two names before it. The time is passed in so
  // that birthdays are judged by the world's clock and not the machine's.
  return {
    firstName: nameViolation(data.firstName, "first_name_is_empty"),
    surname: nameViolation(data.surname, "surname_is_empty"),
    patronymic: nameViolation(data.patronymic),
    email: emailViolation(data.email),
    birthday: data.birthday === null ? undefined : birthdayViolation(data.birthday, now),
  };
}

/**
 * Only shapes are checked here. Whether the profile is the member's own and whether the issue type
 * exists is decided in the handler, which answers with different statuses.
 */
const issueSchema = z.object({
  textMessage: z.string(),
  issueTypeId: z.number().int(),
  needAnswer: z.boolean(),
  email: nullableText,
  phoneNumber: nullableText,
  storeId: z.number().int().nullable(),
  clientProfileId: z.number().int(),
  issueAnswerType: z.enum(["PHONE", "EMAIL"]).nullable(),
});

function accountRoutes(world: DemoWorld, context: SandboxContext, state: AccountsState): ApiRoute[] {
  // Route parameters arrive as text and body ids as numbers; both end up as a number. Text such as
  // "abc" becomes NaN and "1.5" is no integer, so both are a 404 before the world is asked. The
  // world then judges whether the profile belongs to this user.
  const ownProfile = (user: WorldUser, profileId: string | number) => {
    const id = typeof profileId === "number" ? profileId : Number(profileId);
    if (!Number.isSafeInteger(id)) throw new WorldError(404);
    return world.profile(user, id);
  };
  // Returns the number only if it passes, since refuseViolations throws otherwise. The field name
  // is a parameter because the violation has to be reported under the key the caller used: "phone"
  // for the path routes, "phoneNumber" for the body of the phone change.
  const phoneOf = (text: string | undefined, field = "phone") => {
    refuseViolations({ [field]: phoneViolation(text ?? "") });
    return text ?? "";
  };
  return [
    {
      method: "GET",
      url: "/api/users/me",
      accept: "application/vnd.kalvero.users-me+json;v=1",
      handle: ({ user }) => {
        // The account is looked up in the accounts state and not taken from the request's user,
        // which supplies only the id and the profiles.
        const account = state.sandboxUser(user.userId);
        if (account === undefined) throw new WorldError(404);
        // The reply carries the phone as a number and not as text; eleven digits are far below the
        // largest safe integer, so none is lost. Empty texts become null.
        return json({
          id: state.numericIdOf(user.userId, user.profiles[0]?.mainUserId),
          email: account.email === "" ? null : account.email,
          phone: Number(account.phone),
          firstName: account.name === "" ? null : account.name,
          surname: account.surname === undefined || account.surname === "" ? null : account.surname,
        });
      },
    },
    {
      method: "GET",
      url: "/api/profiles",
      accept: "application/json",
      handle: ({ user }) => json(user.profiles.map(profileListReply)),
    },
    {
      method: "POST",
      url: "/api/profiles",
      accept: "application/vnd.kalvero.create-profile.v3+json",
      contentType: "application/vnd.kalvero.create-profile.v3+json",
      handle: ({ user, body }) => {
        // The order matters: shape, then the rules for each field, then the 409 for a number in
        // use. A malformed number is thus reported as a violation and never compared with the
        // others.
        const request = bodyOf(newProfileSchema, body);
        refuseViolations({
          ...personalDataViolations(request, world.now()),
          phoneNumber: phoneViolation(request.phoneNumber),
        });
        // Any holder counts, the caller's own profiles and unbound club profiles included, so a
        // member cannot create two profiles with one number.
        if (allProfiles(world, context).some((profile) => profile.phoneNumber === request.phoneNumber)) {
          throw new WorldError(409);
        }
        // An empty patronymic and a null birthday are stored as undefined, the form the reply
        // builders turn back into null. The new profile is not marked as verified.
        const profile: Profile = {
          id: state.newProfileId(),
          mainUserId: state.numericIdOf(user.userId, user.profiles[0]?.mainUserId),
          firstName: request.firstName,
          surname: request.surname,
          patronymic: request.patronymic === "" ? undefined : request.patronymic,
          sex: request.sex,
          birthday: request.birthday ?? undefined,
          email: request.email,
          phoneNumber: request.phoneNumber,
        };
        // The profile joins the user's own list, which the list route maps directly, so it shows
        // up there at once.
        user.profiles.push(profile);
        return json({ id: profile.id });
      },
    },
    {
      method: "GET",
      url: "/api/profiles/:profileId",
      accept: "application/json",
      handle: ({ user, params }) => json(profileData(ownProfile(user, params.profileId ?? ""), state)),
    },
    {
      method: "PATCH",
      url: "/api/client/profiles/:profileId",
      contentType: "application/vnd.kalvero.client-profile-update.v2+json",
      handle: ({ user, params, body }) => {
        // Ownership comes before the body is read, so another member's profile gives 403 even with
        // an invalid body.
        const profile = ownProfile(user, params.profileId ?? "");
        const update = bodyOf(profileUpdateSchema, body);
        refuseViolations(personalDataViolations(update, world.now()));
        // Changes the profile object in place and leaves its id, main user and phone number alone;
        // the number has a route of its own with a uniqueness check. Undefined values are assigned
        // too, so a null height really clears the earlier one.
        Object.assign(profile, {
          firstName: update.firstName,
          surname: update.surname,
          patronymic: update.patronymic === "" ? undefined : update.patronymic,
          email: update.email,
          sex: update.sex ?? "u",
          height: update.height ?? undefined,
          weight: update.weight ?? undefined,
          birthday: update.birthday ?? undefined,
        });
        return none;
      },
    },
    {
      method: "PATCH",
      url: "/api/client_management/client/profile/phoneNumber",
      contentType: "application/vnd.kalvero.update-profile-phone-number.v1+json",
      handle: ({ user, body }) => {
        // The profile id is in the body here, so the shape has to be checked before ownership can
        // be.
        const request = bodyOf(z.object({ profileId: z.number().int(), phoneNumber: z.string() }), body);
        const profile = ownProfile(user, request.profileId);
        const phone = phoneOf(request.phoneNumber, "phoneNumber");
        const holder = allProfiles(world, context).find((candidate) => candidate.phoneNumber === phone);
        // Finding the profile itself is no conflict, so sending the number it already has succeeds
        // without a change.
        if (holder !== undefined && holder.id !== profile.id) throw new WorldError(409);
        profile.phoneNumber = phone;
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/client_management/client/profiles/:profileId/location",
      accept: "application/vnd.kalvero.location.v1+json",
      handle: ({ user, params }) => {
        const profile = ownProfile(user, params.profileId ?? "");
        // A profile with no stored location yields undefined, which matches no item, so it ends in
        // the same 404 as an id missing from the list.
        const location = sandboxLocations.find((item) => item.id === state.profileLocations.get(profile.id));
        if (location === undefined) throw new WorldError(404);
        return json(location);
      },
    },
    {
      method: "PATCH",
      url: "/api/client_management/client/profiles/:profileId/location",
      contentType: "application/vnd.kalvero.update-profile-location.v1+json",
      handle: ({ user, params, body }) => {
        const profile = ownProfile(user, params.profileId ?? "");
        const { locationId } = bodyOf(z.object({ locationId: z.number().int() }), body);
        // The id is checked against the known locations before it is stored, so what this route
        // writes can be found again by the GET above.
        if (!sandboxLocations.some((item) => item.id === locationId)) throw new WorldError(404);
        state.profileLocations.set(profile.id, locationId);
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/profiles/:profileId/verified_phone_numbers/:phone",
      accept: "application/vnd.kalvero.verified-phone-numbers+json;v=1",
      handle: ({ user, params }) => {
        // The answer is about the number in the path, which need not be the profile's current one;
        // that number is echoed back unchanged.
        const profile = ownProfile(user, params.profileId ?? "");
        const phone = params.phone ?? "";
        return json({
          phoneNumber: phone,
          verified: state.verifiedProfilePhones.has(`${profile.id}/${phone}`),
        });
      },
    },
    {
      method: "POST",
      url: "/api/client/phone_numbers/:phone/request_verification",
      handle: ({ params }) => {
        // Uses the user-number purpose and no profile, so nothing here depends on who owns the
        // number.
        sendCodeOrRefuse(state, phoneOf(params.phone), userNumberPurpose);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/profiles/:profileId/verification_phone_number/:phone/request",
      handle: ({ user, params }) => {
        const profile = ownProfile(user, params.profileId ?? "");
        // The purpose carries the profile id, so the code is tied to this profile and not just to
        // the number. The arguments are evaluated first, so a malformed number is refused before
        // any code is sent.
        sendCodeOrRefuse(state, phoneOf(params.phone), profileNumberPurpose(profile.id));
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/system_management/client/updates",
      accept: "application/vnd.kalvero.app-update-status.v1+json",
      handle: ({ query }) => {
        // The two results are not used: the status in the reply comes from the state alone,
        // whatever app or store is named.
        textParam(query, "appName");
        textParam(query, "storeName");
        return json({ result: state.appUpdateResult });
      },
    },
    {
      method: "POST",
      url: "/api/service_desk/issue",
      contentType: "application/vnd.kalvero.create-issue.v2+json",
      handle: ({ user, body }) => {
        const issue = bodyOf(issueSchema, body);
        // Called for its refusal only; the profile it returns is not needed. It stands before the
        // message and type checks, so an issue about another member's profile is a 403 even when
        // its text is invalid too.
        ownProfile(user, issue.clientProfileId);
        refuseViolations({
          textMessage: messageViolation(issue.textMessage),
          issueTypeId: sandboxIssueTypes.some((type) => type.id === issue.issueTypeId)
            ? undefined
            : "unknown",
        });
        // Reached only after every check, so the state holds accepted issues only, each with the
        // user who sent it.
        state.issues.push({ userId: user.userId, body: issue });
        return none;
      },
    },
  ];
}

const registrationSchema = z.object({
  phone: z.string(),
  email: z.string(),
  password: z.string(),
  passwordConfirmation: z.string(),
  firstName: z.string(),
  surname: z.string(),
  locale: z.string().min(1),
  countryTag: z.string().min(1),
  deviceInfo: z.string().min(1),
});

function registrationViolations(
  request: z.infer<typeof registrationSchema>,
  context: SandboxContext,
): Record<string, ViolationCode[]> {
  // A field appears only once it has a code, so an acceptable request leaves the object empty, and
  // the caller tests exactly that by counting keys.
  const violations: Record<string, ViolationCode[]> = {};
  const add = (field: string, code: ViolationCode) => {
    violations[field] = [...(violations[field] ?? []), code];
  };
  const phone = phoneViolation(request.phone);
  if (phone !== undefined) add("phone", phone);
  else if (context.config.users.some((user) => user.phone === request.phone)) add("phone", "phone_is_busy");
  const email = emailViolation(request.email);
  if (email !== undefined) add("email", email);
  else if (context.config.users.some((user) => user.email.toLowerCase() === request.email.toLowerCase()))
    add("email", "email_is_busy");
  const firstName = nameViolation(request.firstName, "first_name_is_empty");
  if (firstName !== undefined) add("firstName", firstName);
  const surname = nameViolation(request.surname, "surname_is_empty");
  if (surname !== undefined) add("surname", surname);
  // The sign-up form's rules ask for six characters at least.
  if (request.password.length < 6) add("password", "password_is_weak");
  // Independent of the length check: a short password with a different confirmation gets a code
  // under each of the two fields.
  if (request.password !== request.passwordConfirmation)
    add("passwordConfirmation", "password_confirmation_failed");
  return violations;
}

async function registerSelfRegistration(
  server: FastifyInstance,
  context: SandboxContext,
  state: AccountsState,
): Promise<void> {
  const mediaType = "application/vnd.kalvero.self-registration.v3+json";
  // A registered plugin gets its own Fastify scope, so the parser and error handler set inside
  // apply to this route and not to the rest of the server.
  await server.register(async (scope) => {
    // Fastify does not parse this vendor media type as JSON by itself. Parsing happens before the
    // handler, so malformed JSON is a 400 even if the credentials are wrong as well.
    scope.addContentTypeParser(mediaType, { parseAs: "string" }, (_request, body, done) => {
      try {
        done(null, JSON.parse(typeof body === "string" ? body : body.toString("utf8")));
      } catch {
        done(new WorldError(400), undefined);
      }
    });
    // Handles both what the parser passes on and what the handler throws. Everything that is not a
    // WorldError becomes a 415, including Fastify's own refusal of a content type it has no parser
    // for.
    scope.setErrorHandler((error, _request, reply) => {
      if (error instanceof WorldError) return reply.code(error.status).send(error.body ?? "");
      return reply.code(415).send("");
    });
    scope.post(`${xcorePrefix}/api/users/self-register`, async (request, reply) => {
      if (!isStaticClient(request, context)) throw new WorldError(401);
      // An exact match apart from case: the same type with "; charset=utf-8" after it reaches this
      // line and is answered with 415.
      if ((request.headers["content-type"] ?? "").toLowerCase() !== mediaType) throw new WorldError(415);
      const body = bodyOf(registrationSchema, request.body);
      // Recorded before the rules are applied, so refused registrations are logged as well. The
      // spread comes first so that the placeholders replace both passwords; the other way round
      // the real ones would end up in the log.
      if (request.sandboxLogEntry !== undefined) {
        recordBody(request.sandboxLogEntry, {
          ...body,
          password: "[redacted]",
          passwordConfirmation: "[redacted]",
        });
      }
      const violations = registrationViolations(body, context);
      if (Object.keys(violations).length > 0) throw refused(violations);
      // Names are stored trimmed, while the phone and e-mail are kept as sent. The password is
      // passed as a separate argument, so it is not part of the user record.
      state.addUser(
        {
          id: randomUUID(),
          phone: body.phone,
          email: body.email,
          name: body.firstName.trim(),
          surname: body.surname.trim(),
        },
        body.password,
      );
      return reply.code(201).send();
    });
  });
}

export async function registerXcoreAccountRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  // The one state object is shared by the seeding loop, the route table and self-registration
  // below.
  const state = accountsStateOf(server, context);
  // Every seeded profile confirmed its phone but those of the member who plays the unconfirmed one.
  for (const user of context.config.users) {
    // The whole member is skipped here; in the loop below, single unverified profiles of other
    // members are left out as well.
    if (user.email === unconfirmedMemberEmail) continue;
    for (const profile of access.world.user(user.id).profiles) {
      if (!isSeededUnverifiedProfile(profile.id))
        state.verifiedProfilePhones.add(`${profile.id}/${profile.phoneNumber}`);
    }
  }
  // Awaited after the loop, so the first request already finds the confirmed phones in place.
  await registerApiRoutes(server, xcorePrefix, access, accountRoutes(access.world, context, state));
  await registerSelfRegistration(server, context, state);
}
