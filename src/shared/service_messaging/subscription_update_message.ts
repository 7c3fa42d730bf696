import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A paid subscription changed (frozen, renewed): the subscription and club access views reload. */
export class SubscriptionUpdateMessage extends ServiceMessage {
  static override readonly typeName: string = "SubscriptionUpdateMessage";
}
