/*
 * Checks the notification and feedback mappers together with the DTO formats that feed them, from
 * raw reply to domain entity. Notification cases share one mapper chain and the read helper;
 * feedback cases build their mappers on the spot, and one writes models back to JSON. Special
 * notification replies are made by spreading a fixture and replacing the part under test.
 */
import { describe, expect, it } from "vitest";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { toIso8601WithTimeZone } from "@/app_tools/misc/date_time_to_iso8601";
import { feedbackInfoModelFormat, feedbackInfoModelToJson } from "@/system/data/dto/feedback_info_model";
import { feedbackModelFormat, feedbackModelToJson } from "@/system/data/dto/feedback_model";
import { NotificationStatusValue } from "@/system/data/dto/notification_status_value";
import { notificationsDtoFormat } from "@/system/data/dto/notifications_dto";
import { NotificationStatus } from "@/system/domain/enum/notification_status";
import { FeedbackIdentifier } from "@/system/domain/identifier/feedback_identifier";
import feedbackInfoReply from "../dto/fixtures/feedback_info_reply.json";
import notificationsReply from "../dto/fixtures/notifications_reply.json";
import { ClientProfileMapper } from "./client_profile_mapper";
import { FeedbackInfoModelMapper } from "./feedback_info_model_mapper";
import { FeedbackMessageModelMapper } from "./feedback_message_model_mapper";
import { FeedbackModelMapper } from "./feedback_model_mapper";
import { NotificationListMapper } from "./notification_list_mapper";
import { NotificationMapper } from "./notification_mapper";
import { NotificationStatusValueMapper } from "./notification_status_value_mapper";

/**
 * Wired from real mappers, not stubs, so a fault in the status or profile mapper also shows up in
 * these cases.
 */
const notifications = new NotificationListMapper(
  new NotificationMapper(new NotificationStatusValueMapper()),
  new ClientProfileMapper(),
);
/**
 * Parses the raw reply and maps it in one step, so a case can fail in either half.
 */
const read = (reply: unknown) => notifications.call(notificationsDtoFormat.read(reply));

describe("the notification list", () => {
  it("gives each notification the profile it names, or none, in reply order", () => {
    const [first, second] = read(notificationsReply);
    expect(first).toMatchObject({ title: "Абонемент продлён", status: NotificationStatus.delivered });
    expect(first?.profile?.id.value).toBe(5001);
    // Compared as an instant, so the outcome does not depend on the time zone of the machine.
    expect(first?.sendTime?.getTime()).toBe(Date.parse("2026-03-01T07:15:00Z"));
    expect(second).toMatchObject({
      profile: undefined,
      sendTime: undefined,
      status: NotificationStatus.not_delivered,
    });
  });

  it("maps a notification without profile also when the reply lists no profiles", () => {
    // The leading comma skips the first fixture entry and takes the second, which names no
    // profile.
    const [, withoutProfile] = notificationsReply.userNotificationRepresentations;
    const list = read({ clientProfiles: [], userNotificationRepresentations: [withoutProfile] });
    expect(list.map((item) => item.profile)).toEqual([undefined]);
  });

  it("fails as a whole when a notification names a profile the reply does not list", () => {
    const [named] = notificationsReply.userNotificationRepresentations;
    // The spread keeps the fixture's profile list, so the only thing broken is the reference to
    // 17.
    const dangling = {
      ...notificationsReply,
      userNotificationRepresentations: [{ ...named, clientProfileId: 17 }],
    };
    // The first check builds the expected exception with its class, which adds its own prefix; the
    // second spells out the text, so a changed prefix fails there.
    expect(() => read(dangling)).toThrow(new MissingDataException("Missing Profile with id = 17"));
    expect(() => read(dangling)).toThrow("Missing data: Missing Profile with id = 17");
  });

  // Runs one case per declared status, so a value added to the list is covered at once. Each
  // expects the domain status to equal the value's name.
  it.each(NotificationStatusValue.values.map((value) => [value.text, value.name] as const))(
    "reads the status %s as %s",
    (text, name) => {
      const [named] = notificationsReply.userNotificationRepresentations;
      const [item] = read({
        ...notificationsReply,
        userNotificationRepresentations: [{ ...named, status: text }],
      });
      expect(item?.status).toBe(name);
    },
  );

  it("refuses a status outside the five", () => {
    const [named] = notificationsReply.userNotificationRepresentations;
    // A string given to toThrow matches part of the message, so the error only has to mention the
    // status.
    expect(() =>
      read({ ...notificationsReply, userNotificationRepresentations: [{ ...named, status: "read" }] }),
    ).toThrow("status");
  });
});

describe("the support issue history", () => {
  // The order of these keys matters: the write-back case compares them with the keys of the
  // written JSON.
  const issue = {
    id: 77,
    message: "Не открывается турникет",
    issueTypeId: 7,
    sendTime: "2026-02-20T09:00:00+03:00",
    contactPhone: null,
    contactEmail: "anna@example.test",
  };

  it("keeps an issue's id both as identifier and as number", () => {
    const feedback = new FeedbackModelMapper().call(feedbackModelFormat.read(issue));
    expect(feedback.id).toEqual(new FeedbackIdentifier(77));
    expect(feedback.plainId).toBe(77);
    expect(feedback.message).toBe("Не открывается турникет");
  });

  it("keeps the thread's messages in order, without their authors", () => {
    const info = new FeedbackInfoModelMapper(new FeedbackMessageModelMapper()).call(
      feedbackInfoModelFormat.read(feedbackInfoReply),
    );
    expect(info.id).toBe(77);
    // Comparing pairs in one array checks order, count and content together.
    expect(info.messages.map((message) => [message.id, message.text])).toEqual([
      [1, "Не открывается турникет"],
      [2, "Проверили, теперь работает"],
    ]);
  });

  it("is written back with its members in order, times with seconds and the local offset", () => {
    const model = feedbackInfoModelFormat.read(feedbackInfoReply);
    const json = feedbackInfoModelToJson(model);
    expect(Object.keys(json)).toEqual(["id", "sendTime", "messages"]);
    // The expected text comes from the same formatter because the offset depends on the machine:
    // 06:00 UTC prints as 09:00 where the offset is +03:00.
    expect(json.sendTime).toBe(toIso8601WithTimeZone(new Date(Date.parse("2026-02-20T06:00:00Z"))));
    // Object.keys lists these names in insertion order, so a reordered or dropped member fails
    // here, including contactPhone, which is null in the issue.
    expect(Object.keys(feedbackModelToJson(feedbackModelFormat.read(issue)))).toEqual(Object.keys(issue));
  });
});
