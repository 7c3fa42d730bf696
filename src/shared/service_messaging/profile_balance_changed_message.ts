import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A purchase changed the profile's balance: balance, prepaid-service and membership views reload. */
export class ProfileBalanceChangedMessage extends ServiceMessage {
  static override readonly typeName: string = "ProfileBalanceChangedMessage";
}
