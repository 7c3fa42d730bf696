/*
 * Drives the list bloc and the card's bloc against a sandbox server, checking both the resulting
 * states and the requests the server received. The tests share one server and one member whose
 * notifications are only ever added to, so their order matters: the totals climb from 19 to 20 to
 * 65, and the paging failure test relies on the full first page left by those before it.
 */
import { filter, firstValueFrom } from "rxjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  NotificationsBlocFactory,
  ReadNotificationBlocFactory,
} from "@/system/di/system_pages_bloc_factories";
import { registerSystemPagesStateHolders } from "@/system/di/system_pages_state_holders";
import { NotificationStatus } from "@/system/domain/enum/notification_status";
import { unreadNotificationsTestPath } from "../../../../sandbox/routes/xcore_member_routes";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import type { NotificationsBloc } from "./notifications_bloc";
import {
  NotificationsGet,
  NotificationsGetMore,
  NotificationsReadAll,
  NotificationsReload,
} from "./notifications_event";
import type { NotificationsState } from "./notifications_state";
import { UpdateNotificationStatus, UpdateReadNotification } from "./read_notification_event";

const annaUserId = "7f1c2a9e-0b1d-4c55-9d43-1a2b3c4d5e01";
/**
 * Assigned before the first test and shared by all of them, including the log of requests and the
 * stored notifications.
 */
let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture();
  // The bloc factories used below are looked up in this locator, so this has to run before any
  // test.
  registerSystemPagesStateHolders(fixture.locator);
});
afterAll(async () => {
  await fixture.close();
});

