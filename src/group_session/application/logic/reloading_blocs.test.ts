/*
 * Checks which bus messages make the session page and the participants load again. Each case
 * builds a bloc over a fake use case that counts its calls, lets the first load finish, sends one
 * message and counts the loads that follow. The negative cases matter as much as the others: they
 * hold each bloc to its own set of messages.
 */
import { describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { GroupSessionAction } from "@/group_session/domain/enum/group_session_action";
import type { GetSessionParticipants } from "@/group_session/domain/usecase/get_session_participants";
import type { GetSessionProfileAndAction } from "@/group_session/domain/usecase/get_session_profile_and_action";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { ProfileGroupSessionUpdatedMessage } from "@/shared/service_messaging/profile_group_session_updated_message";
import { LongPulseMessage, PulseMessage } from "@/shared/service_messaging/pulse_messages";
import { sessionProfileSample } from "../../../../test_support/group_session_profile_sample";
import { SessionParticipantsFetchingBloc } from "./session_participants_fetching_bloc";
import { SessionProfileAndActionFetchingBloc } from "./session_profile_and_action_fetching_bloc";

/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes, which resolve at
 * once, have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const session = sessionProfileSample();

/** The number of loads after the first one, once `message` went over the bus. */
async function reloadsAfter(
  make: (messaging: ServiceMessaging, load: () => void) => FetchingBloc<never, unknown>,
  message: ServiceMessage,
) {
  // A bus of its own for each case, so that no message or subscription reaches another one.
  const messaging = new ServiceMessaging();
  let loads = 0;
  const bloc = make(messaging, () => {
    loads += 1;
  });
  // The bloc has to be started before the message is added, as its subscriptions are made in
  // `onStart`.
  bloc.start();
  // The fakes ignore their argument, so no real one is needed.
  bloc.fetchBy(undefined as never);
  // The first load must be over before the message goes out; otherwise the two could not be
  // counted apart.
  await settle();
  messaging.add(message);
  await settle();
  await settle();
  bloc.close();
  // The first load is taken off: two calls give 1, a message without effect gives 0. Had the first
  // load not run either, the result would be -1 and fail both kinds of case.
  return loads - 1;
}

/**
 * The double casts let a fake with only `call` stand for the use case and give both blocs the one
 * type `reloadsAfter` accepts.
 */
const page = (messaging: ServiceMessaging, load: () => void) =>
  new SessionProfileAndActionFetchingBloc(
    {
      call: async () => {
        load();
        return right([session, GroupSessionAction.signUp] as const);
      },
    } as unknown as GetSessionProfileAndAction,
    messaging,
  ) as unknown as FetchingBloc<never, unknown>;

const participants = (messaging: ServiceMessaging, load: () => void) =>
  new SessionParticipantsFetchingBloc(
    {
      call: async () => {
        load();
        // A count of 0 is enough here: the rows come out empty, but the load is counted all the
        // same.
        return right({ profileDetails: undefined, sessionParticipants: { participants: [], count: 0 } });
      },
    } as unknown as GetSessionParticipants,
    messaging,
  ) as unknown as FetchingBloc<never, unknown>;

describe("what loads the session page and the participants again", () => {
  it.each([
    ["the page: a change of the member's sessions", page, new ProfileGroupSessionUpdatedMessage(), 1],
    ["the page: the app coming back", page, new AppWokeUp(), 1],
    ["the page: not the five-minute pulse", page, new PulseMessage(), 0],
    [
      "the participants: a change of the member's sessions",
      participants,
      new ProfileGroupSessionUpdatedMessage(),
      1,
    ],
    ["the participants: the five-minute pulse", participants, new PulseMessage(), 1],
    ["the participants: the app coming back", participants, new AppWokeUp(), 1],
    ["the participants: not the hourly pulse", participants, new LongPulseMessage(), 0],
  ])("%s", async (_, make, message, reloads) => {
    expect(await reloadsAfter(make, message)).toBe(reloads);
  });
});
