/*
 * Defines the message that carries the newly chosen profile itself, so a listener can read it
 * directly from `profile`.
 */
import { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The member chose another profile to run under. */
export class CurrentProfileHasBeenChanged extends ServiceMessage {
  static override readonly typeName: string = "CurrentProfileHasBeenChanged";

  constructor(
    readonly profile: ProfileEntity,
    time?: Date,
  ) {
    super(time);
  }
}
