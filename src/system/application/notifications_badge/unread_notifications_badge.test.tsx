// @vitest-environment jsdom
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { AppBadgeManager } from "@/platform_tools/app_badge_manager";
import type { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { renderFrameView } from "../../../../test_support/frame_view_fixture";
import { CheckUnreadNotificationsBloc } from "./check_unread_notifications_bloc";
import { CheckUnreadNotifications, CheckUnreadNotificationsState } from "./check_unread_notifications_state";
import { NotificationsButton } from "./notifications_button";

/**
 * Keeps the counts in call order, so a test can see both which values were sent to the icon and
 * that an unchanged one was not.
 */
class RecordingBadge extends AppBadgeManager {
  readonly counts: number[] = [];
  async updateBadgeCount(count: number): Promise<void> {
    this.counts.push(count);
  }
}

/**
 * Each check takes the next answer off the front of the given array; once it is empty, further
 * checks get a server failure. The cast suffices because the bloc uses nothing of the use case but
 * call.
 */
function holderAnswering(answers: Either<Failure, number>[], signedIn = true) {
  const badge = new RecordingBadge();
  const useCase = { call: async () => answers.shift() ?? left(new ServerIsNotAvailableFailure()) };
  const bloc = new CheckUnreadNotificationsBloc(
    useCase as unknown as GetCountUnreadNotifications,
    badge,
    async () => signedIn,
  );
  const states: CheckUnreadNotificationsState[] = [];
  // Only states emitted from here on are collected, not the initial one, which is why the
  // signed-out test can expect an empty list.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, badge, states };
}

/**
 * The fakes answer through promises alone, so a zero timer fires after the whole handler has run.
 * Without the wait the next check would start before this one had its answer.
 */
async function check(bloc: CheckUnreadNotificationsBloc): Promise<void> {
  bloc.add(new CheckUnreadNotifications());
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("the unread count", () => {
  it("goes through in progress to the backend's count, and puts a new count on the launcher icon only", async () => {
    const { bloc, badge, states } = holderAnswering([right(3), right(3), right(0)]);
    await check(bloc);
    await check(bloc);
    await check(bloc);
    // The first check goes from 0 to 3, the second gets 3 again and the third gets 0. Progress
    // states carry the old count, so the third check still shows 3 until its answer.
    expect(states).toEqual([
      new CheckUnreadNotificationsState(0, true),
      new CheckUnreadNotificationsState(3, false),
      new CheckUnreadNotificationsState(3, true),
      new CheckUnreadNotificationsState(3, false),
      new CheckUnreadNotificationsState(3, true),
      new CheckUnreadNotificationsState(0, false),
    ]);
    // The second 3 equals the known count and is not sent; 0 is a change like any other and is.
    expect(badge.counts).toEqual([3, 0]);
  });

  it("keeps the last count, on the button and the icon, when the backend fails", async () => {
    const { bloc, badge } = holderAnswering([right(5), left(new ServerIsNotAvailableFailure())]);
    await check(bloc);
    await check(bloc);
    // The failed check clears only the progress flag, so 5 stays.
    expect(bloc.state).toEqual(new CheckUnreadNotificationsState(5, false));
    expect(badge.counts).toEqual([5]);
  });

  it("asks nothing while signed out", async () => {
    const { bloc, states, badge } = holderAnswering([right(5)], false);
    await check(bloc);
    // The handler returns before its first emit, so not even a progress state appears.
    expect(states).toEqual([]);
    expect(badge.counts).toEqual([]);
  });
});

describe("the notifications button", () => {
  // The rows sit at the limits 1 and 10, where the indicator and its notch change. At 10 the pill
  // reads "9+" while the accessible name keeps the exact count.
  it.each([
    [0, undefined, "none", "Уведомления"],
    [9, "9", "circle", "Уведомления (9)"],
    [10, "9+", "pill", "Уведомления (10)"],
  ])("with %i unread shows %s with the %s notch", async (count, shown, notch, name) => {
    let taps = 0;
    const { container } = renderFrameView(<NotificationsButton count={count} onTap={() => (taps += 1)} />);
    const button = screen.getByRole("button", { name });
    expect(container.querySelector("[data-notch]")?.getAttribute("data-notch")).toBe(notch);
    if (shown === undefined) expect(container.textContent).toBe("");
    else expect(container.textContent).toBe(shown);
    await userEvent.click(button);
    expect(taps).toBe(1);
  });
});
