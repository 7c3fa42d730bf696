/*
 * Drives the bloc against a sandbox server and checks the states it emits, the requests it sends
 * and the rows left in the server's world. The fixture, the world and the chosen sessions are
 * built once and shared, while the subscription rows and the faults are reset before every test. A
 * test gets a bloc from holder(), feeds it one event at a time through settledAfter() and compares
 * the ids in the state that comes back. The reset does not touch the request log, so tests compare
 * request counts with a number taken earlier in the same test.
 */
import { firstValueFrom } from "rxjs";
import { filter } from "rxjs/operators";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MultiFailure } from "@/app_tools/error/failure";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { SubscriptionsOnGroupSessionsBlocFactory } from "@/system/di/system_pages_bloc_factories";
import { registerSystemPagesStateHolders } from "@/system/di/system_pages_state_holders";
import { UserProfile } from "@/system/domain/entity/user_profile";
import type { DemoWorld, GroupSession } from "../../../../sandbox/world/demo_world";
import { demoWorldOf } from "../../../../sandbox/world/world_registry";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import type { SubscriptionsOnGroupSessionsBloc } from "./subscriptions_on_group_sessions_bloc";
import {
  SubscriptionsOnGroupSessionsDeleteAll,
  SubscriptionsOnGroupSessionsDeleteSessionPlanSubscription,
  SubscriptionsOnGroupSessionsDeleteSessionSubscription,
  SubscriptionsOnGroupSessionsLoadAll,
} from "./subscriptions_on_group_sessions_event";
import type { SubscriptionsOnGroupSessionsState } from "./subscriptions_on_group_sessions_state";

let fixture: SystemFixture;
let world: DemoWorld;
/** One session of each plan, latest start first, so the server's order is not the page's. */
let sessions: GroupSession[];
/**
 * Blocs handed out by holder(), kept so that afterAll can close them; the tests never close one
 * themselves.
 */
const open: SubscriptionsOnGroupSessionsBloc[] = [];

/**
 * The id has to be the one used in the world's rows and in the request paths below, or the bloc
 * would ask for another profile's subscriptions.
 */
const profile = new UserProfile({
  id: new ProfileIdentifier(anna.profileId),
  firstName: "Анна",
  surname: "Петрова",
  patronymic: "",
  phoneNumber: "79990000001",
  email: "",
});
/**
 * The same path serves GET for the list and DELETE for removing all of it, so faults and request
 * counts always name the method too.
 */
const sessionsPath = `/xcore/api/client/profile/${anna.profileId}/session_subscriptions`;
const plansPath = `/xcore/api/client/profile/${anna.profileId}/session_plan_subscriptions`;

beforeAll(async () => {
  fixture = await startSystemFixture();
  registerSystemPagesStateHolders(fixture.locator);
  const found = demoWorldOf(fixture.sandbox.server);
  if (found === undefined) throw new Error("no demo world");
  world = found;
  // A session stays only if it is the first one of its plan: for plans A, B, A the indexes found
  // are 0, 1, 0, so the third session is dropped. One session per plan lets a test tell the rows
  // apart by plan id as well as by session id.
  sessions = [...world.groupSessions.values()]
    .filter((session, index, all) => all.findIndex((other) => other.planId === session.planId) === index)
    .sort((a, b) => b.start.getTime() - a.start.getTime());
});

afterAll(async () => {
  // The blocs are closed first, while the fixture they were made from is still running.
  for (const bloc of open) bloc.close();
  await fixture.close();
});

beforeEach(() => {
  // A fault that a test set but did not use up would otherwise fail a request of the next test.
  fixture.sandbox.faults.clear();
  world.sessionSubscriptions.clear();
  world.planSubscriptions.clear();
  // Sorted by descending start, the first three sessions keep these names relative to each other
  // even if the world has more plans.
  const [latest, middle, earliest] = sessions;
  if (latest === undefined || middle === undefined || earliest === undefined) {
    throw new Error("fewer than three session plans");
  }
  // Keys are the session id and the profile id. The rows go in as latest, earliest, middle, which
  // is sorted in neither direction, so a missing or reversed sort would show in the loaded list.
  world.sessionSubscriptions.set(`${latest.id}/${anna.profileId}`, "a");
  world.sessionSubscriptions.set(`${earliest.id}/${anna.profileId}`, "w");
  world.sessionSubscriptions.set(`${middle.id}/${anna.profileId}`, "a");
  // The plan rows are keyed by plan id instead, and go in as middle, then latest, the order the
  // load test expects back.
  world.planSubscriptions.add(`${middle.planId}/${anna.profileId}`);
  world.planSubscriptions.add(`${latest.planId}/${anna.profileId}`);
});

