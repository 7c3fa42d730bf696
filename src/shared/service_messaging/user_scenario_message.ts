/*
 * Defines the message types for the start, an event, the completion and the cancellation of a user
 * scenario. They share an abstract base, so one `instanceof` test covers them, and they add no
 * fields to what `ServiceMessage` holds.
 */
import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A step of a user scenario (a purchase, a booking) that analytics follows from start to end. */
export abstract class UserScenarioMessage extends ServiceMessage {
  static override readonly typeName: string = "UserScenarioMessage";
  protected constructor(time?: Date) {
    super(time);
  }
}

export class UserScenarioStarted extends UserScenarioMessage {
  static override readonly typeName: string = "UserScenarioStarted";
  /**
   * Declared to be public: without it the class would inherit the protected constructor and code
   * elsewhere could not create it.
   */
  constructor(time?: Date) {
    super(time);
  }
}

export class UserScenarioEvent extends UserScenarioMessage {
  static override readonly typeName: string = "UserScenarioEvent";
  constructor(time?: Date) {
    super(time);
  }
}

export class UserScenarioComplete extends UserScenarioMessage {
  static override readonly typeName: string = "UserScenarioComplete";
  constructor(time?: Date) {
    super(time);
  }
}

export class UserScenarioCancel extends UserScenarioMessage {
  static override readonly typeName: string = "UserScenarioCancel";
  constructor(time?: Date) {
    super(time);
  }
}
