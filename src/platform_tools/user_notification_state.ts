/*
 * The states UserNotificationBloc emits. Initial holds before a start and again after a stop, and
 * a start acts only from it. A received notification replaces Running, so a started bloc need not
 * be in Running.
 */
import type { UserNotification } from "./user_notification";

export abstract class UserNotificationState {}

export class UserNotificationInitial extends UserNotificationState {
  static readonly typeName = "UserNotificationInitial";
}

export class UserNotificationRunning extends UserNotificationState {
  static readonly typeName = "UserNotificationRunning";
}

/**
 * Copies the notification's four fields so that listeners read them from the state directly; the
 * two subclasses differ only in how the notification arrived.
 */
export abstract class UserNotificationReceivedNotification extends UserNotificationState {
  readonly id: string | undefined;
  readonly title: string;
  readonly body: string;
  readonly kalveroMsgId: number | undefined;

  constructor(notification: UserNotification) {
    super();
    this.id = notification.id;
    this.title = notification.title;
    this.body = notification.body;
    this.kalveroMsgId = notification.kalveroMsgId;
  }
}

/** Received while the app was in the foreground. */
export class UserNotificationReceivedForegroundNotification extends UserNotificationReceivedNotification {
  static readonly typeName = "UserNotificationReceivedForegroundNotification";
}

/** The member opened the app through it. */
export class UserNotificationReceivedBackgroundNotification extends UserNotificationReceivedNotification {
  static readonly typeName = "UserNotificationReceivedBackgroundNotification";
}
