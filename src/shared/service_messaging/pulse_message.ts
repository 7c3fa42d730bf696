import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** The root view's five-minute pulse (also sent with the hourly one): views that refresh now and then reload. */
export class PulseMessage extends ServiceMessage {
  static override readonly typeName: string = "PulseMessage";
}
