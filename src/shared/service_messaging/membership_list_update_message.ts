/*
 * Defines a signal without a payload: its class is all it tells.
 */
import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The profile's memberships changed. */
export class MembershipListUpdateMessage extends ServiceMessage {
  static override readonly typeName: string = "MembershipListUpdateMessage";
}
