/*
 * Serves the tags, lists and ratings of feedback and takes new feedback on three kinds of target.
 * Registration derives the feedback world and the personal sessions from the same demo world, so
 * that reading, posting and the permission check look at one set of data. The three posting routes
 * run through one shared function, which validates the body, lets the route check its own target
 * through a callback, and appends to the received list as its last step. A refusal is thrown, so
 * it leaves that list untouched.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../sandbox_context";
import { type ApiRoute, bodyOf, intParam, json, none, registerApiRoutes } from "../world/api_route";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import {
  type FeedbackTarget,
  type FeedbackWorld,
  feedbackWorldOf,
  type SeededFeedback,
  seededTags,
} from "../world/feedback_world";
import { commentViolation, isEmptyComment, refuseViolations } from "../world/member_input_rules";
import { type PersonalSessions, personalSessionsOf } from "../world/personal_sessions";
import { isoText } from "../world/reply_text";
import { violation, WorldError } from "../world/world_error";
import { apiAccessOf } from "../world/world_registry";

/**
 * The feedback endpoints below "/xcore": the tags of a mark (one path, the kind told by
 * the accept header), posting on a trainer, a club or a group session, a trainer's and a
 * club's feedbacks in pages, their ratings, and whether the member may rate a trainer.
 * Like the backend, another member's profile is not found (404), a trainer the profile's
 * history holds no held session with may not be rated (400 naming the trainer, so the app
 * shows why), and a tag of another mark or kind is a bad request.
 */
export async function registerXcoreFeedbackRoutes(
  server: FastifyInstance,
  context: SandboxContext,
): Promise<void> {
  const access = apiAccessOf(server, context);
  await registerApiRoutes(
    server,
    "/xcore",
    access,
    feedbackRoutes(access.world, feedbackWorldOf(access.world), personalSessionsOf(access.world)),
  );
}

/**
 * The keys serve twice, as the accept values the tag route registers and as the lookup that turns
 * the matched one into a kind. A new row therefore extends both.
 */
const tagTypes: Readonly<Record<string, FeedbackTarget>> = {
  "application/vnd.kalvero.session-mark-tag-text.v1+json": "session",
  "application/vnd.kalvero.personnel-mark-tag-text.v1+json": "personnel",
  "application/vnd.kalvero.store-mark-tag-text.v1+json": "store",
};

/**
 * Returns the id it was given, so callers go on with a value that has passed the ownership check.
 */
function ownProfile(user: WorldUser, profileId: number): number {
  if (!user.profiles.some((profile) => profile.id === profileId)) throw new WorldError(404);
  return profileId;
}

/**
 * Both ends are allowed: 1 and 5 pass, 0 and 6 are refused. The tag list and the posts share this
 * range.
 */
function markOf(mark: number): number {
  if (mark < 1 || mark > 5) throw violation("mark", "out_of_range");
  return mark;
}

function feedbackReply(feedback: SeededFeedback) {
  return {
    id: feedback.id,
    senderName: feedback.senderName,
    createdAt: isoText(feedback.createdAt),
    comment: feedback.comment,
    mark: feedback.mark,
  };
}

/**
 * The range is checked before the list, and a bad limit is named ahead of a bad offset. An
 * undefined list is 404, but an offset past the end gives an empty page. With 25 entries, limit 10
 * and offset 20 return the last five.
 */
function page(list: readonly SeededFeedback[] | undefined, query: Readonly<Record<string, unknown>>) {
  const limit = intParam(query, "limit");
  const offset = intParam(query, "offset");
  if (limit < 1 || offset < 0) throw violation(limit < 1 ? "limit" : "offset", "out_of_range");
  if (list === undefined) throw new WorldError(404);
  return json(list.slice(offset, offset + limit).map(feedbackReply));
}

const commonBody = {
  profileId: z.number().int(),
  mark: z.number().int(),
  comment: z.string().optional(),
  tagIds: z.array(z.number().int()),
};

/** The body of a new feedback, the target's key first; unknown keys are refused. */
function readPostBody(targetKey: string, body: unknown) {
  // The first parse exists for its refusals: the target key must be a non-empty string and no
  // other extra key may appear. Its computed key gives no usable static type, so the second parse
  // reads the common fields with their types, dropping the target key, and the third step picks
  // the target out by name.
  bodyOf(z.object({ [targetKey]: z.string().min(1), ...commonBody }).strict(), body);
  const request = bodyOf(z.object(commonBody), body);
  const targetGuid = bodyOf(z.record(z.string(), z.unknown()), body)[targetKey];
  return { ...request, targetGuid: z.string().parse(targetGuid) };
}

