/*
 * Runs the notification use cases for Anna against the sandbox backend: listing a page, counting
 * the unread ones, and marking one or all as read. Almost all tests take their use cases from one
 * shared fixture, so whatever a test marks as read stays read for those after it. The exception
 * builds the repository by hand around a canned reply, to show how an inconsistent answer is
 * handled.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ForbiddenFailure, NoDataFailure } from "@/app_tools/error/failure";
import { NotificationsService } from "@/system/data/api/notifications_service";
import { ClientProfileMapper } from "@/system/data/mapper/client_profile_mapper";
import { NotificationListMapper } from "@/system/data/mapper/notification_list_mapper";
import { NotificationMapper } from "@/system/data/mapper/notification_mapper";
import { NotificationStatusValueMapper } from "@/system/data/mapper/notification_status_value_mapper";
import { NullableSexValueMapper } from "@/system/data/mapper/nullable_sex_value_mapper";
import { NotificationRepositoryImpl } from "@/system/data/repository/notification_repository_impl";
import { Notification } from "@/system/domain/entity/notification";
import { NotificationStatus } from "@/system/domain/enum/notification_status";
import { NotificationIdentifier } from "@/system/domain/identifier/notification_identifier";
import { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { GetNotifications } from "@/system/domain/usecase/get_notifications";
import { ReadAllNotifications } from "@/system/domain/usecase/read_all_notifications";
import { ReadNotification } from "@/system/domain/usecase/read_notification";
import { replyingHttpClient } from "../../../../test_support/replying_http_client";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import namingUnlistedProfile from "../../data/dto/fixtures/notifications_naming_unlisted_profile.json";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture();
});

afterAll(async () => {
  await fixture.close();
});

/**
 * The reading calls are expected to need just the id, which ends up in the request path; the other
 * fields are fillers.
 */
const notification = (id: number) =>
  new Notification(new NotificationIdentifier(id), undefined, "", "", undefined, NotificationStatus.created);
/**
 * Gives the count, or the failure in its place, so a failed request shows up as a mismatch with
 * the expected number.
 */
const unread = async () => {
  const count = await fixture.locator.get(GetCountUnreadNotifications).call();
  return count.isRight() ? count.value : count.value;
};

describe("a page of notifications", () => {
  it("lists the member's notifications newest first, each with the profile it names or none", async () => {
    const page = await fixture.locator.get(GetNotifications).call({ limit: 20, offset: 0 });
    // A failed page makes this false, which cannot equal the list. The statuses hold only while
    // nothing has been marked as read, so this test has to run before the reading tests below.
    expect(
      page.isRight() &&
        page.value.map((item) => [
          item.id.value,
          item.profile?.id.value,
          item.status,
          item.sendTime instanceof Date,
        ]),
    ).toEqual([
      [803, anna.profileId, NotificationStatus.created, true],
      [802, anna.profileId, NotificationStatus.delivered, true],
      [801, undefined, NotificationStatus.read, true],
    ]);
  });

  it("sends limit and offset as query values; a page past the end is an empty list", async () => {
    const page = await fixture.locator.get(GetNotifications).call({ limit: 20, offset: 40 });
    expect(page.isRight() && page.value).toEqual([]);
    // The log still holds the request of the test before, so the latest entry is taken. With three
    // notifications, offset 40 lies well past the end.
    const sent = fixture.sandbox.requests.to("/xcore/api/users/notifications").at(-1);
    expect(sent?.search).toBe("?limit=20&offset=40");
    expect(sent?.headers.accept).toBe("application/vnd.kalvero.user-notifications+json;v=1");
  });

  it("fails as a whole with no data when a notification names a profile the reply does not list", async () => {
    // The client answers with the fixture JSON whatever is asked, which allows a reply that names
    // a profile missing from its own list. The mappers are the real ones, as they are what is
    // being checked.
    const repository = new NotificationRepositoryImpl(
      new NotificationsService(replyingHttpClient(namingUnlistedProfile), "https://backend.test/xcore/"),
      new NotificationListMapper(
        new NotificationMapper(new NotificationStatusValueMapper()),
        new ClientProfileMapper(new NullableSexValueMapper()),
      ),
    );
    const page = await new GetNotifications(repository).call({ limit: 20, offset: 0 });
    // One bad entry costs the whole page; it is neither skipped nor shown without its profile.
    expect(page.isLeft() && page.value).toEqual(new NoDataFailure());
  });
});

describe("reading notifications", () => {
  it("marks one, then all, as read; no unread left counts 0", async () => {
    // The count starts at 2 because 803 is created and 802 delivered, while 801 is read already.
    // Reading 803 leaves 1, and reading all leaves 0.
    expect(await unread()).toBe(2);
    expect(
      (await fixture.locator.get(ReadNotification).call({ notification: notification(803) })).isRight(),
    ).toBe(true);
    expect(fixture.sandbox.requests.to("/xcore/api/users/notifications/803/read", "POST")).toHaveLength(1);
    expect(await unread()).toBe(1);
    expect((await fixture.locator.get(ReadAllNotifications).call()).isRight()).toBe(true);
    expect(await unread()).toBe(0);
  });

  it("another member's notification answers ForbiddenFailure", async () => {
    // Notification 804 is not in Anna's list above, and the backend refuses to mark it for her.
    const other = await fixture.locator.get(ReadNotification).call({ notification: notification(804) });
    expect(other.isLeft() && other.value).toBeInstanceOf(ForbiddenFailure);
  });
});
