import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The member asked whether a newer version of the app exists. */
export class CheckAppUpdate extends ServiceMessage {
  static override readonly typeName: string = "CheckAppUpdate";
}