/** Anna starts with three notifications; this brings her to `total`. */
async function notificationsInAll(total: number): Promise<void> {
  const have = await countOnServer();
  // Zero or negative when the server already has enough; the loop is then skipped and nothing is
  // removed, so a test cannot ask for fewer than an earlier one left.
  let missing = total - have;
  while (missing > 0) {
    // At most 100 per request: 250 missing would go out as 100, 100 and 50.
    const count = Math.min(missing, 100);
    const added = await fetch(`${fixture.sandbox.url}${unreadNotificationsTestPath}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ userId: annaUserId, count }),
    });
    expect(added.status).toBe(204);
    missing -= count;
  }
}

/**
 * Counts by paging a bloc of its own to the end. These loads land in the request log as well,
 * which is why the tests note the log's length only after calling this.
 */
async function countOnServer(): Promise<number> {
  const bloc = fixture.locator.get(NotificationsBlocFactory)();
  let state = await settled(bloc, new NotificationsGet());
  while (state.endOfListNotReached) state = await settled(bloc, new NotificationsGetMore());
  bloc.close();
  return state.list.length;
}

/** Adds the event and waits until a load has started and ended. */
async function settled(bloc: NotificationsBloc, event: NotificationsGet): Promise<NotificationsState> {
  // A state that is not loading counts only after a loading one was seen; otherwise the state from
  // before the event could be taken for the result.
  let started = false;
  // Subscribed before the event is added, so a loading state emitted during `add` is not missed.
  const done = firstValueFrom(
    bloc.stream.pipe(
      filter((state) => {
        started ||= state.loading;
        return started && !state.loading;
      }),
    ),
  );
  bloc.add(event);
  return done;
}

/**
 * Offset and limit of every list request so far, as the text found in the query, hence "20" and
 * not 20 in the expectations.
 */
const pages = () =>
  fixture.sandbox.requests
    .to("/xcore/api/users/notifications", "GET")
    .map((request) => [request.query.offset, request.query.limit]);

describe("the notifications list", () => {
  it("with exactly 20 on the server expects more after the first page and stops at the empty one; 19 stop at once", async () => {
    await notificationsInAll(19);
    const nineteen = fixture.locator.get(NotificationsBlocFactory)();
    // 19 is less than a page of 20, so the end is known without another request.
    expect((await settled(nineteen, new NotificationsGet())).endOfListNotReached).toBe(false);
    nineteen.close();

    await notificationsInAll(20);
    const bloc = fixture.locator.get(NotificationsBlocFactory)();
    const first = await settled(bloc, new NotificationsGet());
    // A full page cannot tell whether more follow, so the list expects more until an empty page
    // arrives.
    expect([first.list.length, first.endOfListNotReached]).toEqual([20, true]);
    const before = pages().length;
    const more = await settled(bloc, new NotificationsGetMore());
    expect([more.list.length, more.endOfListNotReached]).toEqual([20, false]);
    expect(pages().slice(before)).toEqual([["20", "20"]]);
    // Not awaited through `settled`: at the end of the list no load starts, so that promise would
    // never resolve. A short wait gives an unwanted request time to appear.
    bloc.add(new NotificationsGetMore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pages()).toHaveLength(before + 1);
    bloc.close();
  });

  it("after three pages reloads all 60 from the start, while «read all» comes back to the first 20 read", async () => {
    // Five more than three pages, so the 60 loaded below are a limit of paging and not the whole
    // list.
    await notificationsInAll(65);
    const bloc = fixture.locator.get(NotificationsBlocFactory)();
    await settled(bloc, new NotificationsGet());
    await settled(bloc, new NotificationsGetMore());
    expect((await settled(bloc, new NotificationsGetMore())).list).toHaveLength(60);
    const before = pages().length;
    expect((await settled(bloc, new NotificationsReload())).list).toHaveLength(60);
    // One request for 60 from offset 0, not three requests for 20.
    expect(pages().slice(before)).toEqual([["0", "60"]]);

    // Resolves once the first page queued after the server's answer has loaded, so the list is
    // back to 20.
    const read = await settled(bloc, new NotificationsReadAll());
    expect(read.list).toHaveLength(20);
    expect(read.list.every((notification) => notification.status === NotificationStatus.read)).toBe(true);
    expect(fixture.sandbox.requests.to("/xcore/api/users/notifications/read", "POST")).toHaveLength(1);
    bloc.close();
  });

  it("keeps what it loaded when a later page fails, and stops paging until loaded again", async () => {
    const bloc = fixture.locator.get(NotificationsBlocFactory)();
    await settled(bloc, new NotificationsGet());
    // Fails a single request; the loads after it are answered normally unless the fault is set
    // again.
    fixture.sandbox.faults.set(
      "GET /xcore/api/users/notifications",
      { kind: "status", status: 500 },
      { times: 1 },
    );
    const failed = await settled(bloc, new NotificationsGetMore());
    // The 20 loaded items stay beside the failure, and paging is off although the server has more.
    expect([failed.list.length, failed.endOfListNotReached, failed.failure === undefined]).toEqual([
      20,
      false,
      false,
    ]);
    fixture.sandbox.faults.set(
      "GET /xcore/api/users/notifications",
      { kind: "status", status: 500 },
      { times: 1 },
    );
    const again = await settled(bloc, new NotificationsGet());
    // A failed first page, unlike a failed later one, leaves the list empty.
    expect([again.list.length, again.failure === undefined]).toEqual([0, false]);
    bloc.close();
  });
});

describe("a notification card's read mark", () => {
  it("turns read at once, tells the server, and follows a status the list brings later", async () => {
    const list = fixture.locator.get(NotificationsBlocFactory)();
    const [notification] = (await settled(list, new NotificationsGet())).list;
    list.close();
    if (notification === undefined) throw new Error("no notification");
    const card = fixture.locator.get(ReadNotificationBlocFactory)(notification);
    card.add(new UpdateReadNotification());
    // Read without awaiting anything: the state has changed by the time `add` returns.
    expect(card.state.status).toBe(NotificationStatus.read);
    // Polled because the request reaches the server some time after the state has changed.
    await expect
      .poll(() =>
        fixture.sandbox.requests.to(`/xcore/api/users/notifications/${notification.id.value}/read`, "POST"),
      )
      .toHaveLength(1);
    // The list's status wins even over a read mark, so the card goes back from read to delivered.
    card.add(new UpdateNotificationStatus(NotificationStatus.delivered));
    expect(card.state.status).toBe(NotificationStatus.delivered);
    card.close();
  });
});