function holder(): SubscriptionsOnGroupSessionsBloc {
  // The locator gives a factory, and calling that with the profile gives the bloc.
  const bloc = fixture.locator.get(SubscriptionsOnGroupSessionsBlocFactory)(profile);
  open.push(bloc);
  return bloc;
}

/** Adds the event and waits for the first settled state after it. */
async function settledAfter(
  bloc: SubscriptionsOnGroupSessionsBloc,
  event: object,
): Promise<SubscriptionsOnGroupSessionsState> {
  // Records what the stream gives, so that a settled state counts only once a loading one has been
  // seen. Without this, a stream that starts with its current state could end the wait before the
  // event had any effect.
  const states: SubscriptionsOnGroupSessionsState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  // The wait begins before the event is added, so no state can slip by. A successful single
  // deletion settles only through the load it triggers, so this one wait covers both the deletion
  // and the reload.
  const settled = firstValueFrom(
    bloc.stream.pipe(filter((state) => !state.isLoading && states.some((seen) => seen.isLoading))),
  );
  // The cast is for the compiler alone: any of the page's events may be passed in here.
  bloc.add(event as SubscriptionsOnGroupSessionsLoadAll);
  const state = await settled;
  subscription.unsubscribe();
  return state;
}

/**
 * Ids are kept in the order of the state, so comparing them checks the order of the list as well
 * as its content.
 */
const sessionIds = (state: SubscriptionsOnGroupSessionsState) =>
  state.sessionSubscriptions.map((subscription) => subscription.session.id.value);
const planIds = (state: SubscriptionsOnGroupSessionsState) =>
  state.sessionPlanSubscriptions.map((subscription) => subscription.plan.value);

