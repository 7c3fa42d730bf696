import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The user session became authorized (posted by the root view). */
export class UserLoggedIn extends ServiceMessage {
  static override readonly typeName: string = "UserLoggedIn";
}
