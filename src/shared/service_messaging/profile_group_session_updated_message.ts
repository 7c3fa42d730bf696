import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A group session of the member changed (joined, left, subscribed, favourite): its views reload. */
export class ProfileGroupSessionUpdatedMessage extends ServiceMessage {
  static override readonly typeName: string = "ProfileGroupSessionUpdatedMessage";
}