describe("the subscriptions of a profile", () => {
  it("load sessions by their start, earliest first, and plans in the server's order", async () => {
    const state = await settledAfter(holder(), new SubscriptionsOnGroupSessionsLoadAll());
    const [latest, middle, earliest] = sessions;
    expect(sessionIds(state)).toEqual([earliest?.id, middle?.id, latest?.id]);
    // The bloc passes plans on unsorted, so they keep the order in which beforeEach added them.
    expect(planIds(state)).toEqual([middle?.planId, latest?.planId]);
    expect(state.failure).toBeUndefined();
  });

  it("with none of either kind are two empty lists and no failure", async () => {
    world.sessionSubscriptions.clear();
    world.planSubscriptions.clear();
    const state = await settledAfter(holder(), new SubscriptionsOnGroupSessionsLoadAll());
    // No rows must give no failure at all, rather than a MultiFailure with nothing in it.
    expect([state.sessionSubscriptions, state.sessionPlanSubscriptions, state.failure]).toEqual([
      [],
      [],
      undefined,
    ]);
  });

  it("keep the list that loaded when the other fails, and report that failure alone", async () => {
    // The fault names one method and one path for one request, so the plans' request still
    // succeeds.
    fixture.sandbox.faults.set(`GET ${sessionsPath}`, { kind: "status", status: 500 }, { times: 1 });
    const state = await settledAfter(holder(), new SubscriptionsOnGroupSessionsLoadAll());
    expect(state.sessionSubscriptions).toEqual([]);
    expect(state.sessionPlanSubscriptions).toHaveLength(2);
    expect(state.failure).toBeInstanceOf(MultiFailure);
    // Even a single failure arrives wrapped, because the bloc gathers the failures of a load into
    // one MultiFailure.
    expect((state.failure as MultiFailure).failures).toHaveLength(1);
  });

  it("after one is deleted come back from the server without it", async () => {
    const bloc = holder();
    // Counted before the first load, so that load is part of the difference checked at the end.
    const reads = fixture.sandbox.requests.to(sessionsPath, "GET").length;
    const loaded = await settledAfter(bloc, new SubscriptionsOnGroupSessionsLoadAll());
    const [first] = loaded.sessionSubscriptions;
    const [plan] = loaded.sessionPlanSubscriptions;
    if (first === undefined || plan === undefined) throw new Error("nothing loaded");
    const afterSession = await settledAfter(
      bloc,
      new SubscriptionsOnGroupSessionsDeleteSessionSubscription(first),
    );
    // The deleted row was the first one loaded, so the rest must come back in the same order.
    expect(sessionIds(afterSession)).toEqual(sessionIds(loaded).slice(1));
    const afterPlan = await settledAfter(
      bloc,
      new SubscriptionsOnGroupSessionsDeleteSessionPlanSubscription(plan),
    );
    expect(planIds(afterPlan)).toEqual(planIds(loaded).slice(1));
    // Three reads: the first load, the reload after the session's deletion and the reload after
    // the plan's.
    expect(fixture.sandbox.requests.to(sessionsPath, "GET")).toHaveLength(reads + 3);
  });

  it("keep both lists and show the failure when a deletion is refused, without loading again", async () => {
    const bloc = holder();
    const loaded = await settledAfter(bloc, new SubscriptionsOnGroupSessionsLoadAll());
    const [first] = loaded.sessionSubscriptions;
    if (first === undefined) throw new Error("nothing loaded");
    // Counted after the load this time, so the final check allows no further read at all.
    const reads = fixture.sandbox.requests.to(sessionsPath, "GET").length;
    // A single deletion is a POST to the session's own path, so the fault can be set only once the
    // loaded id is known.
    fixture.sandbox.faults.set(
      `POST /xcore/api/client/sessions/${first.session.id.value}/unsubscribe`,
      { kind: "status", status: 500 },
      { times: 1 },
    );
    const state = await settledAfter(bloc, new SubscriptionsOnGroupSessionsDeleteSessionSubscription(first));
    expect(sessionIds(state)).toEqual(sessionIds(loaded));
    expect(state.failure).toBeDefined();
    expect(fixture.sandbox.requests.to(sessionsPath, "GET")).toHaveLength(reads);
  });

  it("deleting all with the sessions' request failing removes only the plans and gathers one failure", async () => {
    const bloc = holder();
    const loaded = await settledAfter(bloc, new SubscriptionsOnGroupSessionsLoadAll());
    // Set after the load; the failing DELETE shares its path with the GET that filled the list.
    fixture.sandbox.faults.set(`DELETE ${sessionsPath}`, { kind: "status", status: 500 }, { times: 1 });
    const state = await settledAfter(bloc, new SubscriptionsOnGroupSessionsDeleteAll());
    expect(sessionIds(state)).toEqual(sessionIds(loaded));
    expect(state.sessionPlanSubscriptions).toEqual([]);
    expect((state.failure as MultiFailure).failures).toHaveLength(1);
    // The plans are gone although the sessions' request before them failed, while all three
    // session rows are still on the server.
    expect(world.planSubscriptions.size).toBe(0);
    expect(world.sessionSubscriptions.size).toBe(3);
  });

  it("deleting all asks only for the kinds that have rows", async () => {
    world.sessionSubscriptions.clear();
    const deletions = (path: string) => fixture.sandbox.requests.to(path, "DELETE").length;
    const [sessionDeletions, planDeletions] = [deletions(sessionsPath), deletions(plansPath)];
    const bloc = holder();
    // The load has to come first: deleting all decides by the lists in the state, and a new bloc
    // has two empty ones, so it would send nothing.
    await settledAfter(bloc, new SubscriptionsOnGroupSessionsLoadAll());
    const state = await settledAfter(bloc, new SubscriptionsOnGroupSessionsDeleteAll());
    expect([state.sessionSubscriptions, state.sessionPlanSubscriptions, state.failure]).toEqual([
      [],
      [],
      undefined,
    ]);
    // No DELETE for the empty sessions list and exactly one for the plans.
    expect([deletions(sessionsPath), deletions(plansPath)]).toEqual([sessionDeletions, planDeletions + 1]);
  });
});
