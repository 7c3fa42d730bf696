import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A freeze of a membership changed: the membership profile, history and club access reload. */
export class FreezeMembershipUpdatedMessage extends ServiceMessage {
  static override readonly typeName: string = "FreezeMembershipUpdatedMessage";
}
