// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { right } from "@/app_tools/domain/either";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { Profile } from "@/domain/entities/profile";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { UnreadNotificationsCountUpdatedMessage } from "@/shared/service_messaging/notification_messages";
import { ReadNotificationBlocFactory } from "@/system/di/system_pages_bloc_factories";
import { Notification } from "@/system/domain/entity/notification";
import { NotificationStatus } from "@/system/domain/enum/notification_status";
import { NotificationIdentifier } from "@/system/domain/identifier/notification_identifier";
import { NotificationRepository } from "@/system/domain/repository/notification_repository";
import { ReadNotification } from "@/system/domain/usecase/read_notification";
import { renderFrameView } from "../../../../test_support/frame_view_fixture";
import { NotificationCard, unreadCountDelayMs } from "./notification_card";
import { ReadNotificationBloc } from "./read_notification_bloc";

/** Remembers which notifications were marked read; nothing else is asked of it here. */
class MarkingRepository extends NotificationRepository {
  /**
   * Ids in the order they were marked; a second write for the same card would show up as [7, 7].
   */
  readonly marked: number[] = [];
  getNotifications = async () => right<Notification[]>([]);
  getUnreadNotificationsCount = async () => right<number>(0);
  updateAllRead = async () => right<void>(undefined);
  updateRead = async (notification: Notification) => {
    this.marked.push(notification.id.value);
    return right<void>(undefined);
  };
}

/**
 * Only the id and the first name matter to the card; with no image address given, another
 * profile's card draws the placeholder icon instead of loading a file.
 */
const profile = (id: number, firstName: string) =>
  new Profile({
    id: new ProfileIdentifier(id),
    firstName,
    surname: "",
    patronymic: "",
    phoneNumber: "",
    email: "",
  });
/**
 * "Ирина" contains "Ира", but a text query with a plain string matches the whole text, so the two
 * names cannot be confused.
 */
const current = profile(5011, "Ирина");
/**
 * Id 7 is what the tap test expects in `marked`; the undefined send time leaves the clock time off
 * the card.
 */
const notificationOf = (
  about: Profile | undefined,
  status: NotificationStatus = NotificationStatus.created,
) => new Notification(new NotificationIdentifier(7), about, "Новое расписание", "Текст", undefined, status);

/**
 * Builds a new repository and locator for each call, so marks made in one test never reach
 * another.
 */
function renderCard(notification: Notification) {
  const repository = new MarkingRepository();
  const locator = new ServiceLocator();
  // The registered value is itself a function: the outer arrow is what the locator runs, the inner
  // one takes the notification the card passes in.
  locator.registerFactory(
    ReadNotificationBlocFactory,
    () => (shown) => new ReadNotificationBloc(shown, new ReadNotification(repository)),
  );
  const view = renderFrameView(<NotificationCard currentProfile={current} notification={notification} />, {
    locator,
  });
  return { ...view, repository };
}

// Runs after a failed test too, so the fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("a notification card", () => {
  it.each([
    ["of the current profile names nobody", current, false],
    ["of no profile names nobody", undefined, false],
    ["of another profile of the user names that profile", profile(5012, "Ира"), true],
  ])("%s", (_name, about, named) => {
    renderCard(notificationOf(about));
    expect(screen.queryByText("Ира") !== null).toBe(named);
  });

  it("a tap marks it read at once and asks for the unread count half a second later; a second tap does nothing", async () => {
    // Must come before the tap, or the card's timeout would be set on the real clock and advancing
    // the fake one would not fire it.
    vi.useFakeTimers();
    const { repository, messaging } = renderCard(notificationOf(undefined));
    const counts: unknown[] = [];
    messaging.listenMessageExactType(UnreadNotificationsCountUpdatedMessage, (message) =>
      counts.push(message),
    );
    const card = screen.getByRole("article", { name: "Новое расписание" });
    fireEvent.keyDown(card, { key: "Enter" });
    // Checked before the clock moves: the mark does not wait for the delay.
    expect(card.dataset.read).toBe("true");
    // 499 ms have passed here, one short of the delay; the next step brings it to 509 ms and the
    // message arrives.
    await act(async () => vi.advanceTimersByTimeAsync(unreadCountDelayMs - 1));
    expect(counts).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(counts).toHaveLength(1);
    fireEvent.keyDown(card, { key: "Enter" });
    // Another 1000 ms, long enough for a second message to show if the second key press had
    // scheduled one.
    await act(async () => vi.advanceTimersByTimeAsync(unreadCountDelayMs * 2));
    expect([repository.marked, counts.length]).toEqual([[7], 1]);
  });
});
