import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The signed-in user's list of profiles changed: an open profile sheet loads it again. */
export class ProfileListChangedMessage extends ServiceMessage {
  static override readonly typeName: string = "ProfileListChangedMessage";
}