function feedbackRoutes(world: DemoWorld, feedback: FeedbackWorld, sessions: PersonalSessions): ApiRoute[] {
  // Only a trainer of a session the profile's history shows as held may be rated; the
  // refusal names the field that carried the trainer.
  const refuseUntrained = (profileId: number, trainerId: number, field: string) => {
    // Posting on a trainer and the can_send check both come through here, so the two cannot
    // disagree about who may rate.
    if (!sessions.hasTrainedWith(profileId, trainerId)) {
      throw violation(field, "personnel.feedback.error.no_finished_session");
    }
  };
  // The order of the steps decides which refusal a request with several faults gets: body shape,
  // profile, mark, comment, target, then tags. The callback refuses by throwing; what it returns
  // is not used.
  const receive = (
    target: FeedbackTarget,
    targetKey: string,
    user: WorldUser,
    body: unknown,
    guidOf: (guid: string) => void,
  ) => {
    const request = readPostBody(targetKey, body);
    const targetGuid = request.targetGuid;
    const profileId = ownProfile(user, request.profileId);
    const mark = markOf(request.mark);
    if (request.comment !== undefined) refuseViolations({ comment: commentViolation(request.comment) });
    // An erased comment, or one that shows nothing, is kept as none: a kept comment always says something.
    const comment =
      request.comment === undefined || isEmptyComment(request.comment) ? undefined : request.comment;
    // Runs after the profile's ownership is settled, which the trainer callback relies on when it
    // looks into that profile's history.
    guidOf(targetGuid);
    // Offered tags depend on both the kind of target and the mark, so a tag valid for mark 5 may
    // be refused with mark 2. An empty tagIds passes.
    const offered = new Set(seededTags(target, mark).map((tag) => tag.id));
    if (request.tagIds.some((id) => !offered.has(id))) throw violation("tagIds", "not_offered_for_mark");
    // Stays behind every check above, so that a refused request keeps nothing.
    feedback.received.push({
      target,
      targetGuid,
      profileId,
      mark,
      comment,
      tagIds: request.tagIds,
    });
    return none;
  };
  return [
    {
      method: "GET",
      url: "/api/store_management/client/feedback/mark_tag",
      accept: Object.keys(tagTypes),
      handle: ({ query, accept }) => {
        // The lookup can miss as far as its type goes, so an accept value outside the table
        // answers 406 instead of passing an undefined kind on.
        const target = tagTypes[accept];
        if (target === undefined) throw new WorldError(406);
        return json(seededTags(target, markOf(intParam(query, "mark"))));
      },
    },
    {
      method: "POST",
      url: "/api/personnel_management/client/feedback",
      contentType: "application/json",
      handle: ({ user, body }) =>
        receive("personnel", "personnelGuid", user, body, (guid) => {
          // The post carries a guid, but the history is searched by numeric id, so the trainer is
          // resolved first.
          const trainer = world.specialistByGuid(guid);
          // The whole body has already passed the strict parse when this callback runs; this
          // looser schema only picks out the profile id.
          const profileId = bodyOf(z.object({ profileId: z.number() }), body).profileId;
          refuseUntrained(profileId, trainer.id, "personnelGuid");
        }),
    },
    {
      method: "POST",
      url: "/api/store_management/client/feedback",
      contentType: "application/json",
      // Only the success of the lookup matters here, so its result is discarded. The session route
      // below does the same.
      handle: ({ user, body }) =>
        receive("store", "storeGuid", user, body, (guid) => void world.storeByGuid(guid)),
    },
    {
      method: "POST",
      url: "/api/session_management/client/feedback",
      contentType: "application/json",
      handle: ({ user, body }) =>
        receive("session", "sessionGuid", user, body, (guid) => void world.groupSession(guid)),
    },
    {
      method: "GET",
      url: "/api/personnel_management/client/feedback",
      accept: "application/vnd.kalvero.client-personnel-feedback.v1+json",
      // The id is resolved to a known trainer before the list is fetched, so an unknown trainer is
      // dealt with ahead of any paging error.
      handle: ({ query }) =>
        page(feedback.personnelList(world.specialistById(intParam(query, "personnelId")).id), query),
    },
    {
      method: "GET",
      url: "/api/store_management/client/feedback",
      accept: "application/vnd.kalvero.feedbacks.v1+json",
      handle: ({ query }) => page(feedback.storeList(world.storeById(intParam(query, "storeId")).id), query),
    },
    {
      method: "GET",
      url: "/api/personnel_management/client/byId/:personnelId/feedback/rating",
      accept: "application/vnd.kalvero.personnel-feedback-rating.v1+json",
      handle: ({ params }) => {
        const rating = feedback.personnelRating(world.specialistById(intParam(params, "personnelId")).id);
        // Having no rating is answered as 404, so a reply with a body always carries a rating.
        if (rating === undefined) throw new WorldError(404);
        return json({ rating });
      },
    },
    {
      method: "GET",
      url: "/api/store_management/client/byId/:storeId/feedback/rating",
      accept: "application/vnd.kalvero.store-feedback-rating.v1+json",
      handle: ({ params }) => {
        const rating = feedback.storeRating(world.storeById(intParam(params, "storeId")).id);
        if (rating === undefined) throw new WorldError(404);
        return json({ rating });
      },
    },
    {
      method: "GET",
      url: "/api/personnel_management/client/feedbacks/can_send",
      accept: "application/json",
      // The answer is never canSend false: a member who may not rate gets the thrown 400 with its
      // reason, and reaching the last line means yes.
      handle: ({ user, query }) => {
        const profileId = ownProfile(user, intParam(query, "profileId"));
        const trainer = world.specialistById(intParam(query, "personnelId"));
        refuseUntrained(profileId, trainer.id, "personnelId");
        return json({ canSend: true });
      },
    },
  ];
}
