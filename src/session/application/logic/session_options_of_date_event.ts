/*
 * Carries the two requests the options bloc handles: load the options for a profile and service,
 * optionally for one trainer, or select a day.
 */
import type { ServiceOption } from "@/session/domain/dataset/service_option";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class SessionOptionsOfDateEvent {
  static readonly typeName: string = "SessionOptionsOfDateEvent";
}

export class SessionOptionsOfDateLoad extends SessionOptionsOfDateEvent {
  static override readonly typeName: string = "SessionOptionsOfDateLoad";
  constructor(
    readonly profile: ProfileEntity,
    readonly serviceOption: ServiceOption,
    readonly personnel?: PersonnelEntity,
  ) {
    super();
  }
}

export class SessionOptionsOfDateSelected extends SessionOptionsOfDateEvent {
  static override readonly typeName: string = "SessionOptionsOfDateSelected";
  /**
   * Takes effect only when it equals one of the ready state's available dates to the millisecond.
   */
  constructor(readonly day: Date) {
    super();
  }
}
