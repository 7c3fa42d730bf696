// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { CheckAppUpdate } from "@/shared/service_messaging/check_app_update";
import { AppUpdateOfferResult } from "@/system/domain/dataset/app_update_offer_result";
import { AppUpdateResult } from "@/system/domain/enum/app_update_result";
import { AppUpdateStatus } from "@/system/domain/enum/app_update_status";
import { AppUpdateOfferResultStorage } from "@/system/domain/repository/app_update_offer_result_storage";
import { AppUpdateService } from "@/system/domain/repository/app_update_service";
import { CheckAppUpdateForced } from "@/system/domain/usecase/check_app_update_forced";
import { IsNeedToShowOfferToUpdate } from "@/system/domain/usecase/is_need_to_show_offer_to_update";
import { SetAppUpdateOfferResult } from "@/system/domain/usecase/set_app_update_offer_result";
import { renderFrameView } from "../../../../test_support/frame_view_fixture";
import { AppVersionCheck } from "./app_version_check";

/**
 * Plays the backend: every status request gets `answer` at once, either a status or, as a left, a
 * failure such as an unreachable server.
 */
class Updates extends AppUpdateService {
  constructor(public answer: Either<Failure, AppUpdateStatus>) {
    super();
  }
  async getStatus() {
    return this.answer;
  }
}

/**
 * Keeps the last answer in memory. `stored` is public so that a test can read back what a dialog
 * button wrote; undefined means nobody has answered yet, and each `set` replaces the answer before
 * it.
 */
class Answers extends AppUpdateOfferResultStorage {
  constructor(public stored: AppUpdateOfferResult | undefined) {
    super();
  }
  async get() {
    return right(this.stored);
  }
  async set(result: AppUpdateOfferResult) {
    this.stored = result;
    return right(undefined);
  }
}

/**
 * Month index 11 is December, so this is noon on 26 December 2026, local time. It is also the
 * clock of the use case that decides whether an offer is due.
 */
const now = new Date(2026, 11, 26, 12, 0, 0);
/**
 * In milliseconds: 60 * 60 * 1000.
 */
const hour = 3_600_000;

/**
 * Mounts the check with the real use cases; only the update service, the answer storage and the
 * clock of IsNeedToShowOfferToUpdate are replaced. The default route is "/", the one on which the
 * offer may appear by itself, so a test of another route has to pass it.
 */
function mount(status: Either<Failure, AppUpdateStatus>, stored?: AppUpdateOfferResult, routeOnTop = "/") {
  const updates = new Updates(status);
  const answers = new Answers(stored);
  const locator = new ServiceLocator();
  locator.registerFactory(CheckAppUpdateForced, () => new CheckAppUpdateForced(updates));
  locator.registerFactory(SetAppUpdateOfferResult, () => new SetAppUpdateOfferResult(answers));
  locator.registerFactory(
    IsNeedToShowOfferToUpdate,
    () => new IsNeedToShowOfferToUpdate(answers, updates, () => now),
  );
  // Each press of Update adds an entry here instead of reloading, so a test sees both that it
  // happened and how often.
  const updated: string[] = [];
  const view = renderFrameView(
    <AppVersionCheck goForUpdate={() => updated.push("reload")}>
      <p>home</p>
    </AppVersionCheck>,
    { locator, routeName: routeOnTop },
  );
  return { ...view, updates, answers, updated };
}

/**
 * Gives pending promises and state updates 20 ms of real time inside act. Tests that expect no
 * dialog need this wait: without it the absence would be asserted before the check had a chance to
 * open one.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// Runs after a failed test too, so a faked Date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the update offer", () => {
  it("offers a required update at start, whatever was answered, and Update stores the answer dated at start and reloads", async () => {
    // Only Date is faked. findByText and `settle` wait on real timers and would hang if setTimeout
    // were faked as well.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    const view = mount(
      right(AppUpdateStatus.required),
      new AppUpdateOfferResult(now, AppUpdateResult.cancel),
    );
    // The clock moves to 13:00 after the mount and before the click. An answer dated at the click
    // would differ from `now` by an hour and fail the comparison below.
    vi.setSystemTime(now.getTime() + hour);
    expect(await screen.findByText("Доступно обновление")).toBeInTheDocument();
    expect(
      screen.getByText("Для корректной работы приложения необходимо установить обновление."),
    ).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    // The stored cancel, dated the same moment, did not hold back the required update, and is now
    // replaced by the new answer.
    expect(view.answers.stored).toEqual(new AppUpdateOfferResult(now, AppUpdateResult.goForUpdate));
    expect(view.updated).toEqual(["reload"]);
    await settle();
    expect(screen.queryByText("Доступно обновление")).toBeNull();
  });

  // The rows sit on both sides of the limit, counted from the use case's fixed clock: 167 hours
  // after a cancel the optional update is not offered, at exactly 168 hours it is, so the limit
  // itself counts as due.
  it.each([
    ["6 days and 23 hours", 7 * 24 * hour - hour, false],
    ["7 days", 7 * 24 * hour, true],
  ])("offers an optional update answered %s ago: %s", async (_ago, ms, offered) => {
    mount(
      right(AppUpdateStatus.exists),
      new AppUpdateOfferResult(new Date(now.getTime() - ms), AppUpdateResult.cancel),
    );
    await settle();
    expect(screen.queryByText("Доступно обновление") !== null).toBe(offered);
  });

  it("offers again on a return to the foreground only while the home route is on top", async () => {
    // The status is required and nothing is stored, so the route is the only thing that can hold
    // the offer back, both at start and on the first return to the foreground.
    const view = mount(right(AppUpdateStatus.required), undefined, "/system/settings");
    await settle();
    expect(screen.queryByText("Доступно обновление")).toBeNull();
    view.messaging.add(new AppWokeUp());
    await settle();
    expect(screen.queryByText("Доступно обновление")).toBeNull();
    // The observer is changed in place, without a new render: the check reads the route name when
    // the message arrives, so the same message now opens the dialog.
    view.observer.currentRouteName = "/";
    view.messaging.add(new AppWokeUp());
    expect(await screen.findByText("Доступно обновление")).toBeInTheDocument();
  });

  it("answers a check by hand with no updates for a current version, and Cancel stores that answer", async () => {
    const view = mount(right(AppUpdateStatus.notExists));
    await settle();
    expect(screen.queryByText("Доступно обновление")).toBeNull();
    // The same status that kept the start silent now has to be answered, because the member asked.
    view.messaging.add(new CheckAppUpdate());
    expect(await screen.findByText("Нет доступных обновлений")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Отмена" }));
    // `stored` was undefined until the click, so a Cancel that wrote nothing would fail here.
    expect(view.answers.stored?.result).toBe(AppUpdateResult.cancel);
  });

  it("shows the failure dialog when a check by hand cannot reach the backend, and nothing at start", async () => {
    // A left is what the service gives when the backend is out of reach. The check at start drops
    // it without a dialog, and only the check by hand shows it.
    const view = mount(left(new ServerIsNotAvailableFailure()));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    view.messaging.add(new CheckAppUpdate());
    expect(await screen.findByText("Ошибка")).toBeInTheDocument();
  });
});
