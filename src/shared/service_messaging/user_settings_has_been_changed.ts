import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The chosen profile, chain or club changed; it carries only the moment of the change. */
export class UserSettingsHasBeenChanged extends ServiceMessage {
  static override readonly typeName: string = "UserSettingsHasBeenChanged";
}
