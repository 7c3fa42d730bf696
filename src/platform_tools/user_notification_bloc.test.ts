/*
 * Drives the real PushNotificationManager, UserNotificationBloc and AppBadgeManagerImpl against
 * in-memory platform services, so a test decides what the platform sends and checks the states,
 * token calls or error reports that come out. A message passes through the manager's filter into
 * the bloc, which turns it into a state. The bloc tests wait with `settle` between a stimulus and
 * its check; the permission tests await `permissionSettled` instead.
 */
import { describe, expect, it } from "vitest";
import { MemoryLauncherBadge } from "@/platform/memory_launcher_badge";
import { MemoryPushMessaging } from "@/platform/memory_push_messaging";
import type { PushMessage } from "@/platform/push_messaging";
import { AppBadgeManagerImpl } from "./app_badge_manager_impl";
import { PushNotificationManager } from "./push_notification_manager";
import { UserNotification } from "./user_notification";
import { UserNotificationBloc } from "./user_notification_bloc";
import { UserNotificationStart, UserNotificationStop } from "./user_notification_event";
import {
  UserNotificationInitial,
  UserNotificationReceivedBackgroundNotification,
  UserNotificationReceivedForegroundNotification,
  UserNotificationRunning,
} from "./user_notification_state";

/**
 * A timer callback runs after the pending promise callbacks, including those they queue in turn,
 * so a chain of awaits that needs no timer of its own has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const visit: PushMessage = {
  messageId: "m-1",
  notification: { title: "Тренировка завтра", body: "Йога в 9:00" },
  data: { kalvero_msg_id: 42 },
};

function startedBloc(messaging = new MemoryPushMessaging({ token: "token-1" })) {
  const calls: string[] = [];
  const bloc = new UserNotificationBloc({
    manager: new PushNotificationManager(messaging),
    // The push runs as soon as the callback is called, so `calls` shows the order in which the
    // bloc started its backend calls, not the order in which they completed.
    saveToken: async (token) => calls.push(`save ${token}`),
    deleteToken: async (token) => calls.push(`delete ${token}`),
  });
  const states: unknown[] = [];
  // Subscribed before `start`, so no emitted state is missed; the bloc's initial state is not
  // recorded, which is why the expected lists begin with the first emitted one.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.start();
  return { bloc, messaging, calls, states };
}

describe("push messages as notifications", () => {
  // Only a number that is a safe integer becomes the app's id: "42" fails the type test and 4.2
  // the integer test, so both leave it undefined. `toEqual` treats an undefined field like an
  // absent one.
  it.each<[string, PushMessage, UserNotification]>([
    [
      "a message with the app's id",
      visit,
      new UserNotification("m-1", "Тренировка завтра", "Йога в 9:00", 42),
    ],
    [
      "an id written as text",
      { ...visit, data: { kalvero_msg_id: "42" } },
      new UserNotification("m-1", "Тренировка завтра", "Йога в 9:00"),
    ],
    [
      "a fractional id",
      { ...visit, data: { kalvero_msg_id: 4.2 } },
      new UserNotification("m-1", "Тренировка завтра", "Йога в 9:00"),
    ],
    ["a notification without texts", { notification: {}, data: {} }, new UserNotification(undefined, "", "")],
  ])("reads %s", (_, message, notification) => {
    expect(UserNotification.fromPushMessage(message)).toEqual(notification);
  });

  it("reports foreground and opened notifications, but no data-only message", async () => {
    const { bloc, messaging, states } = startedBloc();
    // Dropped although 7 is a valid id: the manager filters on the missing `notification` part,
    // not on the data. No start event is added here, so reporting does not depend on one.
    messaging.receive({ messageId: "silent", data: { kalvero_msg_id: 7 } });
    messaging.receive(visit);
    messaging.open({ ...visit, messageId: "m-2" });
    messaging.open({ messageId: "silent-2", data: {} });
    await settle();
    expect(states).toEqual([
      new UserNotificationReceivedForegroundNotification(UserNotification.fromPushMessage(visit)),
      new UserNotificationReceivedBackgroundNotification(
        UserNotification.fromPushMessage({ ...visit, messageId: "m-2" }),
      ),
    ]);
    expect(states[0]).toMatchObject({ kalveroMsgId: 42, title: "Тренировка завтра" });
    bloc.close();
  });

  it("on start saves the token and reports the notification that launched the app, even a data-only one", async () => {
    const messaging = new MemoryPushMessaging({
      token: "token-1",
      initialMessage: { messageId: "cold", data: {} },
    });
    const { bloc, calls, states } = startedBloc(messaging);
    bloc.add(new UserNotificationStart());
    // The first start emits Running before its first await, so this second one no longer finds the
    // initial state and returns; otherwise the token would be saved twice.
    bloc.add(new UserNotificationStart());
    await settle();
    expect(calls).toEqual(["save token-1"]);
    // The launching message skips the filter the streams use, so it arrives with its missing title
    // and body read as empty strings.
    expect(states).toEqual([
      new UserNotificationRunning(),
      new UserNotificationReceivedBackgroundNotification(new UserNotification("cold", "", "")),
    ]);
    bloc.close();
  });

  it("deletes the previous token before saving a refreshed one, and all tokens on stop", async () => {
    const { bloc, messaging, calls } = startedBloc();
    bloc.add(new UserNotificationStart());
    await settle();
    // The refresh handler calls the backend's delete while token-1 is still current and only then
    // stores token-2; swapping the two would delete the new token.
    messaging.refreshToken("token-2");
    await settle();
    bloc.add(new UserNotificationStop());
    await settle();
    expect(calls).toEqual(["save token-1", "delete token-1", "save token-2", "delete token-2"]);
    // The refresh removes token-1 at the backend only; the push service's own token is deleted
    // once, by the stop.
    expect(messaging.deletedTokens).toBe(1);
    expect(bloc.state).toEqual(new UserNotificationInitial());
    // Stopping went back to the initial state, the only one from which a start acts, so the bloc
    // fetches and saves a token again.
    bloc.add(new UserNotificationStart());
    await settle();
    expect(calls.at(-1)).toBe("save memory-token-1");
    bloc.close();
  });
});

describe("the notification permission", () => {
  it("does not hold start-up while the member has not answered", async () => {
    // The promise executor below runs at once and replaces this placeholder, so `answer` already
    // resolves the permission when it is called.
    let answer: (permission: "authorized") => void = () => undefined;
    const messaging = new MemoryPushMessaging({ permission: new Promise((resolve) => (answer = resolve)) });
    const manager = new PushNotificationManager(messaging);
    await manager.init();
    expect(manager.permissionGranted).toBe(false);
    answer("authorized");
    await manager.permissionSettled;
    expect(manager.permissionGranted).toBe(true);
    expect(messaging.backgroundHandler).toBeDefined();
  });

  // Just "authorized" counts as granted, so even "provisional" leaves the flag false and no
  // background handler set.
  it.each(["denied", "provisional", "notDetermined"] as const)(
    "counts %s as not granted",
    async (permission) => {
      const messaging = new MemoryPushMessaging({ permission });
      const manager = new PushNotificationManager(messaging);
      await manager.init();
      await manager.permissionSettled;
      expect(manager.permissionGranted).toBe(false);
      expect(messaging.backgroundHandler).toBeUndefined();
    },
  );

  it("asks nothing when the push service cannot run", async () => {
    const messaging = new MemoryPushMessaging({ available: false });
    const manager = new PushNotificationManager(messaging);
    await manager.init();
    // `init` returns before asking, so this awaits the already resolved promise the manager was
    // created with.
    await manager.permissionSettled;
    expect(messaging.backgroundHandler).toBeUndefined();
  });
});

describe("the launcher badge", () => {
  // The manager keeps the promise of its first question, so the second update reuses the answer
  // and goes straight to setting 5.
  it("sets the count where supported, asking the platform once per run", async () => {
    const badge = new MemoryLauncherBadge(true);
    const manager = new AppBadgeManagerImpl(badge, () => undefined);
    await manager.updateBadgeCount(3);
    await manager.updateBadgeCount(5);
    expect(badge.count).toBe(5);
    expect(badge.supportQuestions).toBe(1);
  });

  // The last column is the number of errors reported: a plain "no" is not an error, while a
  // failing question is reported once and then remembered as "no".
  it.each<[string, boolean | Error, number]>([
    ["is not supported", false, 0],
    ["fails when asked", new Error("badge service gone"), 1],
  ])("does nothing where the badge %s, and asks only once", async (_, supported, reported) => {
    const badge = new MemoryLauncherBadge(supported);
    const errors: unknown[] = [];
    const manager = new AppBadgeManagerImpl(badge, (error) => errors.push(error));
    await manager.updateBadgeCount(3);
    await manager.updateBadgeCount(4);
    expect(badge.count).toBe(0);
    expect(badge.supportQuestions).toBe(1);
    expect(errors).toHaveLength(reported);
  });
});
