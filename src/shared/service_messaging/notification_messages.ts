import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A push arrived while the notifications page is on top: the page reloads its list. */
export class NotificationsUpdatedMessage extends ServiceMessage {
  static override readonly typeName: string = "NotificationsUpdatedMessage";
}

/** Read states may have changed: the unread count is asked for again. */
export class UnreadNotificationsCountUpdatedMessage extends ServiceMessage {
  static override readonly typeName: string = "UnreadNotificationsCountUpdatedMessage";
}
