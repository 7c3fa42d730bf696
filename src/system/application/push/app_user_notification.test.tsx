// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { Toaster, toast } from "sonner";
import { afterEach, describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { MemoryPushMessaging } from "@/platform/memory_push_messaging";
import { AppBadgeManager } from "@/platform_tools/app_badge_manager";
import { PushNotificationManager } from "@/platform_tools/push_notification_manager";
import { UserNotificationBloc } from "@/platform_tools/user_notification_bloc";
import { NotificationsRoute } from "@/shared/application/page_route/notifications_route";
import { NotificationsUpdatedMessage } from "@/shared/service_messaging/notification_messages";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";
import { UserLoggedOut } from "@/shared/service_messaging/user_logged_out";
import { CheckUnreadNotificationsBloc } from "@/system/application/notifications_badge/check_unread_notifications_bloc";
import type { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { renderFrameView } from "../../../../test_support/frame_view_fixture";
import { AppUserNotification, notificationsRouteName } from "./app_user_notification";

/**
 * Replaces the badge update with nothing, so counting unread notifications in these tests does not
 * reach for a real app badge.
 */
class SilentBadge extends AppBadgeManager {
  async updateBadgeCount(): Promise<void> {}
}

/**
 * The tests find the toast by this title and body, so their expectations repeat both texts
 * exactly.
 */
const push = {
  messageId: "m-1",
  notification: { title: "Тренировка завтра", body: "Йога в 9:00" },
  data: {},
};

/**
 * Renders the component with real blocs over an in-memory push service and records what leaves it:
 * token calls, reported counts and update messages. routeName sets which page counts as being on
 * top, and unread sets the count the backend stub returns.
 */
function mount(options: { readonly routeName?: string; readonly unread?: number } = {}) {
  const messaging = new MemoryPushMessaging({ token: "token-1" });
  const tokens: string[] = [];
  const counts: number[] = [];
  let unreadAsked = 0;
  const locator = new ServiceLocator();
  locator.registerFactory(
    UserNotificationBloc,
    () =>
      new UserNotificationBloc({
        manager: new PushNotificationManager(messaging),
        // Saving and deleting write to one list with a prefix, so a test can check their order as
        // well as their number.
        saveToken: async (token) => tokens.push(`save ${token}`),
        deleteToken: async (token) => tokens.push(`delete ${token}`),
      }),
  );
  const unread = {
    call: async () => {
      unreadAsked += 1;
      // The ?? keeps a given 0, which the test for nothing unread relies on; with || it would turn
      // into 3.
      return right(options.unread ?? 3);
    },
  } as unknown as GetCountUnreadNotifications;
  locator.registerFactory(
    CheckUnreadNotificationsBloc,
    () => new CheckUnreadNotificationsBloc(unread, new SilentBadge(), async () => true),
  );
  const router = new WidgetRouter(new URL("https://app.example"));
  // A bare heading stands for the page, so finding that heading proves the route was opened.
  router.registerModalWidget(NotificationsRoute, () => <h1>Уведомления</h1>, {
    name: notificationsRouteName,
  });
  const view = renderFrameView(
    <>
      <Toaster position="top-center" />
      <AppUserNotification onUnreadNotificationCount={(count) => counts.push(count)}>
        <p>home</p>
      </AppUserNotification>
    </>,
    { locator, router, routeName: options.routeName },
  );
  const updates: unknown[] = [];
  view.messaging.listenMessageExactType(NotificationsUpdatedMessage, (message) => updates.push(message));
  // asked is a function because the counter keeps growing after mount returns; a plain number
  // would stay at its value from this moment.
  return { ...view, pushBus: messaging, tokens, counts, updates, asked: () => unreadAsked };
}

/**
 * Waits in real time inside act, so that promises, stream events and the renders they cause are
 * done before the expectations run.
 */
async function settle(ms = 30): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

// The toasts are kept app-wide, beyond one overlay.
afterEach(() => {
  toast.dismiss();
});

describe("push notifications of the signed-in app", () => {
  it("hands the unread count on, saves the device token, and asks again on every pulse", async () => {
    const view = mount();
    await settle();
    expect(view.counts).toEqual([3]);
    expect(view.tokens).toEqual(["save token-1"]);
    // One request comes from mounting alone. The pulse below must raise the count to exactly 2,
    // which also shows that a single message does not ask twice.
    expect(view.asked()).toBe(1);
    view.messaging.add(new PulseMessage());
    await settle();
    expect(view.asked()).toBe(2);
  });

  it("shows a push in the foreground as a toast with the unread count, whose button opens the notifications", async () => {
    const view = mount();
    await settle();
    // The push comes after the first settle, so the count of 3 has already arrived and can appear
    // on the button.
    view.pushBus.receive(push);
    await settle();
    expect(screen.getByText("Тренировка завтра")).toBeVisible();
    expect(screen.getByText("Йога в 9:00")).toBeVisible();
    // A click without pointer events: the toast takes the pointer, which jsdom cannot give.
    fireEvent.click(screen.getByRole("button", { name: "Все уведомления (3)" }));
    expect(await screen.findByRole("heading", { name: "Уведомления" })).toBeInTheDocument();
  });

  it("names no count on the toast's button with nothing unread", async () => {
    const view = mount({ unread: 0 });
    await settle();
    view.pushBus.receive(push);
    await settle();
    expect(screen.getByRole("button", { name: "Все уведомления" })).toBeVisible();
  });

  it.each([
    ["arrives", (view: ReturnType<typeof mount>) => view.pushBus.receive(push)],
    ["is opened", (view: ReturnType<typeof mount>) => view.pushBus.open(push)],
  ])(
    "has the notifications page reload when a push %s while it is on top, showing nothing more",
    async (_what, act_) => {
      // Only the route name says that the notifications page is on top; its content is not
      // rendered. That is why the last expectation can take a missing heading as proof that no
      // second page was opened.
      const view = mount({ routeName: notificationsRouteName });
      await settle();
      act_(view);
      await settle();
      // Exactly one message for either way in: arriving and being opened take different branches
      // of the component but must end the same here.
      expect(view.updates).toHaveLength(1);
      expect(screen.queryByText("Тренировка завтра")).toBeNull();
      expect(screen.queryByRole("heading", { name: "Уведомления" })).toBeNull();
    },
  );

  it("opens the notifications page for a push the member opened over another page", async () => {
    const view = mount({ routeName: "/system/settings" });
    await settle();
    view.pushBus.open(push);
    expect(await screen.findByRole("heading", { name: "Уведомления" })).toBeInTheDocument();
    // A page that has just been opened needs no request to reload, so no update message may
    // accompany it.
    expect(view.updates).toEqual([]);
  });

  it("deletes the device token on sign-out", async () => {
    const view = mount();
    await settle();
    view.messaging.add(new UserLoggedOut());
    await settle();
    // The whole list is compared, so a token deleted before sign-out or saved again after it would
    // fail the test too.
    expect(view.tokens).toEqual(["save token-1", "delete token-1"]);
  });
});
