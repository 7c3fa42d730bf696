/*
 * Checks the subscription dialog's bloc from opening to a finished apply. The helper records each
 * use case call and leaves it pending, so a test decides when and how it ends and can look at the
 * bloc while an apply runs. The first table checks what the dialog shows on opening, the second
 * which call each choice leads to. The last two tests cover events that must be ignored and an
 * apply that fails.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { GroupSessionPlan } from "@/group_session/domain/entities/group_session_plan";
import type { SubscribeForAllSessionEvents } from "@/group_session/domain/usecase/subscribe_for_all_session_events";
import type { SubscribeForAllSessionPlanEventsBySession } from "@/group_session/domain/usecase/subscribe_for_all_session_plan_events_by_session";
import type { UnsubscribeFromAllSessionEvents } from "@/group_session/domain/usecase/unsubscribe_from_all_session_events";
import type { UnsubscribeFromAllSessionPlanEventsBySession } from "@/group_session/domain/usecase/unsubscribe_from_all_session_plan_events_by_session";
import { SessionPlanIdentifier } from "@/shared/domain/identifier/session_plan_identifier";
import { annaProfile } from "../../../../test_support/group_session_fixture";
import { sessionProfileSample } from "../../../../test_support/group_session_profile_sample";
import { reportedFailures } from "../../../../test_support/reported_failures";
import {
  SubscriptionManagmentApply,
  SubscriptionManagmentBloc,
  SubscriptionManagmentCurrentSessionWasChosen,
  SubscriptionManagmentInit,
  SubscriptionManagmentPlanWasChosen,
} from "./subscription_managment_bloc";

/**
 * Collects failures that blocs report. Only the last test here makes a call fail, and it expects
 * exactly one entry.
 */
const reported = reportedFailures();
/**
 * A zero timer fires after the pending promise callbacks, so the bloc has gone as far as it can
 * before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The dialog's holder for a session subscribed as the case says; calls are recorded and finished by hand. */
function dialog(sessionSubscribed: boolean, planSubscribed: boolean) {
  const calls: { name: string; finish(result: Either<Failure, void>): void }[] = [];
  // The promise's `finish` is stored instead of called, so the apply stays in progress until the
  // test finishes it. The name tells which of the four use cases was reached.
  const recorded = (name: string) => ({
    call: () => new Promise<Either<Failure, void>>((finish) => calls.push({ name, finish })),
  });
  const bloc = new SubscriptionManagmentBloc(
    recorded("subscribe session") as unknown as SubscribeForAllSessionEvents,
    recorded("subscribe plan") as unknown as SubscribeForAllSessionPlanEventsBySession,
    recorded("unsubscribe session") as unknown as UnsubscribeFromAllSessionEvents,
    recorded("unsubscribe plan") as unknown as UnsubscribeFromAllSessionPlanEventsBySession,
  );
  // The two flags are independent: one is on the session, the other on its plan, and the bloc
  // compares both.
  const session = sessionProfileSample({
    subscribed: sessionSubscribed,
    sessionPlan: new GroupSessionPlan({ id: new SessionPlanIdentifier(7104), subscribed: planSubscribed }),
  });
  bloc.add(new SubscriptionManagmentInit(session, annaProfile));
  // A function, since each call must read the bloc's state afresh; a plain object would keep the
  // values of the opening.
  const shown = () => ({
    current: bloc.state.forCurrent,
    plan: bloc.state.forPlan,
    button: bloc.state.subscribe ? "Подписаться" : "Отписаться",
    enabled: bloc.state.applicable,
  });
  return { bloc, calls, shown };
}

