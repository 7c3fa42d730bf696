import { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import type { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import type { Price } from "@/shared/domain/dataset/price";

/** A message the root view shows to the member as a dialog. */
export abstract class UserMessage extends ServiceMessage {
  static override readonly typeName: string = "UserMessage";
  protected constructor(time?: Date) {
    super(time);
  }
}

export class DoneUserMessage extends UserMessage {
  static override readonly typeName: string = "DoneUserMessage";
  readonly message?: string;
  readonly subtitle?: string;

  constructor(
    readonly title: string,
    options: { readonly message?: string; readonly subtitle?: string } = {},
    time?: Date,
  ) {
    super(time);
    this.message = options.message;
    this.subtitle = options.subtitle;
  }
}

export class SuccessUserMessage extends UserMessage {
  static override readonly typeName: string = "SuccessUserMessage";
  /** Text first, then title. */
  constructor(
    readonly text: string,
    readonly title: string,
    time?: Date,
  ) {
    super(time);
  }
}

/** A card, service or personal session was bought. */
export class SuccessfulPurchaseMessage extends UserMessage {
  static override readonly typeName: string = "SuccessfulPurchaseMessage";
  /** What the completed purchase returned; the payment service leaves it absent. */
  constructor(
    readonly text?: string,
    time?: Date,
  ) {
    super(time);
  }
}

export class SubscriptionFreezeAppliedMessage extends UserMessage {
  static override readonly typeName: string = "SubscriptionFreezeAppliedMessage";
  constructor(
    readonly text: string,
    time?: Date,
  ) {
    super(time);
  }
}

/** A personal session was booked; `title` is the club, the service and the trainer's name. */
export class ScheduledPersonalSessionMessage extends UserMessage {
  static override readonly typeName: string = "ScheduledPersonalSessionMessage";
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly title: string,
    /** What the purchase for the booking returned; absent without a purchase. */
    readonly reference?: string,
    time?: Date,
  ) {
    super(time);
  }
}

export class UrlSharingMessage extends UserMessage {
  static override readonly typeName: string = "UrlSharingMessage";
  constructor(
    readonly uri: URL,
    time?: Date,
  ) {
    super(time);
  }
}

export class UserHasJoinedGroupSessionMessage extends UserMessage {
  static override readonly typeName: string = "UserHasJoinedGroupSessionMessage";
  constructor(
    readonly event: DeviceCalendarEvent,
    time?: Date,
  ) {
    super(time);
  }
}

export class UserLeftGroupSessionMessage extends UserMessage {
  static override readonly typeName: string = "UserLeftGroupSessionMessage";
  constructor(time?: Date) {
    super(time);
  }
}

export class UserHasPurchasedSubscription extends UserMessage {
  static override readonly typeName: string = "UserHasPurchasedSubscription";
  constructor(
    /** The fee paid at purchase. */
    readonly price: Price,
    /** The fee's name. */
    readonly name: string,
    readonly subscriptionPrice: Price,
    time?: Date,
  ) {
    super(time);
  }
}

/** Made only by the developer page. */
export class ConfirmMessage extends UserMessage {
  static override readonly typeName: string = "ConfirmMessage";
  constructor(
    readonly title: string,
    readonly text: string,
    readonly onConfirm: () => void,
    readonly confirmText: string,
    readonly cancelText: string,
    readonly isDismissible = false,
    readonly sizes: readonly number[] = [],
    time?: Date,
  ) {
    super(time);
  }
}

/** Made only by the developer page. */
export class CalendarEventUserMessage extends UserMessage {
  static override readonly typeName: string = "CalendarEventUserMessage";
  constructor(
    readonly title: string,
    readonly text: string,
    readonly event: DeviceCalendarEvent,
    time?: Date,
  ) {
    super(time);
  }
}
