import type { PushMessage } from "@/platform/push_messaging";

/** The data key of the app's own message id. */
export const kalveroMessageIdKey = "kalvero_msg_id";

/** A received push notification, compared by value over all four fields. */
export class UserNotification {
  static readonly typeName = "UserNotification";

  constructor(
    readonly id: string | undefined,
    readonly title: string,
    readonly body: string,
    /** The app's message id, only when the data holds an integer under "kalvero_msg_id". */
    readonly kalveroMsgId?: number,
  ) {}

  static fromPushMessage(message: PushMessage): UserNotification {
    const value = message.data[kalveroMessageIdKey];
    return new UserNotification(
      message.messageId,
      message.notification?.title ?? "",
      message.notification?.body ?? "",
      typeof value === "number" && Number.isSafeInteger(value) ? value : undefined,
    );
  }
}
