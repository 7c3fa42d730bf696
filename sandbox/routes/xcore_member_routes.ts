/*
 * Builds the route tables for a signed-in member and for a club's front page, then registers them
 * together with two routes that need no member. Handlers read three live sources on each request:
 * the demo world for profiles, sessions and subscriptions, the accounts state for issues members
 * sent, and a per-server `MemberState` for notifications and subscription numbers. Small lookup
 * helpers turn an id from the URL into an object the user owns, or throw a `WorldError` carrying
 * the status to answer. Nothing is copied between requests, so a change made by one route, or by
 * the test-only route, shows in the next reply.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { registerTestRoutes } from "../test_route_guard";
import {
  type ApiAccess,
  type ApiRoute,
  bodyOf,
  intParam,
  json,
  none,
  pageParams,
  registerApiRoutes,
  textParam,
} from "../world/api_route";
import type { DemoWorld, Profile, WorldUser } from "../world/demo_world";
import { phoneViolation } from "../world/member_input_rules";
import { recordBody } from "../world/received_bodies";
import { isoText } from "../world/reply_text";
import { violationsBody, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";
import { type AccountsState, accountsStateOf, sandboxIssueTypes } from "./accounts_state";
import { isStaticClient } from "./static_client";
import { xcorePrefix } from "./xcore_account_routes";

/**
 * The member's own requests of the accounts service beyond the profile: a new
 * password by SMS, notifications, the service desk's history and topics, session and
 * plan subscriptions, a club's front page and the app's privacy link. Another member's
 * profile, issue or notification answers 403, as the backend does.
 */

type NotificationStatus = "CREATED" | "DELIVERED" | "NOT_DELIVERED" | "READ" | "UNKNOWN";

/**
 * Only `status` may change after creation. The read routes write it on the object itself, so lists
 * derived from `MemberState.notifications` must go on sharing these objects rather than cloning
 * them.
 */
interface SandboxNotification {
  readonly id: number;
  readonly userId: string;
  /**
   * Undefined marks a message to the user as a whole; the reply turns it into null and lists no
   * client profile for it.
   */
  readonly profileId: number | undefined;
  readonly title: string;
  readonly text: string;
  readonly sendTime: Date;
  status: NotificationStatus;
}

/** An issue the service desk held before the sandbox started, with its thread. */
interface SeededIssue {
  /**
   * Must stay below 601, where the numbers of issues received by the sandbox begin. The thread
   * route looks among the seeded issues first, so a seeded 601 would hide the first received one.
   */
  readonly id: number;
  /**
   * Decides who may open the thread: the route passes this id to `world.profile` with the asking
   * user.
   */
  readonly clientProfileId: number;
  readonly issueTypeId: number;
  readonly textMessage: string;
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly sendTime: Date;
  /** The desk's answers after the member's own message; `userId` null for the desk. */
  readonly replies: readonly { readonly text: string; readonly sendTime: Date }[];
}

/** Boris's issue number 12 of 5 March 2024, answered by the desk. */
export const seededIssues: readonly SeededIssue[] = [
  {
    id: 12,
    clientProfileId: 5002,
    issueTypeId: 2,
    textMessage:
      "В мужской раздевалке третий день не работает фен у зеркала, а в душевой номер четыре почти не идёт горячая вода. Администратор сказал написать сюда. Когда починят?",
    phoneNumber: "79035550101",
    email: "boris@example.org",
    sendTime: new Date("2024-03-05T10:30:00+03:00"),
    replies: [
      {
        text: "Спасибо, что сообщили! Передали инженеру клуба.",
        sendTime: new Date("2024-03-05T12:05:00+03:00"),
      },
      {
        text: "Фен заменили, горячую воду в душевой наладили.",
        sendTime: new Date("2024-03-06T09:40:00+03:00"),
      },
    ],
  },
];

/** Stores whose front page is kept; any other answers 404. */
export const storesWithFrontpage: ReadonlySet<number> = new Set([101]);

/**
 * Received issue bodies are checked against this only when read. `email` and `phoneNumber` may be
 * null but must be present; a body that does not fit is left out of the member's history.
 */
const issueSchema = z.object({
  textMessage: z.string(),
  issueTypeId: z.number(),
  email: z.string().nullable(),
  phoneNumber: z.string().nullable(),
  clientProfileId: z.number(),
});

