import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The member signed out (the logout dialog, or a session the backend refused twice). */
export class UserLoggedOut extends ServiceMessage {
  static override readonly typeName: string = "UserLoggedOut";
}
