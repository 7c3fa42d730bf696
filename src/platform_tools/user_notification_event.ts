/*
 * The inputs of UserNotificationBloc. Start and stop carry no data; the incoming events are added
 * by the bloc itself from its push subscriptions.
 */
import type { UserNotification } from "./user_notification";

export abstract class UserNotificationEvent {}

export class UserNotificationStart extends UserNotificationEvent {
  static readonly typeName = "UserNotificationStart";
}

export class UserNotificationHandleIncomingForeground extends UserNotificationEvent {
  static readonly typeName = "UserNotificationHandleIncomingForeground";
  constructor(readonly notification: UserNotification) {
    super();
  }
}

/**
 * Has the same shape as the foreground event, so its class alone decides which state follows.
 */
export class UserNotificationHandleIncomingBackground extends UserNotificationEvent {
  static readonly typeName = "UserNotificationHandleIncomingBackground";
  constructor(readonly notification: UserNotification) {
    super();
  }
}

export class UserNotificationStop extends UserNotificationEvent {
  static readonly typeName = "UserNotificationStop";
}