class MemberState {
  static readonly typeName = "MemberState";
  /**
   * Kept in the order of creation, not of time; `ownNotifications` sorts a copy for the replies.
   */
  readonly notifications: SandboxNotification[] = [];
  private readonly subscriptionIds = new Map<string, number>();
  private nextSubscriptionId = 3001;

  /**
   * Numbers run on across users instead of restarting for each. If the first user has two
   * profiles, that user takes 801 to 804 (one welcome, two for the first profile, one for the
   * second) and the next user starts at 805.
   */
  constructor(world: DemoWorld, context: SandboxContext) {
    let id = 801;
    for (const seeded of context.config.users) {
      // A user without profiles gets just the welcome message, which names no profile.
      const profile = world.user(seeded.id).profiles[0];
      const add = (
        profileId: number | undefined,
        title: string,
        text: string,
        days: number,
        status: NotificationStatus,
      ) =>
        this.notifications.push({
          id: id++,
          userId: seeded.id,
          profileId,
          title,
          text,
          sendTime: world.day(days, 9 * 60),
          status,
        });
      // Already read, so it does not raise the unread count. A user with one profile therefore
      // starts with two unread messages, and each further profile adds one more.
      add(undefined, "Добро пожаловать", "Спасибо, что с нами.", -10, "READ");
      if (profile !== undefined) {
        add(profile.id, "Запись подтверждена", "Вы записаны на занятие.", -2, "DELIVERED");
        add(profile.id, "Абонемент скоро закончится", "Продлите абонемент заранее.", -1, "CREATED");
      }
      // A user with several profiles hears about each of them.
      for (const other of world.user(seeded.id).profiles.slice(1)) {
        add(other.id, "Новое расписание", `Расписание профиля ${other.firstName} обновлено.`, -1, "CREATED");
      }
    }
  }

  /** Test-only: `count` more unread notifications of one of a user's profiles (the first unless told). */
  addUnread(world: DemoWorld, userId: string, count: number, profileIndex = 0): void {
    // An index past the user's profiles gives undefined here, and the new messages then belong to
    // the user without naming a profile.
    const profile = world.user(userId).profiles[profileIndex];
    // Continues from the highest number in use; the floor of 800 makes the first id 801 when the
    // list is empty. With 801 to 804 taken, a count of 3 adds 805, 806 and 807.
    let id = Math.max(800, ...this.notifications.map((notification) => notification.id)) + 1;
    for (let index = 0; index < count; index += 1) {
      this.notifications.push({
        id: id++,
        userId,
        profileId: profile?.id,
        title: `Новость ${index + 1}`,
        text: "Загляните в приложение.",
        sendTime: world.now(),
        status: "CREATED",
      });
    }
  }

  /** A stable id for a subscription the world keeps by its key. */
  subscriptionId(key: string): number {
    // Numbers are handed out in the order keys are first asked for: 3001, then 3002 and so on.
    // Entries are not removed on unsubscribing, so a member who subscribes again to the same thing
    // sees the same number. Callers prefix the key with "session/" or "plan/", which keeps the two
    // kinds from sharing an entry.
    let id = this.subscriptionIds.get(key);
    if (id === undefined) {
      id = this.nextSubscriptionId++;
      this.subscriptionIds.set(key, id);
    }
    return id;
  }
}

/**
 * Matches lower-case hexadecimal only, in groups of 8, 4, 4, 4 and 12. The anchors make the whole
 * parameter count, so upper-case letters or extra text end in 404.
 */
const applicationIdShape = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Keyed by server so that two sandboxes in one process do not share read marks or subscription
 * numbers; the weak key lets the state go together with its server.
 */
const memberStates = new WeakMap<FastifyInstance, MemberState>();

/**
 * Missing values become null, or an empty string for the patronymic, because JSON leaves out
 * undefined properties and the client would then get a profile without those keys.
 */
function clientProfile(profile: Profile) {
  return {
    id: profile.id,
    firstName: profile.firstName,
    surname: profile.surname,
    patronymic: profile.patronymic ?? "",
    imgUrl: null,
    phoneNumber: profile.phoneNumber,
    email: profile.email,
    sex: profile.sex ?? null,
    height: profile.height ?? null,
    weight: profile.weight ?? null,
    birthday: profile.birthday ?? null,
  };
}

