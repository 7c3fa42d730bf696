/*
 * Checks over HTTP that asking whether a trainer may be rated and actually posting the rating
 * agree with each other. One sandbox with a fixed clock serves all cases, and the kept feedback is
 * read straight from its world, so an accepted post is verified by what was stored as well as by
 * its status.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { memberBearer, memberRequests, type SandboxRequest } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { feedbackWorldOf } from "../world/feedback_world";
import { demoWorldOf } from "../world/world_registry";

/**
 * Who may rate a trainer: the trainings are the ones Anna's history lists. She trained with
 * Орлова, Ким and Волков (held, «Проведена»); her only past session with Белов was
 * cancelled and the ones to come are not held yet.
 */

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<{ status: number; body: unknown }>;
const profileId = 5001;
/**
 * Both keys are needed: the check names a trainer by id, the post by guid.
 */
const trainers = {
  orlova: { id: 11, guid: "7a1e0000-0000-4000-8000-000000000011" },
  belov: { id: 12, guid: "7a1e0000-0000-4000-8000-000000000012" },
  kim: { id: 13, guid: "7a1e0000-0000-4000-8000-000000000013" },
  volkov: { id: 21, guid: "7a1e0000-0000-4000-8000-000000000021" },
};
type Trainer = (typeof trainers)[keyof typeof trainers];

// The sandbox must run before a bearer can be obtained from it. The fixed instant keeps past and
// coming sessions on their sides of "now".
beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox));
});

afterAll(async () => {
  await sandbox.close();
});

const canSend = (trainer: Trainer) =>
  send({
    method: "GET",
    path: `/xcore/api/personnel_management/client/feedbacks/can_send?personnelId=${trainer.id}&profileId=${profileId}`,
    headers: { accept: "application/json" },
  });
/**
 * The tag has to be one offered for this mark, or the post is refused for its tag; change the two
 * together.
 */
const post = (trainer: Trainer) =>
  send({
    method: "POST",
    path: "/xcore/api/personnel_management/client/feedback",
    headers: { "content-type": "application/json" },
    body: { personnelGuid: trainer.guid, profileId, mark: 5, tagIds: [150] },
  });
const received = () => {
  const world = demoWorldOf(sandbox.server);
  if (world === undefined) throw new Error("The sandbox has no demo world");
  return feedbackWorldOf(world).received;
};
/**
 * The same reason comes back under the field that carried the trainer, so the caller passes that
 * name.
 */
const refusal = (field: string) => ({
  violations: { [field]: ["personnel.feedback.error.no_finished_session"] },
});

describe("the check whether a member may rate a trainer", () => {
  it.each([
    ["Денис Волков, whose training the history shows held", trainers.volkov],
    ["Мария Орлова", trainers.orlova],
    ["Светлана Ким", trainers.kim],
  ])("lets Anna rate %s, and takes her feedback", async (_case, trainer) => {
    expect(await canSend(trainer)).toEqual({ status: 200, body: { canSend: true } });
    expect((await post(trainer)).status).toBe(200);
    expect(received().at(-1)).toMatchObject({ targetGuid: trainer.guid, profileId, mark: 5 });
  });

  it("refuses Игорь Белов, whose past session was cancelled and the others are yet to come, naming why, and keeps nothing", async () => {
    // Earlier cases have already stored feedback in the shared sandbox, so the count is compared
    // with its own start, not with zero.
    const before = received().length;
    expect(await canSend(trainers.belov)).toEqual({ status: 400, body: refusal("personnelId") });
    expect(await post(trainers.belov)).toEqual({ status: 400, body: refusal("personnelGuid") });
    expect(received()).toHaveLength(before);
  });
});