describe("the subscription dialog", () => {
  // When both are subscribed the session's option wins, so the two options are not shown as chosen
  // together. The button is enabled as soon as there is something to unsubscribe from.
  it.each([
    [
      "subscribed to nothing: nothing chosen, «Подписаться» disabled",
      false,
      false,
      { current: false, plan: false, button: "Подписаться", enabled: false },
    ],
    [
      "subscribed to the session: «На текущую» and «Отписаться»",
      true,
      false,
      { current: true, plan: false, button: "Отписаться", enabled: true },
    ],
    [
      "subscribed to the plan only: «На все» and «Отписаться»",
      false,
      true,
      { current: false, plan: true, button: "Отписаться", enabled: true },
    ],
    [
      "subscribed to both: «На текущую» and «Отписаться»",
      true,
      true,
      { current: true, plan: false, button: "Отписаться", enabled: true },
    ],
  ])("opens %s", (_, session, plan, shown) => {
    // Read without waiting: the opening event is handled synchronously inside `add`.
    expect(dialog(session, plan).shown()).toEqual(shown);
  });

  // The button follows the chosen option's own subscription, not the other one's. With the session
  // subscribed and the plan not, choosing the plan gives «Подписаться», and the sole call is the
  // one for the plan.
  it.each([
    [
      "nothing subscribed, «На все»: subscribes to the plan",
      false,
      false,
      SubscriptionManagmentPlanWasChosen,
      "Подписаться",
      "subscribe plan",
    ],
    [
      "the session subscribed, «На все»: subscribes to the plan, keeping the session's",
      true,
      false,
      SubscriptionManagmentPlanWasChosen,
      "Подписаться",
      "subscribe plan",
    ],
    [
      "both subscribed, «На все»: unsubscribes the plan",
      true,
      true,
      SubscriptionManagmentPlanWasChosen,
      "Отписаться",
      "unsubscribe plan",
    ],
    [
      "the plan subscribed, «На текущую»: subscribes to the session",
      false,
      true,
      SubscriptionManagmentCurrentSessionWasChosen,
      "Подписаться",
      "subscribe session",
    ],
  ])("%s", async (_, session, plan, choice, button, call) => {
    const { bloc, calls, shown } = dialog(session, plan);
    bloc.add(new choice());
    expect(shown().button).toBe(button);
    bloc.add(new SubscriptionManagmentApply());
    // The first apply sets the in-progress flag before it waits for anything, so this second one
    // is dropped and a single call is recorded.
    bloc.add(new SubscriptionManagmentApply());
    await settle();
    expect(calls.map((entry) => entry.name)).toEqual([call]);
    // Ends the recorded call with success; the bloc moves on once its await resumes.
    calls[0]?.finish(right(undefined));
    await settle();
    expect(bloc.state.applied).toBe(true);
    // After a success a further apply is dropped as well, though nothing is in progress any more.
    bloc.add(new SubscriptionManagmentApply());
    await settle();
    expect(calls).toHaveLength(1);
  });

  it("tapping the chosen option changes nothing, and nothing is chosen while an apply runs", async () => {
    const { bloc, calls } = dialog(true, false);
    const before = bloc.state;
    bloc.add(new SubscriptionManagmentCurrentSessionWasChosen());
    // Identity, not equality: choosing the option already chosen emits no new state.
    expect(bloc.state).toBe(before);
    bloc.add(new SubscriptionManagmentApply());
    // Arrives while the call is pending, as nobody finishes it in this test, so the session's
    // option stays chosen.
    bloc.add(new SubscriptionManagmentPlanWasChosen());
    await settle();
    expect(bloc.state.forCurrent).toBe(true);
    expect(calls.map((entry) => entry.name)).toEqual(["unsubscribe session"]);
  });

  it("a failed apply is reported and leaves the choice as it was, the button enabled", async () => {
    const { bloc, calls, shown } = dialog(false, false);
    bloc.add(new SubscriptionManagmentPlanWasChosen());
    // A snapshot taken after the choice and before the apply, the picture the dialog must return
    // to.
    const chosen = shown();
    bloc.add(new SubscriptionManagmentApply());
    await settle();
    calls[0]?.finish(left(new ServerIsNotAvailableFailure()));
    await settle();
    expect(reported).toHaveLength(1);
    // Covers the enabled flag too, so it shows that the button, disabled during the apply, works
    // again.
    expect(shown()).toEqual(chosen);
    expect(bloc.state.applied).toBe(false);
  });
});