function memberRoutes(world: DemoWorld, accounts: AccountsState, state: MemberState): ApiRoute[] {
  // Text that is no safe integer, such as "abc", answers 404 before the world is asked. Whether
  // the profile belongs to the user is left to `world.profile`.
  const profileOf = (user: WorldUser, text: string | undefined) => {
    const id = Number(text);
    if (!Number.isSafeInteger(id)) throw new WorldError(404);
    return world.profile(user, id);
  };
  // Returns the stored object itself, which lets the read route change its status. An unknown or
  // malformed number answers 404 (NaN equals no id), and one that exists but belongs to somebody
  // else answers 403.
  const notificationOf = (user: WorldUser, text: string | undefined) => {
    const notification = state.notifications.find((candidate) => candidate.id === Number(text));
    if (notification === undefined) throw new WorldError(404);
    if (notification.userId !== user.userId) throw new WorldError(403);
    return notification;
  };
  // `filter` makes a new array, so sorting leaves the stored order alone while the elements stay
  // shared. Newest come first, and messages of the same time keep their order of creation.
  const ownNotifications = (user: WorldUser) =>
    state.notifications
      .filter((notification) => notification.userId === user.userId)
      .sort((a, b) => b.sendTime.getTime() - a.sendTime.getTime());
  // An issue's number is its position among the issues of all users plus 601, so it has to be
  // taken before other users' issues are dropped. If one member sent the first issue and another
  // the second, the second member's list holds just 602. Filtering first would renumber it to 601,
  // and the thread route would then look up the wrong entry.
  const issuesOf = (user: WorldUser) =>
    accounts.issues.flatMap((issue, index) => {
      const body = issueSchema.safeParse(issue.body);
      if (issue.userId !== user.userId || !body.success) return [];
      return [{ id: 601 + index, ...body.data }];
    });
  // Derived from the position, as received issues are read here without a time of their own. The
  // history and the thread both use it, so issue 603 shows the time of index 2 in either reply.
  const issueSendTime = (index: number) => world.day(0, index);
  // World keys have the form "sessionId/profileId", with the subscription type as the value. The
  // unsubscribe route builds the same form, so both must change together. An entry whose session
  // the world no longer holds is skipped, since the reply needs its club, room and trainer.
  const sessionSubscriptionsOf = (profileId: number) =>
    [...world.sessionSubscriptions.entries()].flatMap(([key, type]) => {
      const [sessionId = "", subscriber = ""] = key.split("/");
      const session = world.groupSessions.get(sessionId);
      if (Number(subscriber) !== profileId || session === undefined) return [];
      return [{ key, type, session }];
    });
  // Here the keys are "planId/profileId" in a set without values. The name comes from the first
  // session found for the plan; a plan without sessions is still listed, with an empty name.
  const planSubscriptionsOf = (profileId: number) =>
    [...world.planSubscriptions].flatMap((key) => {
      const [planId = "", subscriber = ""] = key.split("/");
      if (Number(subscriber) !== profileId) return [];
      const session = [...world.groupSessions.values()].find(
        (candidate) => candidate.planId === Number(planId),
      );
      return [{ key, planId: Number(planId), name: session?.name ?? "" }];
    });

  return [
    {
      method: "GET",
      url: "/api/users/notifications",
      accept: "application/vnd.kalvero.user-notifications+json;v=1",
      // The page is cut after sorting: limit 2 with offset 2 gives the third and fourth newest. An
      // offset past the end gives empty lists, not an error.
      handle: ({ user, query }) => {
        const { limit, offset } = pageParams(query);
        const page = ownNotifications(user).slice(offset, offset + limit);
        // Limits the profiles sent to those named on this page. The set may hold undefined for
        // general messages, which matches no profile id.
        const named = new Set(page.map((notification) => notification.profileId));
        return json({
          clientProfiles: user.profiles.filter((profile) => named.has(profile.id)).map(clientProfile),
          userNotificationRepresentations: page.map((notification) => ({
            id: notification.id,
            userId: accounts.numericIdOf(user.userId, user.profiles[0]?.mainUserId),
            clientProfileId: notification.profileId ?? null,
            title: notification.title,
            text: notification.text,
            locale: "ru",
            sendTime: isoText(notification.sendTime),
            status: notification.status,
          })),
        });
      },
    },
    {
      method: "GET",
      url: "/api/users/notifications/unread",
      accept: "application/vnd.kalvero.unread-user-notifications+json;v=1",
      // Every status but "READ" counts, so delivered messages are unread too, and paging plays no
      // part.
      handle: ({ user }) =>
        json({
          count: ownNotifications(user).filter((notification) => notification.status !== "READ").length,
        }),
    },
    {
      method: "POST",
      url: "/api/users/notifications/read",
      handle: ({ user }) => {
        // The loop runs over a filtered copy, but its elements are the stored objects, so the
        // marks last.
        for (const notification of ownNotifications(user)) notification.status = "READ";
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/users/notifications/:notificationId/read",
      handle: ({ user, params }) => {
        notificationOf(user, params.notificationId).status = "READ";
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/client/profiles/:profileId/service_desk/issue",
      accept: "application/vnd.kalvero.issues+json;v=1",
      handle: ({ user, params }) => {
        // Must come before the seeded issues are chosen: those are matched by profile number
        // alone, and this call is what ties the profile to the user.
        const profile = profileOf(user, params.profileId);
        const issues = issuesOf(user).filter((issue) => issue.clientProfileId === profile.id);
        const seeded = seededIssues.filter((issue) => issue.clientProfileId === profile.id);
        return json({
          issues: [
            ...issues.map((issue) => ({
              id: issue.id,
              message: issue.textMessage,
              issueTypeId: issue.issueTypeId,
              sendTime: isoText(issueSendTime(issue.id - 601)),
              contactPhone: issue.phoneNumber,
              contactEmail: issue.email,
            })),
            ...seeded.map((issue) => ({
              id: issue.id,
              message: issue.textMessage,
              issueTypeId: issue.issueTypeId,
              sendTime: isoText(issue.sendTime),
              contactPhone: issue.phoneNumber,
              contactEmail: issue.email,
            })),
          ],
          issueTypes: sandboxIssueTypes,
        });
      },
    },
    {
      method: "GET",
      url: "/api/service_desk/issue/:issueId",
      accept: "application/vnd.kalvero.issue+json;v=1",
      // Seeded issues are tried first under their own numbers; other numbers are turned back into
      // a position among the received ones. An issue that does not exist answers 404, one that
      // exists but is not in the user's own list answers 403.
      handle: ({ user, params }) => {
        const id = Number(params.issueId);
        const seeded = seededIssues.find((candidate) => candidate.id === id);
        if (seeded !== undefined) {
          // Called for its ownership check alone; the returned profile is not needed.
          world.profile(user, seeded.clientProfileId);
          // Message numbers are the issue's number times ten plus the place in the thread, so
          // issue 12 with two answers gives 120, 121 and 122. The scheme leaves room for nine
          // answers before the numbers of the next issue begin.
          return json({
            id,
            sendTime: isoText(seeded.sendTime),
            messages: [
              {
                id: id * 10,
                userId: accounts.numericIdOf(user.userId, user.profiles[0]?.mainUserId),
                sendTime: isoText(seeded.sendTime),
                text: seeded.textMessage,
              },
              ...seeded.replies.map((reply, index) => ({
                id: id * 10 + index + 1,
                userId: null,
                sendTime: isoText(reply.sendTime),
                text: reply.text,
              })),
            ],
          });
        }
        // Reverses the numbering of `issuesOf`: 603 becomes index 2. A number below 601 gives a
        // negative index, which finds nothing and ends in 404.
        const index = id - 601;
        const received = accounts.issues[index];
        if (!Number.isSafeInteger(id) || received === undefined) throw new WorldError(404);
        const issue = issuesOf(user).find((candidate) => candidate.id === id);
        if (issue === undefined) throw new WorldError(403);
        const sendTime = isoText(issueSendTime(index));
        return json({
          id,
          sendTime,
          messages: [
            {
              id: id * 10,
              userId: accounts.numericIdOf(user.userId, user.profiles[0]?.mainUserId),
              sendTime,
              text: issue.textMessage,
            },
            {
              id: id * 10 + 1,
              userId: null,
              sendTime,
              text: "Спасибо за обращение, мы ответим в ближайшее время.",
            },
          ],
        });
      },
    },
    {
      method: "GET",
      url: "/api/service_desk/issue_types",
      // The backend names the topics' media type as the request's content type and ignores "accept".
      contentType: "application/vnd.kalvero.issue-types+json;v=1",
      handle: () => json(sandboxIssueTypes),
    },
    {
      method: "GET",
      url: "/api/client/profile/:profileId/session_subscriptions",
      accept: "application/vnd.kalvero.session-subscription.v1+json",
      // Clubs, rooms and trainers are gathered by id, so each appears once however many
      // subscriptions point to it. Two sessions with one trainer in one room give two
      // subscriptions but a single entry in each of the other lists.
      handle: ({ user, params }) => {
        const profile = profileOf(user, params.profileId);
        const subscriptions = sessionSubscriptionsOf(profile.id);
        const storeIds = new Set(subscriptions.map(({ session }) => session.zone.storeId));
        const zones = new Map(subscriptions.map(({ session }) => [session.zone.id, session.zone]));
        const trainers = new Map(subscriptions.map(({ session }) => [session.trainer.id, session.trainer]));
        return json({
          stores: [...storeIds].map((id) => {
            const store = world.storeById(id);
            return { id: store.id, name: store.name, address: store.address };
          }),
          personnel: [...trainers.values()].map((trainer) => ({
            id: trainer.id,
            firstName: trainer.firstName,
            surname: trainer.surname,
            personnelGuid: trainer.guid,
          })),
          rooms: [...zones.values()].map((zone) => ({ id: zone.id, name: zone.name })),
          subscriptions: subscriptions.map(({ key, type, session }) => ({
            id: state.subscriptionId(`session/${key}`),
            name: session.name,
            sessionGuid: session.id,
            start: isoText(session.start),
            duration: `PT${session.minutes}M`,
            storeId: session.zone.storeId,
            roomId: session.zone.id,
            personnelIds: [session.trainer.id],
            type,
          })),
        });
      },
    },
    {
      method: "DELETE",
      url: "/api/client/profile/:profileId/session_subscriptions",
      handle: ({ user, params }) => {
        const profile = profileOf(user, params.profileId);
        // `sessionSubscriptionsOf` returns a finished array, so deleting from the map does not
        // disturb the loop. With nothing to delete the answer is the same empty success.
        for (const { key } of sessionSubscriptionsOf(profile.id)) world.sessionSubscriptions.delete(key);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/client/sessions/:sessionGuid/unsubscribe",
      contentType: "application/vnd.kalvero.subscription-delete.v1+json",
      // The profile comes from the body here, not from the URL, so its ownership is checked
      // separately before anything is deleted.
      handle: ({ user, params, body }) => {
        const { profileId } = bodyOf(z.object({ profileId: z.number().int() }), body);
        world.profile(user, profileId);
        const session = world.groupSession(textParam(params, "sessionGuid"));
        // `delete` returns false when there was no such subscription, so repeating the request
        // answers 404, unlike the routes that clear a whole list.
        if (!world.sessionSubscriptions.delete(`${session.id}/${profileId}`)) throw new WorldError(404);
        return none;
      },
    },
    {
      method: "GET",
      url: "/api/client/profile/:profileId/session_plan_subscriptions",
      accept: "application/vnd.kalvero.session-plan-subscriptions.v1+json",
      handle: ({ user, params }) => {
        const profile = profileOf(user, params.profileId);
        return json(
          planSubscriptionsOf(profile.id).map(({ key, planId, name }) => ({
            id: state.subscriptionId(`plan/${key}`),
            name,
            planSessionId: planId,
          })),
        );
      },
    },
    {
      method: "DELETE",
      url: "/api/client/profile/:profileId/session_plan_subscriptions",
      handle: ({ user, params }) => {
        const profile = profileOf(user, params.profileId);
        for (const { key } of planSubscriptionsOf(profile.id)) world.planSubscriptions.delete(key);
        return none;
      },
    },
    {
      method: "POST",
      url: "/api/client/session_plans/:planId/unsubscribe",
      contentType: "application/vnd.kalvero.plan-subscription-delete.v1+json",
      handle: ({ user, params, body }) => {
        const { profileId } = bodyOf(z.object({ profileId: z.number().int() }), body);
        world.profile(user, profileId);
        // The key uses the parsed number, in the form `planSubscriptionsOf` splits: plan 40 and
        // profile 5002 give "40/5002". The plan itself is not looked up; a missing subscription is
        // what answers 404.
        if (!world.planSubscriptions.delete(`${intParam(params, "planId")}/${profileId}`)) {
          throw new WorldError(404);
        }
        return none;
      },
    },
  ];
}

function frontpageRoutes(world: DemoWorld): ApiRoute[] {
  return [
    {
      method: "GET",
      url: "/api/frontpage/customer/stores/:storeId/available",
      handle: ({ params }) => {
        const store = world.storeById(intParam(params, "storeId"));
        if (!storesWithFrontpage.has(store.id)) throw new WorldError(404);
        return json({ available: true });
      },
    },
  ];
}

/** Phones a new password was sent to, in order; kept only where a test asked (`recordRequests`). */
export function passwordSmsPhonesOf(server: FastifyInstance): readonly string[] {
  // Hands out the live list the route appends to, so a test holding it sees later sends. A server
  // without these routes gives an empty list.
  return passwordSmsPhones.get(server) ?? [];
}

const passwordSmsPhones = new WeakMap<FastifyInstance, string[]>();

/**
 * Requests made before or without a member: the new password by SMS (the static
 * client's Basic authorization, a form with the phone) and the app's privacy link (no
 * authorization at all). Every phone of the full form gets the same answer, so the call
 * does not tell which phones have an account; a phone is sent one new password per resend
 * window, as it is sent one code (sooner is 429, as a code request answers).
 */
function registerUnsignedRoutes(
  server: FastifyInstance,
  context: SandboxContext,
  accounts: AccountsState,
): void {
  const phones: string[] = [];
  passwordSmsPhones.set(server, phones);
  // The checks run in a fixed order: client authorization (401), content type (415), form and
  // phone (400), resend window (429). A form turned away earlier never reaches the resend check.
  server.post(`${xcorePrefix}/api/users/request_password`, async (request, reply) => {
    if (!isStaticClient(request, context)) return reply.code(401).send("");
    // Compares the beginning only, because the header may carry a charset after the media type.
    if (!(request.headers["content-type"] ?? "").startsWith("application/x-www-form-urlencoded")) {
      return reply.code(415).send("");
    }
    // Recorded before validation, so the request log also holds the bodies of forms that are then
    // refused.
    if (request.sandboxLogEntry !== undefined) recordBody(request.sandboxLogEntry, request.body);
    const form = z.object({ phone: z.string().min(1) }).safeParse(request.body);
    if (!form.success) {
      return reply
        .code(400)
        .type("application/json")
        .send(violationsBody({ phone: ["required"] }));
    }
    const phone = phoneViolation(form.data.phone);
    if (phone !== undefined) {
      return reply
        .code(400)
        .type("application/json")
        .send(violationsBody({ phone: [phone] }));
    }
    // The "newPassword/" prefix keeps this key apart from a bare phone number or one with another
    // prefix.
    if (!accounts.mayResend(`newPassword/${form.data.phone}`)) {
      return reply
        .code(429)
        .type("application/json")
        .send(violationsBody({ phone: ["sms_code_request_too_frequent"] }));
    }
    if (context.requests.recording) phones.push(form.data.phone);
    return reply.code(200).send();
  });
  // Registered directly on the server, without `xcorePrefix`, so its path starts at the root.
  server.get<{ Params: { applicationId: string } }>(
    "/resource/api/applications/:applicationId/privacy",
    async (request, reply) => {
      if (!applicationIdShape.test(request.params.applicationId)) return reply.code(404).send("");
      return reply
        .type("application/json")
        .send({ href: `${request.protocol}://${request.host}/resource/documents/privacy.html` });
    },
  );
}

/**
 * All the route groups get the same world and accounts state. The member state is created at the
 * first registration for a server and found again afterwards, which keeps its read marks and
 * numbers.
 */
export async function registerXcoreMemberRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access: ApiAccess = apiAccessOf(server, context);
  const accounts = accountsStateOf(server, context);
  let state = memberStates.get(server);
  if (state === undefined) {
    state = new MemberState(access.world, context);
    memberStates.set(server, state);
  }
  await registerApiRoutes(server, xcorePrefix, access, memberRoutes(access.world, accounts, state));
  await registerApiRoutes(server, "/xfrontpage", access, frontpageRoutes(access.world));
  registerUnsignedRoutes(server, context, accounts);
  const unreadBody = z.object({
    userId: z.string().min(1),
    count: z.number().int().min(1).max(100),
    profileIndex: z.number().int().min(0).max(9).optional(),
  });
  await registerTestRoutes(server, (routes) => {
    routes.post(unreadNotificationsTestPath, async (request, reply) => {
      const body = unreadBody.safeParse(request.body);
      // The user must be one of the configured users, the same list whose notifications the
      // constructor seeded. A count outside 1 to 100 or a profile index outside 0 to 9 also
      // answers 400.
      if (!body.success || !context.config.users.some((user) => user.id === body.data.userId)) {
        return reply.code(400).send("");
      }
      // An omitted `profileIndex` arrives as undefined, which makes `addUnread` use its default of
      // 0, the first profile.
      state.addUnread(access.world, body.data.userId, body.data.count, body.data.profileIndex);
      return reply.code(204).send();
    });
  });
}

/** Test-only: adds unread notifications for a seeded user ({"userId", "count", "profileIndex"?}). */
export const unreadNotificationsTestPath = "/test/notifications/unread";
